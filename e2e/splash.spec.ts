/*
 * Compares the splash in the page's HTML with the home screen that replaces it. The first two
 * tests block the scripts under /assets, so what shows comes from the page itself; the other two
 * let the app start and check that the banner keeps its box and that nothing moves during the
 * change.
 */
import { expect, openHome, test } from './support/fixtures';

test.describe('the static splash', () => {
  test("draws home's frame before any script runs", async ({ page }) => {
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await page.goto('/');
    const splash = page.getByRole('status', { name: 'Loading Mercavon B2B Marketplace' });
    await expect(splash).toBeVisible();
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(splash).toContainText('Search for Products or Suppliers');
    await expect(splash).toContainText('Deliver to:');
    for (const tab of ['Home', 'Categories', 'Favourites', 'Cart', 'Account'])
      await expect(splash).toContainText(tab);
    // The banner's place, where the feed draws it.
    expect(await page.locator('#splash .f-banner').boundingBox()).toEqual({
      x: 0,
      y: 108,
      width: 390,
      height: 220,
    });
  });

  test('a stored supplier profile gets a frame without the feed', async ({ page }) => {
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await page.addInitScript(() => {
      const profile = JSON.stringify({ id: 5, business_type: 'supplier' });
      // Encoded twice, as the app's storage holds it: a JSON string whose content is the profile's
      // JSON.
      localStorage.setItem('CapacitorStorage.activeProfile', JSON.stringify(profile));
    });
    await page.goto('/');
    const splash = page.getByRole('status', { name: 'Loading Mercavon B2B Marketplace' });
    await expect(splash).toBeVisible();
    await expect(page.locator('#splash .f-banner')).toBeHidden();
    await expect(page.locator('#splash .f-tabs')).toBeHidden();
    await expect(page.locator('#splash .f-search')).toBeHidden();
  });

  test("the feed's skeleton keeps the banner's place of the frame", async ({ page }) => {
    // The handler neither answers nor continues the request, so it stays pending and the skeleton
    // stays on screen to be measured.
    await page.route(/\/home-ui/, () => {});
    await page.goto('/');
    await expect(page.locator('#splash')).toHaveCount(0);
    const slot = page.locator('.curated-home-tab__banner');
    await expect(slot).toBeVisible();
    // The same box as the static frame's banner above; change both together.
    expect(await slot.boundingBox()).toEqual({ x: 0, y: 108, width: 390, height: 220 });
  });

  test('gives way to home without a layout shift', async ({ page }) => {
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      // buffered also reports shifts from before the observer started.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openHome(page);
    await expect(page.getByRole('status', { name: 'Loading Mercavon B2B Marketplace' })).toHaveCount(0);
    // Gives late shifts half a second to be reported; an empty list would otherwise pass too
    // early.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });
});
