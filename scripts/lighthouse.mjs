// Lighthouse mobile on the first screen, and on a product link opened at start: a production build
// against the stand-in, served with gzip. For the link it also prints, unthrottled, when its product shows.
// Every run is a first visit: the site's stored data is cleared before each, as its cache is.
// Ports: LIGHTHOUSE_API_PORT (stand-in, default 4620) and LIGHTHOUSE_APP_PORT (app, default 4621).
// LIGHTHOUSE_REPORT=<file> also writes the last run's full report (JSON) there.
// LIGHTHOUSE_RUNS sets the runs per page (default 3); LIGHTHOUSE_ONLY=home or LIGHTHOUSE_ONLY=link
// measures that page alone. LIGHTHOUSE_DIST=<dir> measures a build made before (against the same
// stand-in port) instead of building one.
import { execFileSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright';
import { ensureChromium } from './chromium.mjs';
import { serveBuild } from './static_server.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const only = process.env.LIGHTHOUSE_ONLY;
const apiPort = Number(process.env.LIGHTHOUSE_API_PORT ?? 4620);
const appPort = Number(process.env.LIGHTHOUSE_APP_PORT ?? 4621);
const api = `http://127.0.0.1:${apiPort}`;
const app = `http://127.0.0.1:${appPort}/`;
const out = resolve(process.env.LIGHTHOUSE_DIST ?? 'dist-lighthouse');

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

const FIRST_VISIT_STORAGE = [
  'file_systems',
  'shader_cache',
  'service_workers',
  'cache_storage',
  'local_storage',
  'indexeddb',
  'websql',
  'cookies',
];

/** Lighthouse mobile RUNS times on `url`, each a first visit; prints each run and the medians. */
async function measure(chrome, url, label) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      // Lighthouse keeps local storage and IndexedDB by default: the runs after the first would
      // start with the tour done and the feed stored.
      clearStorageTypes: FIRST_VISIT_STORAGE,
    });
    const { categories, audits } = result.lhr;
    const run = {
      performance: categories.performance.score,
      accessibility: categories.accessibility.score,
      bestPractices: categories['best-practices'].score,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      benchmark: result.lhr.environment.benchmarkIndex,
    };
    runs.push(run);
    if (process.env.LIGHTHOUSE_REPORT) writeFileSync(process.env.LIGHTHOUSE_REPORT, result.report);
    console.log(
      `${label}, run ${i + 1}: performance ${run.performance}, FCP ${Math.round(run.fcp)} ms, LCP ${Math.round(run.lcp)} ms, ` +
        `TBT ${Math.round(run.tbt)} ms, CLS ${run.cls.toFixed(3)}, CPU benchmark ${Math.round(run.benchmark)}`,
    );
  }
  const m = (key) => median(runs.map((r) => r[key]));
  console.log(`\nLighthouse mobile, ${label}, median of ${RUNS}:`);
  console.log(`  performance     ${m('performance').toFixed(2)}`);
  console.log(`  accessibility   ${m('accessibility').toFixed(2)}`);
  console.log(`  best practices  ${m('bestPractices').toFixed(2)}`);
  console.log(`  FCP             ${(m('fcp') / 1000).toFixed(2)} s`);
  console.log(`  LCP             ${(m('lcp') / 1000).toFixed(2)} s`);
  console.log(`  TBT             ${Math.round(m('tbt'))} ms`);
  console.log(`  CLS             ${m('cls').toFixed(3)}`);
  // Total blocking time grows as the machine gets busier; the index says how busy it was.
  console.log(
    `  CPU benchmark   ${Math.round(m('benchmark'))} (Lighthouse's index of this machine's speed)\n`,
  );
  return runs;
}

/** How long after the start of each of RUNS first visits of `url` the product's name shows, unthrottled. */
async function productShownAfter(url) {
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--no-sandbox'] });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      // The page looks for the product's name at every frame: Playwright's own checks come up to
      // a tenth of a second apart, and later further.
      await context.addInitScript(() => {
        const look = (at) => {
          const name = document.querySelector('[data-testid="product-details-view"] h1');
          const box = name?.getBoundingClientRect();
          if (name && box.width > 0 && box.height > 0 && getComputedStyle(name).visibility !== 'hidden')
            window.__productShown = at;
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId('product-details-view').getByRole('heading').first().waitFor();
      times.push(await (await page.waitForFunction(() => window.__productShown)).jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const env = {
  ...process.env,
  VITE_API_HOST: api,
  VITE_API_TEST_HOST: api,
  VITE_HELP_HOST: api,
  VITE_HELP_STAGING_HOST: api,
  VITE_LOG_URL: `${api}/logdata`,
  VITE_APP_SALT: '@test-salt1@',
};
if (!process.env.LIGHTHOUSE_DIST) {
  execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
}

const standIn = spawn('npx', ['tsx', 'server/main.ts', String(apiPort)], { stdio: 'ignore', detached: true });
const site = await serveBuild(out, appPort);
let chrome;
try {
  await waitFor(`${api}/api/v2/currencies`);
  chrome = await chromeLauncher.launch({
    chromePath: ensureChromium(),
    chromeFlags: [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
  if (only !== 'link') await measure(chrome, app, 'home');
  if (only !== 'home') {
    // A product link opened at start: the product's page shows as soon as home can take it.
    const answer = await fetch(`${api}/__links/product/1`);
    const link = new URL((await answer.json()).link);
    const productLink = `${app}${link.search}`;
    await measure(chrome, productLink, 'the product link');
    const shownAfter = await productShownAfter(productLink);
    console.log(
      `\nThe product link, unthrottled: its product shown ${shownAfter.map((t) => `${Math.round(t)} ms`).join(', ')} after the start of the load (median ${Math.round(median(shownAfter))} ms)`,
    );
  }
} finally {
  await chrome?.kill();
  site.close();
  process.kill(-standIn.pid, 'SIGTERM');
}
