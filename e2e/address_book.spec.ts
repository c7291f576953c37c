/*
 * Tests the address book both as a list to manage and as a place to pick a delivery address from.
 * The signed-in buyer starts with three addresses: 501 Ama Mensah, the default, 502 Kojo Mensah
 * and 503 Akosua Mensah-Ansah. Refusals and slow answers are set through `api` just before the
 * step they should hit, mostly for one request, so that a second try goes through. Changes are
 * checked on the cards and then in the server's own list.
 */
import type { Page } from '@playwright/test';
import { addressesOf, book, card, openAddressBook } from './support/address_session';
import { fillCart, openCart, signIn } from './support/cart_session';
import { type Api, expect, test } from './support/fixtures';
import { shot } from './support/screenshots';

const details = (page: Page) => page.getByTestId('delivery-details-screen');

/** Delivery details of a filled cart, whose "Change" opens the address book to pick from. */
async function openDeliveryDetails(page: Page, api: Api) {
  // Needs a signed-in page. The cart is filled first because the way to the delivery details leads
  // through its checkout.
  await fillCart(page, api, [[5, 1]]);
  await openCart(page);
  await page.getByTestId('cart-screen').getByRole('button', { name: 'Checkout' }).click();
  // Waiting for the default address makes sure that the details have loaded before a test presses
  // "Change".
  await expect(details(page)).toContainText('Ama Mensah');
}

