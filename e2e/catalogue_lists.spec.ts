/*
 * Checks three product and supplier lists: a category, the liked products and the suppliers
 * directory. Most checks come in pairs, one on what the screen shows and one on the URL of the
 * latest matching request, which urlsOf and param pick apart. The directory is entered through a
 * push message that is posted to the test server and delivered as already opened. The liked
 * products test is one continuous story, in which each stage needs the state left by the one
 * before.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, test } from './support/fixtures';
import { API_ORIGIN, CONTROL_HEADERS } from './support/ports';
import { shot } from './support/screenshots';
import { accounts, signInAndOpenHome } from './support/session';

// The stand-in's categories: six top ones (6 "Packaging"); its eight suppliers; the liked
// products live in the phone's store.

async function openSearch(page: Page) {
  // The searchbox may be present more than once under this name, and a click needs a single match.
  await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).first().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

/**
 * Keeps the order of the recorded requests, so callers take the last entry as the newest.
 */
function urlsOf(requests: Array<{ url: string }>, part: string) {
  return requests.map((r) => r.url).filter((u) => u.includes(part));
}

/** Opens the directory as a tapped push message with its action does. */
async function openDirectory(page: Page) {
  await openHome(page);
  await page.waitForFunction(() => Boolean(window.__mercavon?.pushToken));
  // The message has to be addressed to this very page, so its push token is fetched from the
  // running app.
  const token = await page.evaluate(() => window.__mercavon!.pushToken());
  const r = await fetch(`${API_ORIGIN}/push/send`, {
    method: 'POST',
    headers: CONTROL_HEADERS,
    body: JSON.stringify({
      token,
      delivery: 'opened',
      notification: null,
      data: { action: 'view_supplier_profiles' },
    }),
  });
  // 202 says that the message was accepted, not that the app has acted on it. Callers still have
  // to wait for the directory screen.
  expect(r.status).toBe(202);
}

/**
 * Recorded URLs may be bare paths, which URL cannot parse without a base; the host is made up and
 * plays no part. From "/a?page=1" the key "page" gives the text "1", and a key that is not there
 * gives null.
 */
const param = (url: string, key: string) => new URL(url, 'http://x').searchParams.get(key);
/**
 * The pattern is tied to the start of the name alone, so a tab still matches when more text
 * follows its word.
 */
const bottomTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: new RegExp(`^${name}`) });

test.describe('category products', () => {
  test('a category from the search entry lists its products; sort and filter go with every page', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await openSearch(page);
    await page.getByTestId('search-screen').getByRole('button', { name: 'Fashion & Textiles' }).click();
    const screen = page.getByTestId('products-by-category-list-screen').last();
    await expect(screen.locator('ion-title')).toHaveText('Fashion & Textiles');
    await expect(screen.getByTestId('products-grid').locator('.product-item2').first()).toBeVisible();
    await shot(page, 'category-products');
    const first = urlsOf(await api.requests(), '/products-by-category/2').at(-1)!;
    expect(param(first, 'page')).toBe('1');
    // No order is sent until the user picks one, so the parameter is missing and not empty.
    expect(param(first, 'sort_by')).toBeNull();

    await screen.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Price: Low-High' }).click();
    await expect(screen.getByRole('button', { name: 'Sort: Price: Low-High' })).toBeVisible();
    // The label on the button can change before the request is recorded, hence the poll. The first
    // listing has already been recorded, so there is a last entry to read.
    await expect
      .poll(async () => param(urlsOf(await api.requests(), '/products-by-category/2').at(-1)!, 'sort_by'))
      .toBe('price_low');

    // The filter page: closing it applies nothing and leaves the button plain.
    await screen.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByTestId('filter-screen').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('filter-screen')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Clear filter' })).toHaveCount(0);

    await screen.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = page.getByTestId('filter-screen');
    await filter.getByText('Quantity Type', { exact: true }).click();
    await filter.getByText('Bulk', { exact: true }).click();
    // Two occurrences show that the pick was taken: the word appears once more beside the option
    // itself.
    await expect(filter.getByText('Bulk')).toHaveCount(2);
    await filter.getByRole('button', { name: 'Done' }).click();
    await expect(screen.getByRole('button', { name: 'Clear filter' })).toBeVisible();
    // Waits for the first request that carries a filter; reading the last URL straight away could
    // still give the sorted but unfiltered one.
    await expect
      .poll(async () => urlsOf(await api.requests(), '/products-by-category/2').at(-1)!)
      .toContain('min_price=0.0');
    const filtered = urlsOf(await api.requests(), '/products-by-category/2').at(-1)!;
    // The test picked a quantity type and no price, yet the whole range goes along, from 0.0 to
    // 100000.0. It is compared as text, so the ".0" counts.
    expect(param(filtered, 'max_price')).toBe('100000.0');
    // Applying a filter must not drop the order chosen before it.
    expect(param(filtered, 'sort_by')).toBe('price_low');
  });

  test('a category whose products cannot be found keeps its filter row above the empty text', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await openSearch(page);
    await page.getByTestId('search-screen').getByRole('button', { name: 'Packaging' }).click();
    const screen = page.getByTestId('products-by-category-list-screen').last();
    await expect(screen.locator('ion-title')).toHaveText('Packaging');
    // Set after the category has opened, so the empty answer meets the reload caused by the new
    // sort order. It is a successful answer without products, not an error.
    await api.fault({
      path: '/api/v2/products-by-category/6',
      mode: 'status',
      status: 200,
      body: { data: { data: [] } },
    });
    await screen.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Recently Added' }).click();
    await expect(screen.getByText('No products available for Packaging')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Sort: Recently Added' })).toBeVisible();
  });
});

