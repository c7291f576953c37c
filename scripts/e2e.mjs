// Browser tests: a production build pointed at the stand-in, served by vite preview.
import { execFileSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const apiPort = process.env.E2E_API_PORT ?? '4610';
const api = `http://127.0.0.1:${apiPort}`;
const chromium = ensureChromium();

const env = {
  ...process.env,
  VITE_API_HOST: api,
  VITE_API_TEST_HOST: api,
  VITE_HELP_HOST: api,
  VITE_HELP_STAGING_HOST: api,
  VITE_LOG_URL: `${api}/logdata`,
  VITE_APP_SALT: '@test-salt1@',
  VITE_TEST_HOOKS: '1',
  CHROMIUM_PATH: chromium,
};

execFileSync('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
