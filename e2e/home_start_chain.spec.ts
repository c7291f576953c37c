import type { Page } from '@playwright/test';
import { feedOf, section } from './support/feed';
import { type Api, expect, openHome, test } from './support/fixtures';
import { accounts, signInAndOpenHome } from './support/session';
import { signInAsSupplier } from './support/supplier_session';

// What the first screen asks for on a return visit, and when: nothing waits for the country
// lookup that does not need its answer.

const LOOKUP = '/api/v2/get-location';
const LAYOUT = '/api/v2/home-ui';
const BEST_SELLERS = '/api/v2/sections/best-sellers';
// A layout the stand-in never sends: shown only if an answer for old values were taken.
const OLD_VALUES_TITLE = 'Asked with the old values';
const oldValuesLayout = {
  data: [{ type: 'info_card', title: OLD_VALUES_TITLE, description: '', elements: [] }],
};

/** The requests the stand-in saw from the `from`-th on whose path starts with `path`. */
async function seen(api: Api, path: string, from: number) {
  return (await api.requests()).slice(from).filter((r) => r.url.startsWith(path));
}

/**
 * Reloads with the country lookup held for `holdMs`; answers when the lookup's answer came and
 * the index of the first request of the reload.
 */
async function reloadWithLookupHeld(page: Page, api: Api, holdMs: number) {
  const from = (await api.requests()).length;
  await api.fault({ path: LOOKUP, mode: 'delay', delayMs: holdMs, times: 1 });
  const answered = page.waitForResponse((r) => r.url().includes(LOOKUP)).then(() => Date.now());
  const layoutAsked = page
    .waitForRequest((r) => r.url().includes(LAYOUT) && r.method() === 'GET', { timeout: holdMs + 10_000 })
    .then(() => Date.now());
  // A start that asks for no layout leaves this one waiting.
  layoutAsked.catch(() => {});
  await page.reload();
  return { from, answered, layoutAsked };
}

/** Remembers whether the text was ever drawn on the page, from the page's start on. */
async function watchFor(page: Page, text: string) {
  await page.addInitScript((wanted) => {
    const w = window as unknown as { drawnOnce?: boolean };
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(wanted)) w.drawnOnce = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { drawnOnce?: boolean }).drawnOnce === true);
}

const storeCurrency = (page: Page, symbol: string, name: string) =>
  page.evaluate(
    ([symbol, name]) =>
      localStorage.setItem(
        'CapacitorStorage.currency_',
        JSON.stringify(JSON.stringify({ id: 2, name, symbol, icon: '', exchange_rate: '0.083' })),
      ),
    [symbol, name],
  );

test.describe('a return visit', () => {
  test('asks for the layout and the profiles while the country lookup is on its way, and shows that layout', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    const { from, answered, layoutAsked } = await reloadWithLookupHeld(page, api, 2500);
    await expect.poll(async () => (await seen(api, LAYOUT, from)).length, { timeout: 2000 }).toBe(1);
    await expect.poll(async () => (await seen(api, '/api/v2/profiles', from)).length).toBe(1);
    // Still held: the first page shows its loader.
    await expect(page.getByTestId('first-page-loader')).toBeVisible();
    const [early] = await seen(api, LAYOUT, from);
    expect(early.url).toBe(`${LAYOUT}?currency=GHS&buyer_location=GH`);

    expect(await layoutAsked).toBeLessThan(await answered);
    await expect(section(page, 'Best Sellers').locator('.product-item2')).toHaveCount(4);
    // The early answer is the feed's: it is not asked for a second time.
    expect(await seen(api, LAYOUT, from)).toHaveLength(1);
  });

  test('a first visit asks for the layout and the profiles only once the lookup has chosen the currency', async ({
    page,
    api,
  }) => {
    await api.fault({ path: LOOKUP, mode: 'delay', delayMs: 1500, times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('first-page-loader')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await seen(api, LAYOUT, 0)).toHaveLength(0);
    expect(await seen(api, '/api/v2/profiles', 0)).toHaveLength(0);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    expect(await seen(api, LAYOUT, 0)).toHaveLength(1);
    // Asked for once, with the currency the lookup chose.
    const profiles = await seen(api, '/api/v2/profiles', 0);
    expect(profiles.map((r) => r.url)).toEqual(['/api/v2/profiles?currency=GHS&buyer_location=GH']);
  });

  test('draws the stored layout while the fresh one is on its way, and keeps it in place when the two are the same', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    const from = (await api.requests()).length;
    await api.fault({ path: LAYOUT, mode: 'delay', delayMs: 2500, times: 1 });
    let layoutAnswered = false;
    page.on('response', (r) => {
      if (r.url().includes(LAYOUT)) layoutAnswered = true;
    });
    await page.reload();
    const banner = feedOf(page).getByRole('button', { name: 'Banner 1 of 4' });
    await expect(banner).toBeVisible();
    await expect(section(page, 'Best Sellers').locator('.product-item2')).toHaveCount(4);
    expect(layoutAnswered).toBe(false);
    // The nodes drawn from the stored layout, and every shift of the page from now on.
    await section(page, 'Best Sellers').evaluate((el) => el.setAttribute('data-drawn-stored', ''));
    await page.evaluate(() => {
      const w = window as unknown as { shifted: number };
      w.shifted = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEntry[] & { value: number }[]) w.shifted += e.value;
      }).observe({ type: 'layout-shift' });
    });
    await expect.poll(() => layoutAnswered, { timeout: 5000 }).toBe(true);
    await page.waitForTimeout(800);
    await expect(feedOf(page).locator('[data-drawn-stored]')).toHaveCount(1);
    expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0);
    // The same layout again: its sections are not asked for a second time.
    expect(await seen(api, BEST_SELLERS, from)).toHaveLength(1);
  });
});

