/*
 * Drives the search screen of the "Made in Ghana" title from the home feed and checks it from two
 * sides: what the screen shows, and which section requests the API logged. A test opens the title
 * through one helper, acts on sort, filter, strip or scroll, waits for the visible result, and
 * then reads the newest entries of the request log. The order of steps matters: a fault set before
 * the title opens hits its first page, one set afterwards hits a later page. Product pages bring
 * 12 cards, so the count in the tab label tells how many pages have arrived.
 */
import type { Page } from '@playwright/test';
import { reach } from './support/feed';
import { type Api, expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

const screenOf = (page: Page) => page.getByTestId('search-by-curated-content-screen');

/**
 * Waits for the first 12 products by default, so that later steps act on a loaded list. A test
 * that makes the first page fail must pass `loaded: false`, because the count does not appear
 * before its retry.
 */
async function openMadeInGhana(page: Page, { loaded = true } = {}) {
  await openHome(page);
  const made = await reach(page, 'Made in Ghana');
  await made.getByRole('button', { name: 'Explore: Made in Ghana' }).click();
  if (loaded) await expect(screenOf(page).getByText('Products/Services (12)')).toBeVisible();
}

/** The queries of the products requests of a section, in order. */
async function sectionQueries(api: Api, slug: string): Promise<URLSearchParams[]> {
  // The "?" closes the slug, so a section whose slug merely begins with the same words is left
  // out. The log also holds the requests of earlier steps, which is why callers slice from its
  // end.
  return (await api.requests())
    .filter((r) => r.url.startsWith(`/api/v2/sections/${slug}?`))
    .map((r) => new URLSearchParams(r.url.slice(r.url.indexOf('?') + 1)));
}

/** Scrolls the results to their end, which asks for the next page. */
async function scrollToEnd(page: Page) {
  await screenOf(page)
    .locator('ion-content')
    .evaluate(async (c) => {
      // ion-content scrolls in an inner element, so the scroll has to be set on that one. The jump
      // goes to the end as it is now; a caller must wait for the new cards before scrolling again.
      const el = await (c as HTMLIonContentElement).getScrollElement();
      el.scrollTo({ top: el.scrollHeight });
    });
}

/** The prices the cards in the DOM show (a discounted card: its price now). */
const shownPrices = (page: Page) =>
  screenOf(page)
    .locator('.price-widget')
    .evaluateAll((els) =>
      els.map((el) =>
        Number((el.querySelector('.price-widget__now') ?? el).textContent!.replace(/[^\d.]/g, '')),
      ),
    );

test.describe('the curated search', () => {
  test('page 3 of a sorted, price-filtered list is still sorted and filtered', async ({ page, api }) => {
    await openMadeInGhana(page);
    const screen = screenOf(page);
    await expect(screen.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await shot(page, 'curated-search');

    await screen.getByRole('button', { name: 'Sort', exact: true }).click();
    await screen.getByRole('menuitem', { name: 'Price: Low-High' }).click();
    // The button takes the chosen order into its label, which shows that the sort is applied
    // before the filter is opened.
    await expect(screen.getByRole('button', { name: 'Sort: Price: Low-High' })).toBeVisible();

    // Role names match as case-insensitive substrings by default; `exact` keeps "Clear filter"
    // from matching too.
    await screen.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = page.getByTestId('curated-content-filter-screen');
    await filter.getByRole('button', { name: /^Price Range/ }).click();
    const knobs = filter.locator('ion-range').getByRole('slider');
    // The second knob is the upper bound: the nine steps to the left bring it to 420, while the
    // lower one stays at 1.
    await knobs.nth(1).focus();
    for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowLeft');
    await expect(filter.getByRole('button', { name: /^Price Range/ })).toContainText('1 GHS - 420 GHS');
    await shot(page, 'curated-filter');
    await filter.getByRole('button', { name: 'Done' }).click();

    await expect(screen.getByRole('button', { name: 'Clear filter' })).toBeVisible();
    await expect(screen.getByText('Products/Services (12)')).toBeVisible();
    await scrollToEnd(page);
    // Page 2 must be in the list before the next scroll. Until then the end of the list has not
    // moved, and a second scroll would ask for nothing new.
    await expect(screen.getByText('Products/Services (24)')).toBeVisible();
    await scrollToEnd(page);
    await expect(screen.getByText('Products/Services (36)')).toBeVisible();

    // Opening the title and sorting it sent requests of their own. The last three are pages 1 to 3
    // of the list that is both sorted and filtered.
    const queries = (await sectionQueries(api, 'made-in-ghana')).slice(-3);
    // The label reads 420 but the query carries 420.9, so a product at 420.50 still belongs to the
    // range.
    expect(
      queries.map((q) => [q.get('page'), q.get('sort_by'), q.get('min_price'), q.get('max_price')]),
    ).toEqual([
      ['1', 'price_low', '1.0', '420.9'],
      ['2', 'price_low', '1.0', '420.9'],
      ['3', 'price_low', '1.0', '420.9'],
    ]);
    expect(queries.every((q) => q.get('query_text') === 'Made in Ghana')).toBe(true);
    // The cards in the DOM are sorted and within the range.
    const prices = await shownPrices(page);
    await shot(page, 'curated-search-page-3');
    // An empty list would pass both checks below, so there has to be at least one price.
    expect(prices.length).toBeGreaterThan(0);
    // Sorts a copy, as sort() works in place and the array would otherwise be compared with
    // itself. The comparator makes it numeric; by default 100 would come before 20.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.filter((p) => p < 1 || p > 420.9)).toEqual([]);
  });

  test('an element of the strip opens its own list without itself in the strip; clearing the filter keeps the sort', async ({
    page,
    api,
  }) => {
    await openMadeInGhana(page);
    const screen = screenOf(page);
    await screen.getByRole('button', { name: 'Shop Crafts' }).click();
    // The crafts list opens on top of the first one and both carry the same test id, so the last
    // match is the new screen.
    const crafts = page.getByTestId('search-by-curated-content-screen').last();
    await expect(crafts.locator('ion-title')).toHaveText('Crafts');
    await expect(crafts.getByRole('button', { name: 'Shop Crafts' })).toHaveCount(0);
    await expect(crafts.getByRole('button', { name: 'Shop Cocoa' })).toBeVisible();
    await crafts.getByRole('button', { name: 'Sort', exact: true }).click();
    await crafts.getByRole('menuitem', { name: 'Price: High-Low' }).click();
    await crafts.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = page.getByTestId('curated-content-filter-screen');
    await filter.getByRole('button', { name: /^Categories/ }).click();
    await filter.getByRole('button', { name: 'Footwear' }).click();
    await expect(filter.getByRole('button', { name: /^Categories/ })).toContainText('Footwear');
    await filter.getByRole('button', { name: 'Done' }).click();
    await expect(crafts.locator('ion-title')).toHaveText('Footwear');
    // Choosing a category turns the same screen into that category's list: the request goes to the
    // section "footwear" with its own query text and starts at page 1, while the sort chosen under
    // Crafts is carried over.
    const [footwear] = (await sectionQueries(api, 'footwear')).slice(-1);
    expect([footwear.get('query_text'), footwear.get('sort_by'), footwear.get('page')]).toEqual([
      'Footwear',
      'price_high',
      '1',
    ]);
    await crafts.getByRole('button', { name: 'Clear filter' }).click();
    await expect(crafts.getByRole('button', { name: 'Clear filter' })).toHaveCount(0);
    // The cleared list's request may still be on its way when the button has gone.
    await expect
      .poll(async () => {
        // Each poll reads the log afresh and takes the newest request. get() returns null for a
        // parameter that was not sent, so the expected null means no minimum price in the query at
        // all.
        const [cleared] = (await sectionQueries(api, 'footwear')).slice(-1);
        return [cleared.get('sort_by'), cleared.get('min_price')];
      })
      .toEqual(['price_high', null]);
  });

  test('a title without suppliers opens on the suppliers tab with the notify-me prompt', async ({
    page,
    api,
  }) => {
    // Mode "status" with 200 serves as a way to answer with a chosen body, here an empty supplier
    // page. It has to be in place before the title opens.
    await api.fault({
      path: '/api/v2/search/suppliers',
      mode: 'status',
      status: 200,
      body: { data: { data: [], meta: { per_page: 16 } } },
    });
    await openMadeInGhana(page);
    const screen = screenOf(page);
    // No tab is clicked in this test: the prompt below is visible only if the screen moved to the
    // suppliers by itself.
    await expect(screen.getByText('Suppliers (0)')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Yes' })).toBeVisible();
    await expect(screen).toContainText('Made in Ghana Supplier becomes available');
  });

  test('a later page that fails keeps the cards shown and its retry loads that page', async ({
    page,
    api,
  }) => {
    await openMadeInGhana(page);
    const screen = screenOf(page);
    // Set after the first 12 products are in, so the single failure falls on page 2 and the retry
    // gets a real answer.
    await api.fault({
      path: '/api/v2/sections/made-in-ghana',
      mode: 'status',
      status: 500,
      body: {},
      times: 1,
    });
    await scrollToEnd(page);
    const end = screen.locator('.list-end-retry');
    await expect(end).toContainText('The list could not be loaded.');
    await expect(screen.getByText('Products/Services (12)')).toBeVisible();
    await end.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.getByText('Products/Services (24)')).toBeVisible();
    const pages = (await sectionQueries(api, 'made-in-ghana')).map((q) => q.get('page'));
    // Page 2 twice: the retry repeats the failed page, neither starting over at 1 nor skipping to
    // 3.
    expect(pages.slice(-2)).toEqual(['2', '2']);
  });

  test('a products page that fails shows a retry, which loads it', async ({ page, api }) => {
    // Set before the title opens, so here the first page fails and there are no cards to keep.
    await api.fault({
      path: '/api/v2/sections/made-in-ghana',
      mode: 'status',
      status: 500,
      body: {},
      times: 1,
    });
    await openMadeInGhana(page, { loaded: false });
    const screen = screenOf(page);
    await expect(screen.getByRole('alert')).toContainText('The list could not be loaded.');
    await screen.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(screen.getByText('Products/Services (12)')).toBeVisible();
  });
});
