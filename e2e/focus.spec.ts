/*
 * Proves that a dialog keeps the keyboard focus inside itself and hands it back to its opener on
 * closing. A table of cases supplies, for three dialogs, the way to the screen, the control that
 * opens the dialog and the dialog itself. One loop turns the entries into tests that run the same
 * steps: open by keyboard, tab around, close with Escape.
 */
import type { Locator, Page } from '@playwright/test';
import { form, openAddressBook } from './support/address_session';
import { fillCart, openCart, signIn } from './support/cart_session';
import { type Api, expect, openHome, test } from './support/fixtures';

/** Whether the focused element is inside the element. */
function focusInside(container: Locator) {
  return container.evaluate((el) => {
    let active: Element | null = document.activeElement;
    // Into the shadow trees of the toolkit's own elements.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // `contains` does not cross a shadow boundary, so an active element inside a shadow tree is
    // judged by its host. In the plain document the root has no `host`, and the fallback to null
    // makes the second check false.
    return (
      active !== null &&
      (el.contains(active) || el.contains((active.getRootNode() as ShadowRoot).host ?? null))
    );
  });
}

interface DialogCase {
  name: string;
  /** Shows the screen and gives back the control that opens the dialog. */
  start(page: Page, api: Api): Promise<Locator>;
  dialog(page: Page): Locator;
}

const cases: DialogCase[] = [
  {
    name: "the product's size picker",
    start: async (page) => {
      await openHome(page);
      await page.waitForFunction(() => Boolean(window.__mercavon?.product));
      await page.evaluate(() => (window.__mercavon!.product as { open(id: number): void }).open(27));
      return page.getByTestId('product-details-view').last().getByRole('textbox', { name: 'Size' });
    },
    dialog: (page) => page.getByRole('dialog'),
  },
  {
    name: "the cart's address sheet",
    start: async (page, api) => {
      await signIn(page, api);
      await fillCart(page, api, [[5, 1]]);
      await openCart(page);
      return page.getByTestId('cart-screen').getByRole('button', { name: 'Add Address' });
    },
    dialog: (page) => page.getByRole('dialog'),
  },
  {
    name: "the address form's country list",
    start: async (page, api) => {
      await signIn(page, api);
      await openAddressBook(page);
      await page.getByTestId('address-list-screen').getByRole('button', { name: 'Add Address' }).click();
      return form(page)
        .getByRole('button', { name: /^Country/ })
        .last();
    },
    dialog: (page) => page.getByRole('dialog'),
  },
];

for (const c of cases) {
  test(`${c.name} holds the focus while open and gives it back when closed`, async ({ page, api }) => {
    const opener = await c.start(page, api);
    // Focusing first and pressing Enter makes the opener the focused element before the dialog
    // opens, which is what the last poll expects to find again.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = c.dialog(page);
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInside(dialog)).toBe(true);
    // The focus may enter late, hence the poll above; from here a single tab landing outside fails
    // at once.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(dialog), `focus after ${i + 1} tabs`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() =>
        opener.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)),
      )
      .toBe(true);
  });
}
