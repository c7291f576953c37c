import { defineConfig } from '@playwright/test';
import { API_ORIGIN, API_PORT, APP_ORIGIN, APP_PORT } from './e2e/support/ports';

const chromium = process.env.CHROMIUM_PATH;
// E2E_DEV=1: the development server (React's strict mode on) in place of the production build,
// for the specs named *.dev.spec.ts; the other runs leave those out.
const dev = process.env.E2E_DEV === '1';
// The stand-in lets the app's own origin (and scripts without one) use its control routes.
process.env.STANDIN_APP_ORIGIN = APP_ORIGIN;

export default defineConfig({
  testDir: 'e2e',
  // Budget runs (scripts/search_budget.mjs) take the budget files in place of the tests.
  ...(process.env.E2E_BUDGET ? { testMatch: '**/*.budget.ts' } : {}),
  ...(dev ? { testMatch: '**/*.dev.spec.ts' } : { testIgnore: '**/*.dev.spec.ts' }),
  // One stand-in serves every test of a shard and tests change its state: run them one by one.
  // scripts/e2e.mjs runs shards at once, each with its own stand-in and build.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.E2E_REPORTER === 'json' ? [['list'], ['json']] : [['list']],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx server/main.ts ${API_PORT}`,
      url: `${API_ORIGIN}/api/v2/currencies`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: dev
        ? `npx vite --port ${APP_PORT} --strictPort --host 127.0.0.1`
        : `npx vite preview --bypass-lock --outDir ${process.env.E2E_DIST ?? 'dist-e2e'} --port ${APP_PORT} --strictPort --host 127.0.0.1`,
      url: APP_ORIGIN,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
