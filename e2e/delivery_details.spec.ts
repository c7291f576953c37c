/*
 * Checks the delivery details step between cart and payment: which address is used, what delivery
 * costs, and when "Pay Now" can be pressed. Fees are not written into the tests; each expected fee
 * is asked from the API with the same lines and address, then compared with the text on screen.
 * The usual path is sign in, fill the cart, ask for the quote, and check out. Addresses, location
 * and faults must be set up before the step that makes the app request its price.
 */
import type { Page } from '@playwright/test';
import { fillCart, openCart, signIn } from './support/cart_session';
import { type Api, expect, storedCurrencySymbol, test } from './support/fixtures';
import { shot } from './support/screenshots';

const details = (page: Page) => page.getByTestId('delivery-details-screen');
const costBox = (page: Page) => details(page).getByRole('region', { name: 'Delivery cost' });
/**
 * The amounts in their order on screen: subtotal, delivery fee, total.
 */
const totals = (page: Page) => details(page).getByRole('definition');

/** What the stand-in itself quotes for these lines to that address. */
async function quote(
  api: Api,
  token: string,
  addressId: number,
  products: Array<[number, number]>,
  currency = 'GHS',
) {
  // Sent from the test process straight to the path the app itself uses. A fault on that path with
  // `times: 1` would be spent by this call, so quotes are taken before such a fault is set.
  const answer = await fetch(`${api.origin}/api/v1/orders/suborder/delivery-cost?currency=${currency}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-type': 'application/json',
      Accept: 'application/json',
    },
    body: JSON.stringify({
      address_id: addressId,
      products: products.map(([product_id, quantity]) => ({
        product_id,
        quantity,
        price: 0,
        promotion_id: null,
      })),
      currency,
    }),
  });
  return (
    (await answer.json()) as {
      data: { delivery_cost: number; single_deliveries: Array<Record<string, string>> };
    }
  ).data;
}

/**
 * Fixed to en-US so that the machine's locale does not matter: 1234.5 becomes "1,234.50".
 */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Waits for the screen only and not for a fee, so it also serves the tests in which the fee fails
 * or is never asked for.
 */
async function checkout(page: Page) {
  await openCart(page);
  await page.getByTestId('cart-screen').getByRole('button', { name: 'Checkout' }).click();
  await expect(details(page)).toBeVisible();
}

test.describe('delivery details', () => {
  // Pairs of product id and quantity: two of product 5 and one of product 13, together GHS 210.00.
  const lines: Array<[number, number]> = [
    [5, 2],
    [13, 1],
  ];

  test('the default address is priced by the stand-in and "Pay Now" leads to the payment step', async ({
    page,
    api,
  }) => {
    const token = await signIn(page, api);
    await fillCart(page, api, lines);
    const expected = await quote(api, token, 501, lines);
    await checkout(page);
    await expect(details(page)).toContainText('Ama Mensah');
    await expect(details(page).getByRole('button', { name: 'Change' })).toBeVisible();
    await expect(costBox(page)).toHaveText(`GHS ${money(expected.delivery_cost)}`);
    // Given an array, toHaveText wants exactly these three amounts in this order. With a fee of
    // 30.50 the last would be "GHS 240.50".
    await expect(totals(page)).toHaveText([
      'GHS 210.00',
      `GHS ${money(expected.delivery_cost)}`,
      `GHS ${money(210 + expected.delivery_cost)}`,
    ]);
    await expect(details(page).getByRole('region', { name: 'Delivery Instructions' })).toContainText(
      'Each supplier ships separately',
    );
    await expect(details(page).getByRole('textbox', { name: 'Delivery Note' })).toHaveCount(0);
    await shot(page, 'delivery-details');
    await details(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.getByTestId('order-summary-screen')).toBeVisible();
  });

  test('an export lists every product with its estimate and ships by DHL; a buyer abroad can leave a note', async ({
    page,
    api,
  }) => {
    // The country decides the currency at the app's first start, so it is set before signing in.
    await api.control('/__control/location', { country: 'GB' });
    const token = await signIn(page, api);
    const made = await fetch(`${api.origin}/api/v1/addresses/503/set-as-default?profile_id=301`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    // If this request were refused, the earlier default address would stay and the quote for 503
    // would be compared with the fee of another one.
    expect(made.status).toBe(200);
    await fillCart(page, api, lines);
    // Abroad the first start chose the US dollar.
    expect(await storedCurrencySymbol(page)).toBe('USD');
    // The currency must be passed here, as quote() asks in GHS by default and the screen shows
    // dollars.
    const expected = await quote(api, token, 503, lines, 'USD');
    await checkout(page);
    await expect(details(page).getByRole('heading', { name: 'Shipping method' })).toBeVisible();
    // The method's name and its price are separate pieces of text that join without a space, hence
    // "ShippingUSD".
    await expect(costBox(page)).toContainText(`DHL Express ShippingUSD ${money(expected.delivery_cost)}`);
    const products = details(page).getByRole('region', { name: 'Products' });
    for (const single of expected.single_deliveries) {
      await expect(products).toContainText(`Estimated delivery time: ${single.estimated_delivery_date}`);
    }
    await expect(products).toContainText('Unit Price: USD 2.90');
    // The line of product 5: two pieces at 2.90 make 5.80.
    await expect(products).toContainText('Sub Total: USD 5.80');
    await details(page).getByRole('textbox', { name: 'Delivery Note' }).fill('Ring the bell twice');
    await shot(page, 'delivery-details-export');
    await expect(details(page).getByRole('button', { name: 'Pay Now' })).toBeEnabled();
  });

  test('a failed delivery-cost request says so, keeps "Pay Now" off and the cart, and can be tried again', async ({
    page,
    api,
  }) => {
    await signIn(page, api);
    await fillCart(page, api, lines);
    // Fails only the first price request, the one checkout sends, so that "Try again" below gets a
    // real answer.
    await api.fault({ path: '/api/v1/orders/suborder/delivery-cost', mode: 'status', status: 500, times: 1 });
    await checkout(page);
    const message = 'An error occurred calculating deliver fee. Please try again.';
    await expect(page.locator('ion-toast', { hasText: message })).toBeVisible();
    await expect(costBox(page)).toContainText(message);
    await expect(details(page).getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    await costBox(page).getByRole('button', { name: 'Try again' }).click();
    // Anchored at the start, so it passes only once an amount has taken the place of the error
    // message. The amount itself is left open.
    await expect(costBox(page)).toHaveText(/^GHS \d/);
    await expect(details(page).getByRole('button', { name: 'Pay Now' })).toBeEnabled();
    await details(page).getByRole('button', { name: 'Back' }).click();
    // The cart counts lines and not pieces: three pieces in two lines read "2 items".
    await expect(page.getByTestId('cart-screen').locator('.cart-sum')).toHaveText(
      'Sub Total(2 items): GHS 210.00',
    );
  });

  test('without a default address it asks for one and sends nothing', async ({ page, api }) => {
    const token = await signIn(page, api, { email: 'kwame.boateng@example.com', profileId: '302' });
    // Removes the default address before checkout, so the screen finds none when it opens.
    await fetch(`${api.origin}/api/v1/addresses/505`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    await fillCart(page, api, lines);
    await checkout(page);
    await expect(costBox(page)).toHaveText('Please add an address to calculate delivery fee');
    await expect(details(page).getByRole('button', { name: 'Add address' })).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    // Read after the box has shown its prompt, when the screen has already decided not to ask for
    // a price.
    const asked = (await api.requests()).filter((r) => r.url.includes('/delivery-cost'));
    expect(asked).toEqual([]);
  });

  test('changing the address quickly twice shows the fee of the last one', async ({ page, api }) => {
    const token = await signIn(page, api);
    await fillCart(page, api, lines);
    const kumasi = await quote(api, token, 502, lines);
    const london = await quote(api, token, 503, lines);
    // With equal fees the checks below could not tell which answer is on screen.
    expect(kumasi.delivery_cost).not.toBe(london.delivery_cost);
    await checkout(page);
    // The default address must be priced first; otherwise its request could take the single delay
    // meant for Kumasi.
    await expect(costBox(page)).toHaveText(/^GHS \d/);
    const pick = async (name: string) => {
      await details(page).getByRole('button', { name: 'Change' }).click();
      const book = page.getByTestId('address-list-screen');
      await book.getByRole('article', { name }).getByRole('button', { name: 'Select' }).click();
      // The address list has to be gone before the next pick, which needs the "Change" button
      // beneath it.
      await expect(book).toHaveCount(0);
    };
    // The Kumasi answer comes late, after the London one.
    await api.fault({
      path: '/api/v1/orders/suborder/delivery-cost',
      mode: 'delay',
      delayMs: 1500,
      times: 1,
    });
    // This pick's request takes the one delayed answer; the next goes through at once and
    // overtakes it.
    await pick('Kojo Mensah');
    await pick('Akosua Mensah-Ansah');
    await expect(costBox(page)).toContainText(`GHS ${money(london.delivery_cost)}`);
    // Longer than the 1500 ms delay, so the Kumasi answer has arrived by now. The same fee after
    // the wait shows that the late answer did not replace the newer one.
    await page.waitForTimeout(2000);
    await expect(costBox(page)).toContainText(`GHS ${money(london.delivery_cost)}`);
    await expect(totals(page).nth(1)).toHaveText(`GHS ${money(london.delivery_cost)}`);
    await expect(details(page)).toContainText('Akosua Mensah-Ansah');
  });
});
