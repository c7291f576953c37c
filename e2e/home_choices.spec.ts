import { expect, openHome, storedCurrencySymbol, test } from './support/fixtures';
import { shot } from './support/screenshots';

interface CartHooks {
  addToCart(json: Record<string, unknown>): Promise<void>;
  cart(): Promise<{ lines: unknown[] }>;
}

/**
 * Adds the product through the app's own hook instead of the screens, so it must wait until
 * `state` exists. The badge showing 1 proves that the cart took it.
 */
async function fillCart(page: import('@playwright/test').Page) {
  await page.waitForFunction(() => Boolean(window.__mercavon?.state));
  await page.evaluate(() =>
    (window.__mercavon!.state as CartHooks).addToCart({
      id: 101,
      name: 'Kente cloth',
      price: 19.99,
      quantity: 1,
      currency: 'USD',
      stock: 40,
    }),
  );
  await expect(page.locator('.home-bottom-bar__badge')).toHaveText('1');
}

test.describe('delivery country and display currency', () => {
  test('a diaspora buyer changes the currency: the cart empties and home starts again; the same one keeps the cart', async ({
    page,
    api,
  }) => {
    // Must come before the app opens, because the country found at the start decides the currency
    // and the menu.
    await api.control('/__control/location', { country: 'US' });
    await openHome(page);
    await expect.poll(() => storedCurrencySymbol(page)).toBe('USD');
    await page.reload();
    const menu = page.getByRole('button', { name: 'Currency: USD' });
    await expect(menu).toBeVisible();
    await fillCart(page);

    await menu.click();
    await expect(page.getByRole('menu', { name: 'Currencies' })).toBeVisible();
    await shot(page, 'home-currency-menu');
    await page.getByRole('menuitem', { name: 'USD US Dollar' }).click();
    // The badge already reads 1, so without this pause the next check would pass before a wrongly
    // emptied cart could show.
    await page.waitForTimeout(300);
    await expect(page.locator('.home-bottom-bar__badge')).toHaveText('1');

    // The marker lives on the element itself. Its disappearance proves that home was built anew
    // and not just updated in place.
    await page.getByTestId('home-screen').evaluate((el) => el.setAttribute('data-marker', 'old'));
    await page.getByRole('button', { name: 'Currency: USD' }).click();
    await page.getByRole('menuitem', { name: 'EUR Euro' }).click();
    await expect(page.locator('[data-marker="old"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Currency: EUR' })).toBeVisible();
    await expect(page.locator('.home-bottom-bar__badge')).toHaveText('0');
    expect(await storedCurrencySymbol(page)).toBe('EUR');
    const cart = await page.evaluate(() => (window.__mercavon!.state as CartHooks).cart());
    expect(cart.lines).toEqual([]);
  });

  test('a buyer in Ghana has no currency menu; the delivery country is picked and kept', async ({ page }) => {
    await openHome(page);
    const home = page.getByTestId('home-screen');
    await expect(home.getByRole('button', { name: /^Currency/ })).toHaveCount(0);
    await home.getByRole('button', { name: 'Deliver to: Ghana. Change country' }).click();
    const countries = page.getByRole('listbox', { name: 'Countries' });
    await expect(countries.getByRole('option').first()).toContainText('Ghana');
    await shot(page, 'home-country-picker');
    await page.getByRole('searchbox', { name: 'Search countries' }).fill('united st');
    await countries.getByRole('option', { name: /United States/ }).click();
    await expect(
      home.getByRole('button', { name: 'Deliver to: United States. Change country' }),
    ).toBeVisible();
    // The preference holds the country code, not the name shown on the button.
    expect(await page.evaluate(() => window.__mercavon!.prefs.getCountryDeliveredTo())).toBe('US');
    await page.reload();
    await expect(
      page
        .getByTestId('home-screen')
        .getByRole('button', { name: 'Deliver to: United States. Change country' }),
    ).toBeVisible();
  });
});
