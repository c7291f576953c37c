/*
 * Drives product and supplier search from the home screen through the entry to the results:
 * typing, sorting, filtering, paging, the notify-me prompt and failures. The helpers open the
 * screens, while productSearches and param read back what the app sent, so a test can check the
 * request as well as the picture. Faults are set just before the action that should meet them,
 * often for one request, so that the next attempt succeeds.
 */
import type { Page, Route } from '@playwright/test';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

// The stand-in's catalogue: six top categories; a search for "clearance lot" also finds its ten
// thousand clearance lots (20 to a page), the other searches only the plain catalogue.

async function openSearch(page: Page) {
  await openHome(page);
  await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).first().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

const entryField = (page: Page) =>
  page.getByTestId('search-screen').getByRole('searchbox', { name: 'Search for Products or Suppliers' });
/**
 * Takes the last match, so an earlier results screen still in the page neither makes the locator
 * ambiguous nor gets checked by mistake.
 */
const resultsScreen = (page: Page) => page.getByTestId('search-results-screen').last();
const resultsField = (page: Page) =>
  resultsScreen(page).getByRole('searchbox', { name: 'Search for Products or Suppliers' });

/** From the home screen: the results of a text submitted on the search entry. */
async function searchFor(page: Page, text: string) {
  // Starts with openSearch, which loads the home screen itself, so a test calls this without
  // opening anything first.
  await openSearch(page);
  await entryField(page).fill(text);
  await entryField(page).press('Enter');
  await expect(resultsScreen(page)).toBeVisible();
  return resultsScreen(page);
}

/**
 * Gives the addresses in the order api.requests() lists them; the tests take at(-1) as the latest
 * search.
 */
async function productSearches(_page: Page, api: { requests(): Promise<Array<{ url: string }>> }) {
  return (await api.requests()).map((r) => r.url).filter((u) => u.includes('/search/products'));
}

/**
 * The recorded addresses are bare paths, which URL cannot parse without a base, so a dummy host is
 * supplied. The value comes back decoded ("a%26b" gives "a&b"), and a parameter that was not sent
 * gives null.
 */
function param(url: string, key: string): string | null {
  return new URL(url, 'http://x').searchParams.get(key);
}

