/*
 * Checks the cart as one of the home tabs, where it has nothing to go back to, and how it follows
 * a change of currency. The currency test is one long chain: it fills the cart, picks the same
 * currency, picks another, then fills the cart again, and each stage relies on the one before.
 * Sums are compared as exact text, so both the symbol and the arithmetic are covered.
 */
import type { Page } from '@playwright/test';
import { fillCart, openCartTab, signIn } from './support/cart_session';
import { expect, storedCurrencySymbol, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts } from './support/session';

const homeTabs = (page: Page) => page.getByRole('navigation', { name: 'Home tabs' });

/**
 * Goes to the Home tab first, since the currency button is pressed there. That button is named
 * after the currency in force, so from must be the current one or the click finds nothing.
 */
async function chooseCurrency(page: Page, from: string, to: RegExp) {
  await homeTabs(page).getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: `Currency: ${from}` }).click();
  await page.getByRole('menuitem', { name: to }).click();
}

test.describe('the cart tab', () => {
  test('"Continue Shopping" on an empty cart tab goes to the first tab', async ({ page, api }) => {
    await signIn(page, api, { email: accounts.buyer, profileId: '302' });
    const cart = await openCartTab(page);
    await expect(cart).toContainText('Your cart is empty');
    await expect(cart.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await cart.getByRole('button', { name: 'Continue Shopping' }).click();
    await expect(homeTabs(page).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a diaspora buyer changes the currency: prices and totals follow; the same currency again keeps the cart', async ({
    page,
    api,
  }) => {
    // Set before the sign-in, so that the stored currency is already USD when the test reads it.
    await api.control('/__control/location', { country: 'US' });
    await signIn(page, api, { email: accounts.buyer, profileId: '302' });
    expect(await storedCurrencySymbol(page)).toBe('USD');
    await fillCart(page, api, [
      [5, 2],
      [13, 1],
    ]);
    let cart = await openCartTab(page);
    // Two of the shea butter at 2.90 make 5.80, which leaves 7.74 for the other line.
    await expect(cart.locator('.cart-sum')).toHaveText('Sub Total(2 items): USD 13.54');

    // The same currency: nothing changes.
    await chooseCurrency(page, 'USD', /^USD/);
    cart = await openCartTab(page);
    await expect(cart.locator('.cart-sum')).toHaveText('Sub Total(2 items): USD 13.54');
    await expect(cart.getByRole('article', { name: 'Unrefined Shea Butter 1kg' })).toContainText('USD 2.90');

    // Another currency: the old cart goes, and what is added next is priced and summed in it.
    await page.getByTestId('home-screen').evaluate((el) => el.setAttribute('data-marker', 'old'));
    await chooseCurrency(page, 'USD', /^EUR/);
    // The marker sits on the DOM element itself, so it disappears only when the home screen is
    // built anew. Waiting for that keeps the next steps off the old screen.
    await expect(page.locator('[data-marker="old"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Currency: EUR' })).toBeVisible();
    cart = await openCartTab(page);
    await expect(cart).toContainText('Your cart is empty');
    await fillCart(page, api, [
      [5, 2],
      [13, 1],
    ]);
    // The same products and quantities as before: 2 × 2.67 is 5.34 and the other line adds 7.13.
    await expect(cart.locator('.cart-sum')).toHaveText('Sub Total(2 items): EUR 12.47');
    await expect(cart.getByRole('article', { name: 'Unrefined Shea Butter 1kg' })).toContainText('EUR 2.67');
    await shot(page, 'cart-tab-euro');
    await cart.getByRole('button', { name: 'Checkout' }).click();
    const details = page.getByTestId('delivery-details-screen');
    // Checkout must take over the currency and the sum of the cart, not work them out from the
    // earlier USD prices.
    await expect(details.getByRole('definition').first()).toHaveText('EUR 12.47');
    await expect(details.getByRole('region', { name: 'Delivery cost' })).toHaveText(/^EUR \d/);
  });
});
