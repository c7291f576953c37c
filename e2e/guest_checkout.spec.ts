import type { Locator, Page } from '@playwright/test';
import { seriousFaults } from './support/axe';
import { fillCart, openCart } from './support/cart_session';
import { type Api, expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

const guest = (page: Page) => page.getByTestId('guest-checkout-screen');
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * The pattern wants the path to end or a query to begin after `guest-checkout`, so
 * `/api/v2/guest-checkout?a=1` counts as an order and `/api/v2/guest-checkout/other` does not.
 */
const guestOrders = async (api: Api) =>
  (await api.requests()).filter((r) => r.method === 'POST' && /\/api\/v2\/guest-checkout(\?|$)/.test(r.url));

async function toGuestCheckout(page: Page, api: Api) {
  await openHome(page);
  await fillCart(page, api, [
    [5, 2],
    [13, 1],
  ]);
  await openCart(page);
  await page.getByTestId('cart-screen').getByRole('button', { name: 'Checkout' }).click();
  await expect(guest(page)).toBeVisible();
}

/**
 * The button's name is the field followed by its value, so the prefix pattern finds it whatever is
 * chosen now, and the last check reads the new value back, such as `Country: Ghana`. The dialog
 * must be gone before returning, because the next pick opens another one.
 */
async function pick(page: Page, form: Locator, field: string, title: string, entry: string) {
  await form.getByRole('button', { name: new RegExp(`^${field}:`) }).click();
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: entry, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form.getByRole('button', { name: `${field}: ${entry}` })).toBeVisible();
}

async function fillAddress(
  page: Page,
  form: Locator,
  a: {
    first: string;
    last: string;
    phone: string;
    country: string;
    state: string;
    city: string;
    street: string;
    zip: string;
  },
) {
  await form.getByRole('textbox', { name: 'Firstname' }).fill(a.first);
  await form.getByRole('textbox', { name: 'Lastname' }).fill(a.last);
  await form.getByRole('textbox', { name: 'Phone number' }).fill(a.phone);
  // The order matters: the province/state button is disabled until a country is chosen, and a new
  // country clears both the province/state and the city. Filling the city before this line would
  // lose it.
  await pick(page, form, 'Country', 'Select a Country', a.country);
  await pick(page, form, 'Province/State', 'Select a Province/State', a.state);
  await form.getByRole('textbox', { name: 'City' }).fill(a.city);
  await form.getByRole('textbox', { name: 'Street' }).fill(a.street);
  await form.getByRole('textbox', { name: 'Postal Code' }).fill(a.zip);
}

const efua = {
  first: 'Efua',
  last: 'Owusu',
  phone: '0244123456',
  country: 'Ghana',
  state: 'Greater Accra',
  city: 'Accra',
  street: '5 Ring Road East',
  zip: 'GA183',
};

