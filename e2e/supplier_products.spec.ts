/*
 * Covers the supplier's product list as its owner sees it and as a guest or another supplier sees
 * it. The owner's tests sign in and open the list, then use "View Promotion", "Promote Product" or
 * the add entry, some with a fault set on the API beforehand. The last group reaches a supplier's
 * list through a product's profile link instead, and expects buying controls in place of the
 * owner's. `entry` picks the card of one product by name, so that a button is pressed on the
 * intended product.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { openOwnProducts, signInAsSupplier } from './support/supplier_session';

// Osei Shea Naturals (202, no promotion bundles): 7 Whipped Shea Body Butter, then 6 and 5, which
// run paid promotions (1206 and 1203). Ama's Kente Studio (201) holds one bundle.

const entry = (tab: ReturnType<Page['getByTestId']>, name: string) =>
  tab.locator('.supplier-products__entry', { hasText: name });

test.describe("the supplier's products tab", () => {
  test('"View Promotion" waits for the promotion, every such button with it, then shows it', async ({
    page,
    api,
  }) => {
    await signInAsSupplier(page);
    const tab = await openOwnProducts(page);
    const viewButtons = tab.getByRole('button', { name: 'View Promotion' });
    // One for each of the two products with a paid promotion; the third one offers "Promote
    // Product" instead.
    await expect(viewButtons).toHaveCount(2);
    await expect(
      entry(tab, 'Whipped Shea Body Butter').getByRole('button', { name: 'Promote Product' }),
    ).toBeVisible();
    // Holds the answer back for 1.5 seconds, long enough to see the waiting state, which would
    // otherwise flash by.
    await api.fault({ path: '/api/v1/promotions/1206', mode: 'delay', delayMs: 1500, times: 1 });
    await entry(tab, 'African Black Soap').getByRole('button', { name: 'View Promotion' }).click();
    const waiting = tab.getByRole('button', { name: 'Loading...' });
    // Only one button was pressed, yet both change, so a second promotion cannot be requested
    // meanwhile.
    await expect(waiting).toHaveCount(2);
    // `all()` does not wait for elements, so it is safe to use only after the count above has
    // settled.
    for (const button of await waiting.all()) await expect(button).toBeDisabled();
    await shot(page, 'products-tab-owner');
    await expect(page.getByTestId('promotion-details-screen')).toBeVisible();
    await page.getByTestId('promotion-details-screen').getByRole('button', { name: 'Back' }).click();
    // Coming back restores both labels, so the waiting state does not stick after a successful
    // read.
    await expect(viewButtons).toHaveCount(2);
  });

  test('the owner keeps the add entry when the list fails, with a retry that loads it', async ({
    page,
    api,
  }) => {
    await signInAsSupplier(page);
    // The home's own product check must not take the fault.
    await page.waitForLoadState('networkidle');
    await api.fault({ path: '/api/v1/products/profile/202', mode: 'status', status: 500, times: 1 });
    // Opens the page through the product hook after the fault is set, so that this load is the one
    // that fails.
    await page.evaluate(() => (window.__mercavon!.product as { ownBusinessPage(): void }).ownBusinessPage());
    const tab = page.getByTestId('supplier-product-listing');
    await expect(tab.getByText('The list could not be loaded.')).toBeVisible();
    // A failed load must not pass for an empty list: the error shows, the "no products" text does
    // not.
    await expect(tab.getByText('No products/services available')).toHaveCount(0);
    await expect(tab.getByRole('button', { name: 'ADD PRODUCT/SERVICE' })).toBeVisible();
    await tab.getByRole('button', { name: 'Try again' }).click();
    await expect(entry(tab, 'Whipped Shea Body Butter')).toBeVisible();
    // The message has to go once the retry has loaded the list, not stay above it.
    await expect(tab.getByText('The list could not be loaded.')).toHaveCount(0);
    await tab.getByRole('button', { name: 'ADD PRODUCT/SERVICE' }).click();
    await expect(page.getByTestId('add-product-screen').getByText('Add a Product')).toBeVisible();
  });

  test('a failed promotion read says so and the buttons come back', async ({ page, api }) => {
    await signInAsSupplier(page);
    const tab = await openOwnProducts(page);
    // Only one read fails. The buttons return to "View Promotion" and no details screen opens.
    await api.fault({ path: '/api/v1/promotions/1206', mode: 'status', status: 404, times: 1 });
    await entry(tab, 'African Black Soap').getByRole('button', { name: 'View Promotion' }).click();
    await expect(page.getByText('Could not load the promotion. Please try again')).toBeVisible();
    await expect(tab.getByRole('button', { name: 'View Promotion' })).toHaveCount(2);
    await expect(page.getByTestId('promotion-details-screen')).toHaveCount(0);
  });

  // The same button leads to different screens: without a bundle the list of bundles to buy, with
  // one the choice of promotion type.
  for (const [who, email, screen] of [
    ['without a promotion bundle buys one first', 'abena.osei@example.com', 'bundle-list-widget'],
    [
      'with a bundle picks the promotion type',
      'ama.mensah@example.com',
      'products-to-promote-type-selection',
    ],
  ] as const) {
    test(`"Promote Product": a supplier ${who}`, async ({ page }) => {
      await signInAsSupplier(page, email);
      const tab = await openOwnProducts(page);
      await tab.getByRole('button', { name: 'Promote Product' }).first().click();
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }

  // `null` means no sign-in at all; the test then just opens the home screen.
  for (const [who, email] of [
    ['a guest', null],
    ['another supplier', 'abena.osei@example.com'],
  ] as const) {
    test(`${who} sees buyer cards, without the add entry or promotion buttons`, async ({ page }) => {
      if (email) await signInAsSupplier(page, email);
      else await openHome(page);
      // The product hooks may arrive after the home screen is drawn, and the next call uses them
      // without a check.
      await page.waitForFunction(() => Boolean(window.__mercavon?.product));
      await page.evaluate(() => (window.__mercavon!.product as { open(id: number): Promise<void> }).open(27));
      await page
        .getByTestId('product-details-view')
        .last()
        .getByRole('button', { name: '(visit profile)' })
        .click();
      const tab = page.getByTestId('supplier-product-listing');
      // Waiting for a buyer card first gives the checks below their meaning: a count of 0 would
      // also hold while the list is still loading.
      await expect(tab.getByRole('button', { name: 'Buy Now' }).first()).toBeVisible();
      await expect(tab.getByRole('button', { name: 'ADD PRODUCT/SERVICE' })).toHaveCount(0);
      await expect(
        tab.getByRole('button', { name: /Promote Product|View Promotion|Preview Product/ }),
      ).toHaveCount(0);
    });
  }
});
