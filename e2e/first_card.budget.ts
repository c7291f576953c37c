import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { Browser, BrowserContext } from '@playwright/test';
import { serveBuild } from '../scripts/static_server.mjs';
import { expect, test } from './support/fixtures';
import { API_PORT } from './support/ports';

// Not a test of the suite: `npm run perf` runs it. First visits in phone-sized Chromium of a
// production build (without the test hooks) served with gzip, against the stand-in: the time from
// the start of the load to the frame that shows the feed's first product card's name, at 1× and at
// 4× CPU, and the main thread's busy time in the 6 s after it, unthrottled. Busy time is read from
// a light trace (the `toplevel` category): the union of the renderer main thread's top-level tasks
// in that window. With PERF_FLOOR_DIR naming a built page, the page is served the same way and
// timed interleaved with the app, round by round, to its heading; the ratios are printed.

const ROUNDS = 5;
const QUIET_WINDOW_MS = 6000;
const QUIET_MOST_MS = 150;
// The app's content over the floor's, at 4× and at 1× CPU (median of the rounds' ratios).
const MOST_RATIO = { 4: 1.4, 1: 1.3 } as const;
const DIST = 'dist-perf';

interface Target {
  name: string;
  origin: string;
  /** The content: the first element of `selector` laid out on screen. */
  selector: string;
}

const floorDir = process.env.PERF_FLOOR_DIR;
const servers: Server[] = [];
const targets: Target[] = [];

// A screenshot of every context on a failed limit says nothing.
test.use({ screenshot: 'off' });

test.beforeAll(async () => {
  test.setTimeout(300_000);
  // The build the browser tests run carries their hooks, loaded before the start: leave them out.
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_HOOKS: '' },
  });
  const appPort = API_PORT + 2;
  servers.push(await serveBuild(DIST, appPort));
  targets.push({
    name: 'app',
    origin: `http://127.0.0.1:${appPort}/`,
    selector: '[data-testid="home-screen"] .product-item2__name',
  });
  if (floorDir) {
    servers.push(await serveBuild(floorDir, API_PORT + 3));
    targets.push({
      name: 'floor',
      origin: `http://127.0.0.1:${API_PORT + 3}/`,
      selector: '#container strong',
    });
  }
});

test.afterAll(() => {
  for (const s of servers) s.close();
});

async function firstVisit(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
}

/**
 * Opens `target` in a new context at `rate` times slower CPU; resolves with the time from the start
 * of the load to the frame that shows its content. The page looks at every frame, and marks that
 * frame `content-shown` for the trace.
 */
async function contentTime(context: BrowserContext, target: Target, rate: number): Promise<number> {
  await context.addInitScript((selector) => {
    const w = window as unknown as { __contentShown?: number };
    const look = (at: number) => {
      const el = document.querySelector(selector);
      const box = el?.getBoundingClientRect();
      if (
        el?.textContent?.trim() &&
        box &&
        box.width > 0 &&
        box.height > 0 &&
        box.top < innerHeight &&
        box.bottom > 0 &&
        getComputedStyle(el).visibility !== 'hidden'
      ) {
        w.__contentShown = at;
        performance.mark('content-shown');
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, target.selector);
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.goto(target.origin);
  const shown = await page.waitForFunction(
    () => (window as { __contentShown?: number }).__contentShown,
    null,
    {
      timeout: 30_000,
    },
  );
  return (await shown.jsonValue()) as number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** The main thread's busy time in the window after `content-shown`: the union of its top-level tasks. */
function busyAfterContent(trace: Buffer): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = events.find((e) => e.name === 'content-shown');
  if (!mark) throw new Error('no content-shown mark in the trace');
  const from = mark.ts;
  const to = from + QUIET_WINDOW_MS * 1000;
  const tasks = events
    .filter(
      (e) =>
        e.name === 'ThreadControllerImpl::RunTask' &&
        e.ph === 'X' &&
        e.pid === mark.pid &&
        e.tid === mark.tid &&
        e.ts < to &&
        e.ts + (e.dur ?? 0) > from,
    )
    .map((e) => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), to)] as const)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let end = from;
  for (const [s, e] of tasks) {
    if (e <= end) continue;
    busy += e - Math.max(s, end);
    end = e;
  }
  return busy / 1000;
}

async function quietAfter(browser: Browser, target: Target): Promise<number> {
  const context = await firstVisit(browser);
  try {
    await browser.startTracing(undefined, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
    try {
      await contentTime(context, target, 1);
      await context.pages()[0].waitForTimeout(QUIET_WINDOW_MS + 500);
    } catch (error) {
      await browser.stopTracing();
      throw error;
    }
    return busyAfterContent(await browser.stopTracing());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (values: number[]) => values.map((v) => Math.round(v)).join(', ');

test('the first product card shows soon and the page is quiet after it', async ({ browser }) => {
  test.setTimeout(900_000);
  const content: Record<string, Record<1 | 4, number[]>> = {};
  const quiet: Record<string, number[]> = {};
  for (const t of targets) {
    content[t.name] = { 1: [], 4: [] };
    quiet[t.name] = [];
  }
  for (let round = 0; round < ROUNDS; round++) {
    for (const rate of [1, 4] as const) {
      for (const t of targets) {
        const context = await firstVisit(browser);
        try {
          content[t.name][rate].push(await contentTime(context, t, rate));
        } finally {
          await context.close();
        }
      }
    }
    for (const t of targets) quiet[t.name].push(await quietAfter(browser, t));
  }

  const failures: string[] = [];
  console.log(`\nFirst visits, ${ROUNDS} rounds${floorDir ? ', app and floor interleaved' : ''}:`);
  for (const t of targets) {
    const label = t.name === 'app' ? 'app, first product card' : 'floor, its heading';
    for (const rate of [1, 4] as const) {
      const runs = content[t.name][rate];
      console.log(
        `  ${label.padEnd(26)} at ${rate}× CPU: median ${Math.round(median(runs))} ms (${ms(runs)})`,
      );
    }
    console.log(
      `  ${label.padEnd(26)} main thread busy in the ${QUIET_WINDOW_MS / 1000} s after it, 1× CPU: ` +
        `median ${Math.round(median(quiet[t.name]))} ms (${ms(quiet[t.name])})`,
    );
  }
  if (floorDir) {
    for (const rate of [1, 4] as const) {
      const ratios = content.app[rate].map((v, i) => v / content.floor[rate][i]);
      const r = median(ratios);
      console.log(
        `  app over floor at ${rate}× CPU: median ${r.toFixed(2)}× (${ratios.map((v) => v.toFixed(2)).join(', ')})`,
      );
      if (r > MOST_RATIO[rate])
        failures.push(`first card at ${rate}× CPU: ${r.toFixed(2)}× the floor's content`);
    }
  }
  const busy = median(quiet.app);
  if (busy > QUIET_MOST_MS) failures.push(`busy after the first card: ${Math.round(busy)} ms`);
  if (failures.length) console.log(`\nOver the limits:\n  ${failures.join('\n  ')}`);
  else console.log('\nWithin the limits.');
  expect(failures).toEqual([]);
});