test.describe('search', () => {
  test('the entry narrows its categories after the typing stops and opens the results of a trimmed query', async ({
    page,
    api,
  }) => {
    await openSearch(page);
    const grid = page.getByTestId('search-screen').getByRole('list', { name: 'Categories' });
    await expect(grid.getByRole('listitem')).toHaveCount(6);
    await shot(page, 'search-entry');
    // Capitals are used on purpose: "FASHION" has to match "Fashion & Textiles" whatever the case.
    await entryField(page).fill('FASHION');
    await expect(grid.getByRole('listitem')).toHaveCount(1);
    await expect(grid).toContainText('Fashion & Textiles');
    await entryField(page).fill('');
    await expect(grid.getByRole('listitem')).toHaveCount(6);

    // A query of blanks must not open the results. The pause gives a wrong navigation time to
    // happen, since a count of 0 would otherwise pass right after the key press.
    await entryField(page).fill('   ');
    await entryField(page).press('Enter');
    await page.waitForTimeout(300);
    await expect(page.getByTestId('search-results-screen')).toHaveCount(0);

    await entryField(page).fill('  shea  ');
    await entryField(page).press('Enter');
    // The digit class [1-9] rejects "(0)", so this waits for a search that found something.
    await expect(resultsScreen(page).getByText(/Products\/Services \([1-9]/)).toBeVisible();
    const urls = await productSearches(page, api);
    expect(param(urls.at(-1)!, 'query_text')).toBe('shea');
    await shot(page, 'search-results');

    // Back returns to the entry as it was left.
    await resultsScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(entryField(page)).toHaveValue('  shea  ');
  });

  test('a text with "&", "#" and "%" reaches the stand-in whole', async ({ page, api }) => {
    await openSearch(page);
    // Left unescaped in an address, "&" would end the parameter, "#" would cut off the rest as a
    // fragment and "%" would start an escape. Comparing the decoded value with the typed text
    // catches all three.
    await entryField(page).fill('Fashion & Textiles #1 100%');
    await entryField(page).press('Enter');
    await expect(resultsScreen(page)).toBeVisible();
    // The results screen can be visible before its request is recorded, so the list is polled
    // before its last entry is read.
    await expect.poll(async () => (await productSearches(page, api)).length).toBeGreaterThan(0);
    const url = (await productSearches(page, api)).at(-1)!;
    expect(param(url, 'query_text')).toBe('Fashion & Textiles #1 100%');
    const suppliers = (await api.requests()).map((r) => r.url).filter((u) => u.includes('/search/suppliers'));
    expect(param(suppliers.at(-1)!, 'query_text')).toBe('Fashion & Textiles #1 100%');
  });

  test('new queries typed fast show the results of the last text only', async ({ page, api }) => {
    await openSearch(page);
    await entryField(page).fill('kente');
    await entryField(page).press('Enter');
    await expect(resultsScreen(page).getByText(/Products\/Services \([1-9]/)).toBeVisible();
    // The first of the next two answers comes last.
    await api.fault({ path: '/api/v2/search/products', mode: 'delay', delayMs: 1500, times: 1 });
    // This search takes the single delayed answer; the one for "cocoa" right after it is answered
    // without delay, so the older answer arrives when the newer results are already shown.
    await resultsField(page).fill('shea');
    await resultsField(page).press('Enter');
    await resultsField(page).fill('cocoa');
    await resultsField(page).press('Enter');
    const products = resultsScreen(page).getByTestId('search-products');
    await expect(products.locator('.product-item2').first()).toContainText(/cocoa/i);
    // Outlasts the 1500 ms delay by 300 ms, so the late "shea" answer has had its chance to
    // overwrite the list.
    await page.waitForTimeout(1800);
    const names = await products.locator('.product-item2').allTextContents();
    // Without this check an empty list would pass, as the loop below would have nothing to look
    // at.
    expect(names.length).toBeGreaterThan(0);
    for (const n of names) expect(n.toLowerCase()).not.toContain('shea');
  });

  test('sort and filter combine and hold on page 3', async ({ page, api }) => {
    const screen = await searchFor(page, 'clearance lot');
    await expect(screen.getByText('Products/Services (20)')).toBeVisible();
    // No supplier is a clearance lot: the screen shows the suppliers tab first.
    await expect(screen.getByTestId('search-suppliers')).toBeVisible();
    await screen.getByRole('tab', { name: /^Products\/Services/ }).click();
    await screen.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Price: High-Low' }).click();
    await expect(screen.getByRole('button', { name: 'Sort: Price: High-Low' })).toBeVisible();
    await screen.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = page.getByTestId('filter-screen');
    await filter.getByText('Categories', { exact: true }).click();
    // The section has opened before its entry is tapped; the row's subtitle then names the choice.
    await expect(
      filter.locator('ion-accordion').filter({ has: page.getByText('Categories', { exact: true }) }),
    ).toHaveClass(/accordion-expanded/);
    await filter.getByText('Packaging', { exact: true }).click();
    // One match is the entry in the list, the other the subtitle of the row; a count of 2 shows
    // that the choice was taken.
    await expect(filter.getByText('Packaging')).toHaveCount(2);
    await filter.getByRole('button', { name: 'Done' }).click();
    await expect(screen.getByRole('button', { name: 'Clear filter' })).toBeVisible();
    await expect(screen.getByText('Products/Services (20)')).toBeVisible();
    const box = screen.getByTestId('search-products');
    // Each scroll to the bottom brings one more page of 20: 40 after page 2, 60 after page 3.
    // Waiting for the count keeps the second scroll from happening before the list has grown.
    for (const shown of [40, 60]) {
      await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(screen.getByText(`Products/Services (${shown})`)).toBeVisible();
    }
    const urls = await productSearches(page, api);
    // Page 3 was asked for after both choices were made, so its address shows whether sort and
    // filter are carried along while paging.
    const third = urls.find((u) => param(u, 'page') === '3')!;
    expect(third).toBeTruthy();
    expect(param(third, 'query_text')).toBe('clearance lot');
    expect(param(third, 'sort_by')).toBe('price_high');
    expect(param(third, 'category_id')).toBe('6');
    // The price range the filter showed: 1 to the highest price loaded.
    expect(param(third, 'min_price')).toBe('1.0');
    expect(Number(param(third, 'max_price'))).toBeLessThan(100000);
    await expect(box.locator('.product-item2').first()).toContainText('Kraft Paper Bags');
    await shot(page, 'search-sorted-filtered');

    // Clearing the filter keeps the sort.
    await screen.getByRole('button', { name: 'Clear filter' }).click();
    await expect(screen.getByRole('button', { name: 'Clear filter' })).toHaveCount(0);
    // The new search goes out some time after the tap, hence the poll. Null means that the
    // category is left out of the request altogether, not sent empty.
    await expect
      .poll(async () => param((await productSearches(page, api)).at(-1)!, 'category_id'))
      .toBeNull();
    expect(param((await productSearches(page, api)).at(-1)!, 'sort_by')).toBe('price_high');
  });

  test('categories that arrive after the filter is open fill its list', async ({ page }) => {
    // The categories are read after the first screen; their answer is held until the filter is open.
    let release = () => {};
    // The promise's resolve function is handed out to the test, which lets the held request go by
    // calling release().
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/api\/v2\/categories\?/, async (route: Route) => {
      await released;
      // Continuing can fail if the page has closed in the meantime; the rejection is swallowed so
      // it does not surface as an unrelated error.
      await route.continue().catch(() => {});
    });
    const screen = await searchFor(page, 'clearance lot');
    await screen.getByRole('tab', { name: /^Products\/Services/ }).click();
    await screen.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = page.getByTestId('filter-screen');
    await filter.getByText('Categories', { exact: true }).click();
    // Seeing this entry proves that the section is open while the answer is still held. Releasing
    // earlier would test the ordinary order of events instead.
    await expect(filter.getByText('All Categories')).toBeVisible();
    release();
    await filter.getByText('Packaging', { exact: true }).click();
    await expect(filter.getByText('Packaging')).toHaveCount(2);
  });

  test('ten thousand results scroll to the end with a few dozen cards in the page', async ({ page }) => {
    // Longer than the 200 seconds the scrolling loop may take, leaving time to open the search and
    // make the final checks.
    test.setTimeout(240_000);
    const screen = await searchFor(page, 'clearance lot');
    await expect(screen.getByText('Products/Services (20)')).toBeVisible();
    await screen.getByRole('tab', { name: /^Products\/Services/ }).click();
    const box = screen.getByTestId('search-products');
    // Scrolled to the bottom again and again, as a finger would, counting the cards in the page.
    const most = await box.evaluate(async (el) => {
      let seen = 0;
      const started = Date.now();
      while (Date.now() - started < 200_000) {
        el.scrollTo(0, el.scrollHeight);
        // About one frame at 60 Hz, so the page can draw and load between two scrolls.
        await new Promise((r) => setTimeout(r, 16));
        seen = Math.max(seen, el.querySelectorAll('.product-item2').length);
        // Stops when the last lot is drawn. If time runs out first the loop just ends, and the
        // checks after it report the failure.
        if (el.textContent?.includes('Clearance Lot 10000:')) break;
      }
      return seen;
    });
    await expect(screen.getByText('Products/Services (10000)')).toBeVisible();
    await expect(box.getByText('Clearance Lot 10000: Kraft Paper Bags')).toBeVisible();
    // Two pages' worth of cards at most, out of 10000 loaded: cards scrolled out of view have to
    // leave the page.
    expect(most).toBeLessThanOrEqual(40);
  });

  test('an empty search offers the notify-me prompt, chosen only after the stand-in agrees', async ({
    page,
    api,
  }) => {
    await openSearch(page);
    await entryField(page).fill('zzqx');
    await entryField(page).press('Enter');
    const screen = resultsScreen(page);
    // No supplier found: the suppliers tab is shown.
    const suppliers = screen.getByTestId('search-suppliers');
    await expect(
      suppliers.getByText('Do you want to receive a notification when zzqx Supplier becomes available?'),
    ).toBeVisible();
    const yes = suppliers.getByRole('button', { name: 'Yes' });

    // A refused request must leave the button unpressed. The fault is used up by this one tap, so
    // the next tap meets only the delay set below.
    await api.fault({ path: '/api/v2/search', method: 'POST', mode: 'status', status: 500, times: 1 });
    await yes.click();
    await expect(page.getByText('Your request could not be saved. Please try again.')).toBeVisible();
    await expect(yes).toHaveAttribute('aria-pressed', 'false');

    await api.fault({ path: '/api/v2/search', method: 'POST', mode: 'delay', delayMs: 800, times: 1 });
    await yes.click();
    // Looks halfway through the 800 ms delay, when no answer can have come. The button must still
    // be unpressed here, and the last check then waits for it to change.
    await page.waitForTimeout(400);
    await expect(yes).toHaveAttribute('aria-pressed', 'false');
    await expect(yes).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'search-notify-me');
  });

  test('offline at opening shows the offline panel; TRY AGAIN searches afresh', async ({ page, context }) => {
    await openSearch(page);
    // The results screen's code is loaded while online.
    await entryField(page).fill('shea');
    await entryField(page).press('Enter');
    await expect(resultsScreen(page).getByText(/Products\/Services \([1-9]/)).toBeVisible();
    await resultsScreen(page).getByRole('button', { name: 'Back' }).click();
    // The old results screen must be gone first, or its cards could be taken for those of the next
    // search.
    await expect(page.getByTestId('search-results-screen')).toHaveCount(0);
    await context.setOffline(true);
    await entryField(page).fill('shea');
    await entryField(page).press('Enter');
    await expect(resultsScreen(page).getByText("You're offline.")).toBeVisible();
    await context.setOffline(false);
    await resultsScreen(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(resultsScreen(page).getByText(/Products\/Services \([1-9]/)).toBeVisible();
  });

  test('a failed later page keeps what was loaded and loads on "Try again"', async ({ page, api }) => {
    const screen = await searchFor(page, 'clearance lot');
    await expect(screen.getByText('Products/Services (20)')).toBeVisible();
    await screen.getByRole('tab', { name: /^Products\/Services/ }).click();
    // Set after the first 20 have arrived, so the failure falls on page 2.
    await api.fault({ path: '/api/v2/search/products', mode: 'status', status: 500, times: 1 });
    const box = screen.getByTestId('search-products');
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(box.getByText('The list could not be loaded.')).toBeVisible();
    // The count stays at 20 after the error; the retry then asks for the missing page again and
    // brings it to 40.
    await expect(screen.getByText('Products/Services (20)')).toBeVisible();
    await box.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.getByText('Products/Services (40)')).toBeVisible();
  });
});
