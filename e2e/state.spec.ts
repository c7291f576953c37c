/*
 * Drives the shared-state hooks of the page in a real browser to check which data outlives a page
 * load and which a sign-out removes. Each test first opens the home screen and waits for the
 * hooks, then runs its writes inside the page through `page.evaluate`. Reads go through the hooks
 * as well, and the sign-out test also looks at the raw `localStorage` keys. A reload throws away
 * what the page holds in memory, so what the cart shows afterwards was read back from the store.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, test } from './support/fixtures';

// The shared-state hooks of a test build (src/providers/state_test_hooks.ts).
interface StateHooks {
  addToCart(json: Record<string, unknown>): Promise<void>;
  cart(): Promise<{ lines: Array<Record<string, unknown>>; total: number }>;
  saveForLater(json: Record<string, unknown>): Promise<void>;
  like(json: Record<string, unknown>): Promise<void>;
  storeAddresses(list: Array<Record<string, unknown>>): void;
  signOut(): Promise<void>;
}

/**
 * Has to run again after every `page.reload()`, because a reload drops `window.__mercavon` and its
 * state hooks with the old page.
 */
async function openWithState(page: Page) {
  await openHome(page);
  await page.waitForFunction(() => Boolean(window.__mercavon?.state));
}

/**
 * Has a variation and a numeric `attribute_id`, while `shea` has neither, so the cart test covers
 * a full line and a bare one.
 */
const kente = {
  id: 101,
  name: 'Kente cloth, 6 yards',
  price: 19.99,
  quantity: 2,
  currency: 'GHS',
  stock: 40,
  attribute_id: 7,
  chosen_variations: { colour: 'Gold', size: '6 yards' },
};
const shea = { id: 102, name: 'Shea butter, 1 kg', price: 5.5, quantity: 1, currency: 'GHS', stock: 12 };

test.describe('shared state in the browser', () => {
  test('the cart stored by one page load is there after a reload, each line with its variation', async ({
    page,
  }) => {
    await openWithState(page);
    await page.evaluate(
      async ([a, b]) => {
        const state = window.__mercavon!.state as StateHooks;
        await state.addToCart(a);
        await state.addToCart(b);
      },
      [kente, shea],
    );
    await page.reload();
    await openWithState(page);
    const cart = await page.evaluate(() => (window.__mercavon!.state as StateHooks).cart());
    // `attribute_id` goes in as the number 7 and comes back as the string '7'. The second line has
    // no variation, and `?? null` makes a missing value and a null one compare the same.
    expect(cart.lines.map((l) => [l.id, l.quantity, l.attribute_id, l.chosen_variations ?? null])).toEqual([
      [101, 2, '7', { colour: 'Gold', size: '6 yards' }],
      [102, 1, null, null],
    ]);
    // 2 × 19.99 + 1 × 5.5 = 39.98 + 5.5 = 45.48, so the total counts quantities and carries no
    // floating-point residue.
    expect(cart.total).toBe(45.48);
  });

  test('sign-out leaves only the two tour flags in the store', async ({ page }) => {
    await openWithState(page);
    // The start's device registration is done: its flag would otherwise be written after the sign-out.
    await expect
      .poll(() => page.evaluate(() => window.__mercavon!.storedKeys()))
      .toContain('hasRegisteredDevice');
    await page.evaluate(
      async ([a, b]) => {
        const hooks = window.__mercavon!;
        const state = hooks.state as StateHooks;
        await state.addToCart(a);
        await state.saveForLater(b);
        await state.like(b);
        state.storeAddresses([{ id: 3, full_name: 'Ama Mensah', city: 'Accra', is_default: 1 }]);
        await hooks.prefs.setToken('session-token');
        await hooks.prefs.setFavorites([4, 9]);
      },
      [kente, shea],
    );
    // Shows the keys are really stored before the sign-out; without this, the final key check
    // could pass on a store that was never filled.
    expect(await page.evaluate(() => window.__mercavon!.storedKeys())).toEqual(
      expect.arrayContaining([
        'cart_data',
        'saved_products_data',
        'liked_products_data',
        'addresses',
        'favorites',
      ]),
    );
    await page.evaluate(() => (window.__mercavon!.state as StateHooks).signOut());
    // Polled, since keys may still be changing after the call returns. Sorting makes the
    // comparison independent of key order.
    await expect
      .poll(async () => (await page.evaluate(() => window.__mercavon!.storedKeys())).sort())
      .toEqual(['buyer_show_case_flag', 'supplier_show_case_flag']);
    // Reads the browser's storage directly, so a key left under another prefix would show up here
    // too.
    const platformKeys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(platformKeys).toEqual([
      'CapacitorStorage.buyer_show_case_flag',
      'CapacitorStorage.supplier_show_case_flag',
    ]);
    await page.reload();
    await openWithState(page);
    expect((await page.evaluate(() => (window.__mercavon!.state as StateHooks).cart())).lines).toEqual([]);
  });
});