test.describe('guest checkout', () => {
  test('"Log in" opens sign-in above the signed-in delivery details', async ({ page, api }) => {
    await toGuestCheckout(page, api);
    await guest(page).getByRole('button', { name: 'Aready have an account? Log in' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(5);
    // Home, cart, this screen, the signed-in delivery details and sign-in.
    await expect(page.getByTestId('delivery-details-screen')).toHaveCount(1);
  });

  test('a guest gives billing and shipping addresses, confirms the estimate and pays', async ({
    page,
    api,
  }) => {
    await toGuestCheckout(page, api);
    await guest(page).getByRole('textbox', { name: 'Email' }).fill('abena.guest@example.com');
    await fillAddress(page, guest(page).getByRole('region', { name: 'Billing Address' }), efua);
    await guest(page).getByRole('checkbox', { name: 'Same as Billing Address' }).uncheck();
    // The shipping address differs from the billing one in every field but the country, so two
    // regions mixed up on the way to the server would show in the request checked at the end.
    const shipping = guest(page).getByRole('region', { name: 'Shipping Address' });
    await fillAddress(page, shipping, {
      ...efua,
      first: 'Kojo',
      last: 'Mensah',
      phone: '0201234567',
      state: 'Ashanti',
      city: 'Kumasi',
      street: '12 Prempeh II Street',
      zip: 'AK039',
    });
    await shot(page, 'guest-checkout');
    await guest(page).getByRole('button', { name: 'Pay Now' }).click();
    const estimate = page.getByRole('dialog', { name: 'Cost Estimation' });
    await expect(estimate).toContainText('Do you want to continue shipping to this address?');
    await shot(page, 'guest-cost-estimation');
    await estimate.getByRole('button', { name: 'Yes' }).click();

    const checkout = page.getByTestId('checkout-webview-screen');
    await expect(checkout).toBeVisible();
    await expect(checkout.getByText('Initializing secure payment')).toHaveCount(0);
    await page.waitForTimeout(400);
    // The payment page sits in an iframe, which locators on `page` do not look into. The message
    // above has to disappear first, as it belongs to the time before the payment page is ready.
    await page.frameLocator('iframe[title="Checkout"]').getByRole('button', { name: 'Pay now' }).click();
    const complete = page.getByTestId('order-complete-screen');
    await expect(complete).toContainText(/Order no\. MV-\d{6}-\d{4} has been placed sucessfully\./);

    // Read only after the order-complete screen is visible, when the order request must already
    // have been recorded. The first match is taken; a missing one would fail on `sent.body`.
    const [sent] = await guestOrders(api);
    const body = JSON.parse(sent.body) as Record<string, Record<string, string>>;
    // `toMatchObject` compares just the fields listed here. The country picked as `Ghana` goes out
    // as the code `GH`, while the province/state keeps its full name.
    expect(body.billing_address).toMatchObject({
      first_name: 'Efua',
      city: 'Accra',
      country: 'GH',
      state: 'Greater Accra',
    });
    expect(body.shipping_address).toMatchObject({
      first_name: 'Kojo',
      contact_number: '0201234567',
      city: 'Kumasi',
      state: 'Ashanti',
      zip_code: 'AK039',
    });
    expect(body.email).toBe('abena.guest@example.com');
  });

  test('an e-mail with an account stops the checkout and keeps what was typed', async ({ page, api }) => {
    await toGuestCheckout(page, api);
    await guest(page).getByRole('textbox', { name: 'Email' }).fill('ama.mensah@example.com');
    await fillAddress(page, guest(page).getByRole('region', { name: 'Billing Address' }), efua);
    await guest(page).getByRole('button', { name: 'Pay Now' }).click();
    await page.getByRole('dialog', { name: 'Cost Estimation' }).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Email already exists. Please log in to continue')).toBeVisible();
    await expect(guest(page).getByRole('button', { name: 'Pay Now' })).toBeEnabled();
    // The shipping box was left alone, so one Street field is expected on the screen; a second
    // match would make this locator ambiguous and fail the check.
    await expect(guest(page).getByRole('textbox', { name: 'Street' })).toHaveValue(efua.street);
    expect(await guestOrders(api)).toEqual([]);
  });

  test('Pay Now asks for the country, the e-mail and every empty field before sending anything', async ({
    page,
    api,
  }) => {
    await toGuestCheckout(page, api);
    await page.waitForTimeout(400);
    // The marketplace's fixed colours (the gold voucher button, grey hints) sit below the contrast ratio.
    expect(await seriousFaults(page, { skip: ['color-contrast'] })).toEqual([]);
    const billing = guest(page).getByRole('region', { name: 'Billing Address' });
    // With nothing chosen the button shows the field's own title as its value, which is why the
    // name repeats itself.
    await expect(billing.getByRole('button', { name: 'Province/State: Province/State' })).toBeDisabled();
    // The checks come in stages, and a press reports the first stage that fails: the country, then
    // the e-mail, then the empty text fields together. The test repairs one stage before pressing
    // again.
    await guest(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect(toast(page, 'Please provide country and valid address.')).toBeVisible();
    await pick(page, billing, 'Country', 'Select a Country', 'Ghana');
    await pick(page, billing, 'Province/State', 'Select a Province/State', 'Greater Accra');
    await guest(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect(toast(page, 'Please provide your email address')).toBeVisible();
    await guest(page).getByRole('textbox', { name: 'Email' }).fill('abena.guest@example.com');
    await guest(page).getByRole('button', { name: 'Pay Now' }).click();
    // An array makes `toHaveText` compare the number and the order of the alerts too, so an extra
    // alert for the fields already picked would fail.
    await expect(billing.getByRole('alert')).toHaveText([
      'Provide your Firstname',
      'Provide your Lastname',
      'Provide your Phone number',
      'Provide your City',
      'Provide your Street',
      'Provide your Postal Code',
    ]);
    // A new country clears the province/state and the city.
    await billing.getByRole('textbox', { name: 'City' }).fill('Accra');
    await pick(page, billing, 'Country', 'Select a Country', 'Nigeria');
    await expect(billing.getByRole('button', { name: 'Province/State: Province/State' })).toBeVisible();
    await expect(billing.getByRole('textbox', { name: 'City' })).toHaveValue('');
    // Wider than `guestOrders`: a request of any method, or to a longer path with this segment,
    // counts as sent too.
    const sent = (await api.requests()).filter((r) => r.url.includes('/guest-checkout'));
    expect(sent).toEqual([]);
  });
});