test.describe('values that change while the early layout is on its way end in the right feed', () => {
  test('the lookup changes the stored dollars to cedis: the layout and the profiles are asked for again with cedis', async ({
    page,
    api,
  }) => {
    const drawnOnce = await watchFor(page, OLD_VALUES_TITLE);
    await openHome(page);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    await storeCurrency(page, 'USD', 'US Dollar');
    // The answer to the dollar request: a layout of its own, which must never show.
    await api.fault({ path: LAYOUT, mode: 'status', status: 200, body: oldValuesLayout, times: 1 });
    const { from, answered, layoutAsked } = await reloadWithLookupHeld(page, api, 1500);
    expect(await layoutAsked).toBeLessThan(await answered);
    await expect
      .poll(async () => (await seen(api, LAYOUT, from)).map((r) => r.url))
      .toEqual([`${LAYOUT}?currency=USD&buyer_location=GH`, `${LAYOUT}?currency=GHS&buyer_location=GH`]);
    const profiles = async () =>
      (await seen(api, '/api/v2/profiles', from)).map((r) =>
        new URL(r.url, api.origin).searchParams.get('currency'),
      );
    await expect.poll(profiles).toEqual(['USD', 'GHS']);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await drawnOnce()).toBe(false);
    await expect(feedOf(page).getByText(OLD_VALUES_TITLE)).toHaveCount(0);
    // Nor is it kept as the offline copy.
    const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.home-ui') ?? '');
    expect(kept).not.toContain(OLD_VALUES_TITLE);
  });

  test('the session ends on the way: the layout is asked for again as a guest', async ({ page, api }) => {
    const drawnOnce = await watchFor(page, OLD_VALUES_TITLE);
    const token = await signInAndOpenHome(page, api, accounts.buyer);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    await api.fault({ path: '/api/v1/profiles', method: 'GET', mode: 'status', status: 401, times: 1 });
    await api.fault({ path: LAYOUT, mode: 'status', status: 200, body: oldValuesLayout, times: 1 });
    const { from } = await reloadWithLookupHeld(page, api, 1500);
    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
    await expect(feedOf(page).getByTestId('instruction-cards')).toContainText('Create Account');
    const layouts = await seen(api, LAYOUT, from);
    expect(layouts.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`, 'Bearer null']);
    expect(await drawnOnce()).toBe(false);
  });

  test("a supplier's home opens on other tabs: no layout is asked for before the lookup answers", async ({
    page,
    api,
  }) => {
    await signInAsSupplier(page);
    const { from, answered } = await reloadWithLookupHeld(page, api, 1500);
    await expect.poll(async () => (await seen(api, '/api/v1/profiles', from)).length).toBe(1);
    await page.waitForTimeout(800);
    expect(await seen(api, LAYOUT, from)).toHaveLength(0);
    await answered;
    await expect(page.getByTestId('supplier-home-tab')).toBeVisible();
  });
});
