/*
 * Opens product 27 on the development server and waits for its rating, variations and reviews to
 * appear and for both loading markers to go. Data requested by a screen that is unmounted and
 * mounted again must still reach the page.
 */
import { expect, openHome, test } from './support/fixtures';

// Against the development server: React's strict mode mounts, unmounts and mounts each screen again.

test('product details show their rating, variations and reviews under strict mode', async ({ page }) => {
  test.setTimeout(60_000);
  await openHome(page);
  await page.waitForFunction(() => Boolean(window.__mercavon?.product));
  await page.evaluate(() => (window.__mercavon!.product as { open(id: number): Promise<void> }).open(27));
  const view = page.getByTestId('product-details-view').last();
  await expect(view.getByRole('heading', { name: 'Handwoven Kente Smock Cap' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(view.getByRole('textbox', { name: 'Size' })).toHaveValue('S');
  await expect(
    view.locator('.product-text-block__rating').getByRole('img', { name: /out of 5 stars/ }),
  ).toBeVisible();
  await expect(view.getByRole('heading', { name: 'Customer Reviews' })).toBeVisible();
  // The pattern leaves the average open and fixes only the count of six.
  await expect(view.getByText(/ \/ 5 \(6\)$/)).toBeVisible();
  await expect(view.getByTestId('variations-loading')).toHaveCount(0);
  await expect(view.getByTestId('reviews-loading')).toHaveCount(0);
});
