import type { Page } from '@playwright/test';
import { openCart } from './cart_session';
import { type Api, expect } from './fixtures';

export const book = (page: Page) => page.getByTestId('address-list-screen');
export const card = (page: Page, name: string) => book(page).getByRole('article', { name });
export const form = (page: Page) => page.getByTestId('add-address-screen');

/** The address book as the cart's address sheet opens it. */
export async function openAddressBook(page: Page) {
  await openCart(page);
  await page.getByTestId('cart-screen').getByRole('button', { name: 'Add Address' }).click();
  await page.getByRole('button', { name: 'Manage Address' }).click();
  await expect(book(page)).toBeVisible();
}

/** The profile's addresses as the stand-in holds them. */
export async function addressesOf(api: Api, token: string, profileId = '301') {
  const r = await fetch(`${api.origin}/api/v1/profiles/${profileId}/addresses`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await r.json()) as { data: { addresses: Array<Record<string, unknown>> } }).data.addresses;
}

/** The form's selector of that name, empty or with its value (not the phone field's country). */
export const selector = (page: Page, name: string) =>
  form(page).getByRole('button', { name: new RegExp(`^${name}(: [^+]*)?$`) });

/** Opens the selector of that name on the form and picks the entry found by searching `search`. */
export async function pick(page: Page, name: string, search: string, entry: string) {
  await selector(page, name).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('searchbox').fill(search);
  await dialog.getByRole('button', { name: entry, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

export async function fillField(page: Page, label: string, text: string) {
  await form(page).getByLabel(label, { exact: true }).fill(text);
}
