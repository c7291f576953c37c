import { test as base, expect, type Page } from '@playwright/test';
import { API_ORIGIN } from './ports';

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
  requests(): Promise<Array<{ method: string; url: string; headers: Record<string, string>; body: string }>>;
  logs(): Promise<unknown[]>;
}

async function post(path: string, body?: unknown) {
  const r = await fetch(`${API_ORIGIN}${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
}

export const test = base.extend<{ api: Api; consoleLines: string[] }>({
  // Every test starts from the stand-in's initial state, also those that never ask for `api`.
  api: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const api: Api = {
        origin: API_ORIGIN,
        reset: () => post('/__control/reset'),
        control: (path, body) => post(path, body),
        fault: (f) => post('/__control/faults', f),
        requests: async () => (await fetch(`${API_ORIGIN}/__control/requests`)).json(),
        logs: async () => (await fetch(`${API_ORIGIN}/__control/logs`)).json(),
      };
      await api.reset();
      await api.control('/__control/location', { country: 'GH' });
      await api.control('/__control/store', { reset: true });
      await use(api);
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
}

/** Reads a preference the way the app does. */
export async function storedCurrencySymbol(page: Page): Promise<string | null> {
  return page.evaluate(async () => (await window.__mercavon!.prefs.getCurrency())?.symbol ?? null);
}
