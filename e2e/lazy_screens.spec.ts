/*
 * Checks how the app behaves while the code of a screen is late, fails or arrives after the
 * deadline. Each test intercepts the request for one screen's chunk and holds it, drops it or lets
 * it through, then watches the loader, the error page and the screen change places. The
 * interception is set up before the screen is first opened, because a chunk that has loaded is not
 * requested again. The chunk patterns depend on the names the production build gives its files.
 */
import type { Route } from '@playwright/test';
import { openAccountTab, signInAndOpenHome } from './support/account_session';
import { expect, openHome, test } from './support/fixtures';
import { accounts, selectedProfile } from './support/session';

// The screens' own chunks, as the production build names them.
const searchChunk = /\/assets\/search_screen-[\w-]+\.js$/;
const plansChunk = /\/assets\/plans_view_screen-[\w-]+\.js$/;
// The build's request deadline.
const requestDeadlineMs = 15_000;

test.describe('screens load on demand', () => {
  test('a pushed screen shows the loader while its chunk is held back, then the screen', async ({ page }) => {
    const held: Route[] = [];
    // Neither answering nor dropping the request keeps it pending until the test continues it. The
    // void throws away the number that push returns.
    await page.route(searchChunk, (route) => void held.push(route));
    await openHome(page);
    await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).click();
    await expect(page.getByTestId('screen-loader').getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    // The absence check below passes at once, so the pause first gives a screen that wrongly
    // appears too early the time to show.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('search-screen')).toHaveCount(0);

    await held[0].continue();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await expect(page.getByTestId('screen-loader')).toHaveCount(0);

    // Loaded once: opening it again shows it without the loader.
    await page.getByTestId('search-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('search-screen')).toHaveCount(0);
    await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    // Still one request after two openings, so the second used the code already loaded.
    expect(held).toHaveLength(1);
  });

  test('after a failed chunk the retry starts the app afresh once the chunk answers; offline it keeps the error', async ({
    page,
  }) => {
    // Offline, every fetch of the chunk fails. Back online, the module load still fails while a plain
    // request for the chunk answers, as in browsers that keep a failed module for the page's life.
    let state: 'offline' | 'module kept failed' | 'online' = 'offline';
    // The handler reads state at each request, so the test changes the outcome by assigning it.
    // Offline drops everything, "module kept failed" lets HEAD requests through and drops the
    // module's GET, and online lets everything through.
    await page.route(searchChunk, (route) =>
      state === 'online' || (state === 'module kept failed' && route.request().method() === 'HEAD')
        ? route.continue()
        : route.abort('internetdisconnected'),
    );
    await openHome(page);
    const search = page.getByRole('searchbox', { name: 'Search for Products or Suppliers' });
    await search.click();
    const error = page.getByTestId('screen-load-error');
    await expect(error.getByRole('heading', { name: "You're offline." })).toBeVisible();
    await expect(page.getByTestId('screen-loader')).toHaveCount(0);

    // Still offline: the error stays, with its retry.
    await error.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(error.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(error).toBeVisible();

    state = 'module kept failed';
    // A mark on window lasts as long as the document does. When the poll below finds it gone, the
    // page has really been reloaded and not just drawn again.
    await page.evaluate(() => {
      (window as unknown as { beforeRetry: boolean }).beforeRetry = true;
    });
    await error.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect.poll(() => page.evaluate(() => 'beforeRetry' in window)).toBe(false);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The module load is still dropped until this line, also after the restart, so it must come
    // before the search is opened again.
    state = 'online';
    await search.click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
  });

  test('the error page goes back to the page below', async ({ page }) => {
    await page.route(searchChunk, (route) => route.abort('internetdisconnected'));
    await openHome(page);
    await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).click();
    await page.getByTestId('screen-load-error').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('screen-load-error')).toHaveCount(0);
  });

  test('a screen whose chunk has not arrived by the request deadline shows the error; its retry shows the screen once the chunk arrives', async ({
    page,
    api,
  }) => {
    // The page's timers run on a clock the test moves on, so the deadline passes at once.
    await page.clock.install();
    await signInAndOpenHome(page, api, accounts.supplier);
    await selectedProfile(page, '202');
    const held: Route[] = [];
    await page.route(plansChunk, (route) => void held.push(route));
    const tab = await openAccountTab(page);
    await tab.getByRole('button', { name: 'Pricing Plans', exact: true }).click();
    await expect(page.getByTestId('screen-loader').getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect.poll(() => held.length).toBe(1);

    // 15,000 minus 1,000 is 14,000 ms on the page's clock, still inside the deadline, so the
    // loader must remain. The next 1,500 ms bring it to 15,500 and past the deadline, where the
    // error takes over.
    await page.clock.runFor(requestDeadlineMs - 1000);
    await expect(page.getByTestId('screen-loader')).toBeVisible();
    await expect(page.getByTestId('screen-load-error')).toHaveCount(0);
    await page.clock.runFor(1500);
    const error = page.getByTestId('screen-load-error');
    await expect(error.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(error.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    await expect(page.getByTestId('screen-loader')).toHaveCount(0);

    // The retry waits for the same download: the screen follows as soon as it arrives.
    await error.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByTestId('screen-loader')).toBeVisible();
    await held[0].continue();
    await expect(page.getByTestId('plans-view-screen')).toBeVisible();
    await expect(page.getByTestId('screen-load-error')).toHaveCount(0);
    // The timeout and the retry shared a single request; a second entry here would mean that the
    // retry had started a new download.
    expect(held).toHaveLength(1);
  });
});
