import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import { API_ORIGIN, CONTROL_HEADERS } from './ports';

export interface Api {
  origin: string;
  reset(): Promise<void>;
  control(path: string, body?: unknown): Promise<void>;
  fault(f: {
    path: string;
    method?: string;
    mode: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    times?: number;
  }): Promise<void>;
  /** Lifts every fault; the data and the requests seen stay. */
  liftFaults(): Promise<void>;
  requests(): Promise<Array<{ method: string; url: string; headers: Record<string, string>; body: string }>>;
  logs(): Promise<unknown[]>;
}

async function post(path: string, body?: unknown) {
  const r = await fetch(`${API_ORIGIN}${path}`, {
    method: 'POST',
    headers: CONTROL_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
}

/** Reads a control route of the stand-in. */
export async function controlJson<T = unknown>(path: string): Promise<T> {
  const r = await fetch(`${API_ORIGIN}${path}`, { headers: CONTROL_HEADERS });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
  return (await r.json()) as T;
}

// Chromium reports both uncaught errors and unhandled rejections as page errors.
function watchContext(context: BrowserContext, faults: string[]) {
  const watchPage = (page: Page) => page.on('pageerror', (err) => faults.push(`${err.name}: ${err.message}`));
  for (const page of context.pages()) watchPage(page);
  context.on('page', watchPage);
}

export const test = base.extend<{
  api: Api;
  consoleLines: string[];
  /** Page errors a test provokes on purpose; any other one fails the test. */
  expectedPageErrors: RegExp[];
  pageFaults: string[];
  /** Offer the feature tour on a first start, as a new installation does. */
  tour: boolean;
}>({
  tour: [false, { option: true }],
  page: async ({ page, tour }, use) => {
    if (!tour) {
      await page.addInitScript(() => {
        // The app's own frame only: embedded frames may not reach the store.
        if (window !== window.top) return;
        const key = 'CapacitorStorage.buyer_show_case_flag';
        if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
      });
    }
    await use(page);
  },
  // Every test starts from the stand-in's initial state, also those that never ask for `api`.
  api: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const api: Api = {
        origin: API_ORIGIN,
        reset: () => post('/__control/reset'),
        control: (path, body) => post(path, body),
        fault: (f) => post('/__control/faults', f),
        liftFaults: () => post('/__control/faults/clear'),
        requests: () => controlJson('/__control/requests'),
        logs: () => controlJson('/__control/logs'),
      };
      await api.reset();
      await api.control('/__control/addresses/reset');
      await api.control('/__control/location', { country: 'GH' });
      await api.control('/__control/store', { reset: true });
      await use(api);
    },
    { auto: true },
  ],
  expectedPageErrors: [[], { option: true }],
  // No flow may leave an uncaught error or an unhandled rejection behind: in the test's own
  // context and in every context it opens.
  pageFaults: [
    async ({ context, browser, expectedPageErrors }, use) => {
      const faults: string[] = [];
      watchContext(context, faults);
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args) => {
        const opened = await newContext(...args);
        watchContext(opened, faults);
        return opened;
      };
      try {
        await use(faults);
      } finally {
        browser.newContext = newContext;
      }
      const unexpected = faults.filter((f) => !expectedPageErrors.some((re) => re.test(f)));
      expect(unexpected, 'uncaught errors or unhandled rejections in the page').toEqual([]);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
});

export { expect };

/** Opens the app and waits for the home screen. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
}

/** Reads a preference the way the app does. */
export async function storedCurrencySymbol(page: Page): Promise<string | null> {
  return page.evaluate(async () => (await window.__mercavon!.prefs.getCurrency())?.symbol ?? null);
}