test.describe('address book', () => {
  test('lists the cards with the default first and framed, each with its lines and buttons', async ({
    page,
    api,
  }) => {
    await signIn(page, api);
    await openAddressBook(page);
    await expect(book(page).getByRole('article')).toHaveCount(3);
    await expect(book(page).getByRole('article').first()).toHaveAccessibleName('Ama Mensah');
    const ama = card(page, 'Ama Mensah');
    await expect(ama).toHaveCSS('border-top-width', '2px');
    // The default card shows its state three ways: a 2 px frame instead of 1 px, a "Select" button
    // that is off, and no offer to make it the default.
    await expect(ama.getByRole('button', { name: 'Select' })).toBeDisabled();
    await expect(ama.getByText('Make Default Address')).toHaveCount(0);
    await expect(ama).toContainText('GA-183-8164');
    await expect(ama).toContainText('Greater Accra, Ghana');
    const akosua = card(page, 'Akosua Mensah-Ansah');
    await expect(akosua).toHaveCSS('border-top-width', '1px');
    await expect(akosua).toContainText('Greater London, United Kingdom');
    await expect(akosua).toContainText('Phone number: +447700900123');
    await expect(book(page).getByRole('button', { name: 'Add Address' })).toBeVisible();
    await shot(page, 'address-book');
  });

  test('picks an address for delivery; the default card is picked by a tap though its button is off', async ({
    page,
    api,
  }) => {
    await signIn(page, api);
    await openDeliveryDetails(page, api);
    await details(page).getByRole('button', { name: 'Change' }).click();
    // Opened from the delivery details, the book marks the address in use as "Selected". The mark
    // moves with the choice: after Kojo is picked, it is his button that reads so.
    await expect(card(page, 'Ama Mensah').getByRole('button', { name: 'Selected' })).toBeDisabled();
    await card(page, 'Kojo Mensah').getByRole('button', { name: 'Select' }).click();
    await expect(book(page)).toHaveCount(0);
    await expect(page.getByText('Address selected successfully')).toBeVisible();
    await expect(details(page)).toContainText('Kojo Mensah');
    await details(page).getByRole('button', { name: 'Change' }).click();
    await expect(card(page, 'Kojo Mensah').getByRole('button', { name: 'Selected' })).toBeDisabled();
    // Ama is the default but no longer the chosen one, and the button on a default card is off.
    // The tap therefore goes to the card's text, which must still pick the address.
    await card(page, 'Ama Mensah').getByText('GA-183-8164').click();
    await expect(book(page)).toHaveCount(0);
    await expect(details(page)).toContainText('Ama Mensah');
  });

  test('the default changes only after the server agrees; a refusal says so and keeps the old one', async ({
    page,
    api,
  }) => {
    const token = await signIn(page, api);
    await openAddressBook(page);
    // Refuses the first attempt alone; the second one below is delayed but succeeds.
    await api.fault({ path: '/api/v1/addresses/502/set-as-default', mode: 'status', status: 500, times: 1 });
    await card(page, 'Kojo Mensah').getByText('Make Default Address').click();
    const dialog = page.getByRole('dialog', { name: 'Make default address' });
    await expect(dialog).toContainText('Do you want to set this as your default address?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Could not set default address. Please try again.')).toBeVisible();
    await expect(page.getByText('Default address set successfully!')).toHaveCount(0);
    // The default stands first, so an unchanged first card shows that the list was not reordered
    // ahead of the server's answer.
    await expect(book(page).getByRole('article').first()).toHaveAccessibleName('Ama Mensah');

    // Slow this time: the success text waits for the answer.
    await api.fault({ path: '/api/v1/addresses/502/set-as-default', mode: 'delay', delayMs: 1200, times: 1 });
    await card(page, 'Kojo Mensah').getByRole('checkbox', { name: 'Make Default Address' }).click();
    await page
      .getByRole('dialog', { name: 'Make default address' })
      .getByRole('button', { name: 'Yes' })
      .click();
    // Half of the 1200 ms delay: the request is under way but unanswered. Checked without this
    // pause, the missing text would prove little; after it, a message shown too early would be
    // caught.
    await page.waitForTimeout(600);
    await expect(page.getByText('Default address set successfully!')).toHaveCount(0);
    await expect(page.getByText('Default address set successfully!')).toBeVisible();
    await expect(book(page).getByRole('article').first()).toHaveAccessibleName('Kojo Mensah');
    await expect(card(page, 'Kojo Mensah')).toHaveCSS('border-top-width', '2px');
    // Reads the server's list, so that a default changed just on the screen would fail.
    expect((await addressesOf(api, token)).find((a) => a.is_default === 1)?.id).toBe(502);
  });

  test('deletes after confirmation; a refusal keeps the address and says so', async ({ page, api }) => {
    const token = await signIn(page, api);
    await openAddressBook(page);
    await card(page, 'Akosua Mensah-Ansah').getByRole('button', { name: 'Delete address' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Address' });
    await expect(dialog).toContainText('Are you sure you want to delete this address?');
    await shot(page, 'address-book-delete');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    // Limited to DELETE, so reading the same address is not affected, and to one request, so the
    // third round below succeeds.
    await api.fault({
      path: '/api/v1/addresses/503',
      method: 'DELETE',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await card(page, 'Akosua Mensah-Ansah').getByRole('button', { name: 'Delete address' }).click();
    // `dialog` is a locator and is looked up anew at each use, so the one constant serves all
    // three openings.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Could not delete address. Please try again.')).toBeVisible();
    await expect(card(page, 'Akosua Mensah-Ansah')).toBeVisible();

    await card(page, 'Akosua Mensah-Ansah').getByRole('button', { name: 'Delete address' }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Address deleted successfully!')).toBeVisible();
    await expect(card(page, 'Akosua Mensah-Ansah')).toHaveCount(0);
    await expect(book(page).getByRole('article')).toHaveCount(2);
    // 503 is gone from the server too, and the other two are untouched.
    expect((await addressesOf(api, token)).map((a) => a.id)).toEqual([501, 502]);
  });

  test('a failed load offers a retry instead of a skeleton for good', async ({ page, api }) => {
    await signIn(page, api);
    // Only the first load fails; "Try again" gets the real list. The fault has to be in place
    // before the book opens.
    await api.fault({ path: '/api/v1/profiles/301/addresses', mode: 'status', status: 500, times: 1 });
    await openAddressBook(page);
    await expect(book(page).getByRole('alert')).toContainText('Could not load your addresses.');
    await book(page).getByRole('button', { name: 'Try again' }).click();
    await expect(book(page).getByRole('article')).toHaveCount(3);
  });

  test('offline with no stored copy: the offline panel, not an empty book; back online its retry lists them', async ({
    page,
    api,
    context,
  }) => {
    await signIn(page, api);
    // The first read fails, so the phone stores no copy.
    await api.fault({ path: '/api/v1/profiles/301/addresses', mode: 'status', status: 500, times: 1 });
    await openAddressBook(page);
    await expect(book(page).getByRole('alert')).toContainText('Could not load your addresses.');
    await context.setOffline(true);
    await book(page).getByRole('button', { name: 'Try again' }).click();
    await expect(book(page).getByText("You're offline.")).toBeVisible();
    // A list that could not be read is not an empty one: telling the user that the book is empty
    // would be untrue here.
    await expect(book(page).getByText('Your address book is empty')).toHaveCount(0);
    // The form that follows an empty book does not come.
    await page.waitForTimeout(800);
    // A count of zero passes at once, so without the pause before it a form that opens a little
    // later would go unnoticed.
    await expect(page.getByTestId('add-address-screen')).toHaveCount(0);
    await context.setOffline(false);
    await book(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(book(page).getByRole('article')).toHaveCount(3);
  });

  test('an empty address book shows its empty view, then the form takes its place', async ({ page, api }) => {
    const token = await signIn(page, api);
    // The addresses are removed at the server itself before the book opens, so the first list the
    // app loads is already empty.
    for (const a of await addressesOf(api, token)) {
      await fetch(`${api.origin}/api/v1/addresses/${a.id}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
    }
    await openAddressBook(page);
    // Checked first because this view is short-lived: the form replaces it without a tap.
    await expect(book(page)).toContainText('Your address book is empty');
    await expect(book(page).getByRole('button', { name: 'Add recepient address' })).toBeVisible();
    await expect(book(page).getByRole('button', { name: 'Add Address' })).toHaveCount(0);
    await expect(page.getByTestId('add-address-screen')).toBeVisible();
    // The book is gone rather than lying under the form, so going back does not return to an empty
    // list.
    await expect(book(page)).toHaveCount(0);
  });
});
