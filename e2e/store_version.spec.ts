/*
 * Checks how the app reacts when the version in the store is newer than, equal to or older than
 * the installed one. `openWithStore` lets the start-up check finish against a matching version,
 * clears the recorded requests and only then publishes the version under test. `check` then runs
 * the version check by hand with a chosen installed version and platform. The outcome is read from
 * the dialog, the forced-update screen, the launched links, the reports sent to the API and the
 * stored forced flag.
 */
import type { Page } from '@playwright/test';
import { type Api, expect, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { kit, openKit } from './support/view_kit_hooks';

/**
 * With `platform` left out the check reports itself as android, as the report bodies in the first
 * test show.
 */
const check = (page: Page, installed: string, platform?: 'ios' | 'android') =>
  kit(page, 'checkVersion', installed, platform);

/** Opens the app once its own check is over, then sets what the stores publish. */
async function openWithStore(page: Page, api: Api, store: Record<string, unknown>) {
  // Comes before the app opens, so that the start-up check meets the default store and raises no
  // dialog of its own.
  await api.control('/__control/store', { reset: true });
  await openKit(page);
  // The home screen's own check (same version in the store: nothing shown) ends with its report.
  await expect
    .poll(async () => (await api.requests()).some((r) => r.url.startsWith('/api/v2/check-for-updates')))
    .toBe(true);
  // Drops the start-up report, so a test that counts reports sees only those of its own checks. It
  // must follow the poll above, or a late start-up report would be counted as well.
  await api.reset();
  await api.control('/__control/store', store);
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Update Available' });

test.describe('store-version check', () => {
  test('a newer store version offers the update: Later closes, Update Now opens the store page', async ({
    page,
    api,
  }) => {
    // The parts must be compared as numbers: 10 is greater than 9 in the second place, although as
    // text '1.10.0' sorts before '1.9.10'.
    await openWithStore(page, api, { android: { version: '1.10.0' } });
    expect(await check(page, '1.9.10')).toBe('done');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('We have made a lot of major improvements');
    await shot(page, 'update-dialog');
    await dialog(page).getByRole('button', { name: 'Later' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // "Later" does not silence the offer: the same check run again brings the dialog back.
    await check(page, '1.9.10');
    await dialog(page).getByRole('button', { name: 'Update Now' }).click();
    await expect(dialog(page)).toBeHidden();
    expect(await kit(page, 'launched')).toEqual([
      'https://play.google.com/store/apps/details?id=com.mercavon.mercavon',
    ]);
    // Two checks give two reports, each with the installed version and not the store's. `user_id`
    // is null because nobody has signed in.
    const reports = (await api.requests()).filter((r) => r.url.startsWith('/api/v2/check-for-updates'));
    expect(reports.map((r) => JSON.parse(r.body))).toEqual([
      { user_id: null, platform: 'android', version_number: '1.9.10' },
      { user_id: null, platform: 'android', version_number: '1.9.10' },
    ]);
  });

  test('the iOS lookup offers the update too', async ({ page, api }) => {
    await openWithStore(page, api, { ios: { version: '2.0.1' } });
    await check(page, '2.0.0', 'ios');
    await expect(dialog(page)).toBeVisible();
    await shot(page, 'update-dialog-ios');
    await dialog(page).getByRole('button', { name: 'Later' }).click();
    await expect(dialog(page)).toBeHidden();
  });

  test('a forced update leaves only the forced-update screen', async ({ page, api }) => {
    await openWithStore(page, api, { android: { version: '1.3.0' } });
    // The flag is set before the check, and together with a newer store version it replaces the
    // dialog with the blocking screen.
    await page.evaluate(() => window.__mercavon!.prefs.setShouldForceUpdate(true));
    await check(page, '1.2.9');
    const screen = page.getByTestId('force-update-screen');
    await expect(screen).toBeVisible();
    await expect(screen).toContainText('Please Update Mercavon B2B Marketplace App');
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // A page count of 1 means no page is left underneath to go back to.
    await expect.poll(() => kit(page, 'pageCount')).toBe(1);
    await expect(dialog(page)).toHaveCount(0);
    await shot(page, 'force-update');
    // Pressed twice on purpose: opening the store neither closes the screen nor disables the
    // button, so two launches are recorded and the flag stays set.
    await screen.getByRole('button', { name: 'Update' }).click();
    await screen.getByRole('button', { name: 'Update' }).click();
    expect(await kit(page, 'launched')).toHaveLength(2);
    await expect(screen).toBeVisible();
    expect(await page.evaluate(() => window.__mercavon!.prefs.shouldForceUpdate())).toBe(true);
  });

  // First an installed version ahead of the store's (10 over 9 in the second part), then an equal
  // one written shorter: '1.3' counts as '1.3.0'.
  for (const [installed, store] of [
    ['1.10.0', '1.9.10'],
    ['1.3', '1.3.0'],
  ]) {
    test(`installed ${installed}, store ${store}: nothing is shown and the forced flag is cleared`, async ({
      page,
      api,
    }) => {
      await openWithStore(page, api, { android: { version: store } });
      // Starts from true, so the false at the end proves that the check itself cleared the flag.
      await page.evaluate(() => window.__mercavon!.prefs.setShouldForceUpdate(true));
      expect(await check(page, installed)).toBe('done');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByTestId('force-update-screen')).toHaveCount(0);
      expect(await page.evaluate(() => window.__mercavon!.prefs.shouldForceUpdate())).toBe(false);
    });
  }
});