test.describe('liked products', () => {
  test('empty, then a liked product that survives a reload and leaves with sign-out', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.buyer);
    await bottomTab(page, 'Favourites').click();
    const liked = page.getByTestId('liked-products-screen');
    await expect(liked.getByText('You have no Liked Products')).toBeVisible();
    await liked.getByRole('button', { name: 'Continue Shopping' }).click();
    await expect(page.getByTestId('home-tab-home')).toBeVisible();

    await openSearch(page);
    const entry = page.getByTestId('search-screen').getByRole('searchbox');
    await entry.fill('shea');
    await entry.press('Enter');
    const results = page.getByTestId('search-results-screen').last();
    await results.getByRole('tab', { name: /^Products\/Services/ }).click();
    const card = results.getByTestId('search-products').locator('.product-item2').first();
    // The test does not fix which product comes first, so it remembers the name here and looks for
    // it among the favourites later.
    const name = (await card.locator('.product-item2__name').textContent()) ?? '';
    await card.click();
    const details = page.getByTestId('product-details-view').last();
    await details.getByRole('button', { name: 'Like' }).click();
    await expect(details.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
    // Closes the stack from the top down. Each screen must be gone before the next "Back", or the
    // press could land while the previous one is still leaving.
    for (const screen of ['product-details-view', 'search-results-screen', 'search-screen']) {
      await page.getByTestId(screen).last().getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
    await bottomTab(page, 'Favourites').click();
    await expect(liked.getByText(name)).toBeVisible();
    await shot(page, 'liked-products');

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await bottomTab(page, 'Favourites').click();
    // The page was reloaded, so the name can only come from what was stored on the device.
    await expect(page.getByTestId('liked-products-screen').getByText(name)).toBeVisible();

    await page.evaluate(() => (window.__mercavon!.state as { signOut(): Promise<void> }).signOut());
    // Leaves the tab and enters it again, so the list is looked at afresh after the sign-out.
    await bottomTab(page, 'Home').click();
    await bottomTab(page, 'Favourites').click();
    await expect(
      page.getByTestId('liked-products-screen').getByText('You have no Liked Products'),
    ).toBeVisible();
  });
});

test.describe('suppliers directory', () => {
  test('with the location granted the first page carries it; a card opens the business page', async ({
    page,
    api,
    context,
  }) => {
    // Permission and position are set before the app opens the directory, because the first page
    // of the list must already carry them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 5.6037, longitude: -0.187 });
    await openDirectory(page);
    const screen = page.getByTestId('all-suppliers-screen');
    await expect(screen.locator('ion-title')).toHaveText('All Suppliers near you');
    const cards = screen.getByTestId('suppliers-grid').locator('.supplier-item');
    await expect(cards.first()).toBeVisible();
    const url = urlsOf(await api.requests(), '/explore/suppliers').at(-1)!;
    expect(param(url, 'page')).toBe('1');
    // With no profile selected the parameter is sent as the word "null". That differs from a
    // missing parameter, for which param returns the value null.
    expect(param(url, 'profile_id')).toBe('null');
    expect(param(url, 'latitude')).toBe('5.6037');
    expect(param(url, 'longitude')).toBe('-0.187');
    await shot(page, 'all-suppliers');
    await cards.first().click();
    await expect(page.getByTestId('supplier-profile-details-screen').last()).toBeVisible();
  });

  test('without the location no coordinates are sent', async ({ page, api }) => {
    await openDirectory(page);
    const screen = page.getByTestId('all-suppliers-screen');
    await expect(screen.getByTestId('suppliers-grid').locator('.supplier-item').first()).toBeVisible();
    const url = urlsOf(await api.requests(), '/explore/suppliers').at(-1)!;
    // The permission was not granted in this test. The list still loads, and both keys are left
    // out of the URL instead of being sent empty or as zero.
    expect(param(url, 'latitude')).toBeNull();
    expect(param(url, 'longitude')).toBeNull();
  });
});
