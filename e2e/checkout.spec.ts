/*
 * Takes a signed-in buyer from the order summary to the payment page and checks what each outcome
 * leaves behind. toSummary brings a test to the summary, and placeOrder opens the payment page,
 * whose buttons pay, decline, cancel or put off the approval. Screens are then compared with the
 * orders the api holds, where payment_complete is 1 for a paid order and 0 for an open one.
 * Counting order posts shows that a retry pays the order already made instead of making another.
 */
import type { Page } from '@playwright/test';
import { seriousFaults } from './support/axe';
import { openCart } from './support/cart_session';
import {
  checkoutPage,
  hosted,
  newOrders,
  orderPosts,
  placeOrder,
  summary,
  toast,
  toSummary,
} from './support/checkout_session';
import { expect, test } from './support/fixtures';
import { shot, transitionsDone } from './support/screenshots';

/**
 * The total is the last value in the Order Summary. Once a voucher applies, this element holds the
 * old amount struck out in an s element beside the new one.
 */
const total = (page: Page) =>
  summary(page).getByRole('region', { name: 'Order Summary' }).getByRole('definition').last();

async function applyCode(page: Page, code: string) {
  await summary(page).getByRole('textbox', { name: 'Enter the promo code here' }).fill(code);
  await summary(page).getByRole('button', { name: 'Apply Code' }).click();
}

test.describe('signed-in checkout', () => {
  test('a valid voucher discounts the total, the order is paid on the hosted page and the cart is emptied', async ({
    page,
    api,
  }) => {
    const buyer = await toSummary(page, api);
    await expect(summary(page).getByRole('heading', { name: 'Your Order' })).toBeVisible();
    await expect(summary(page).getByRole('region', { name: 'Your Address' })).toContainText('Ama Mensah');
    await expect(summary(page).getByRole('region', { name: 'Payment Method' })).toContainText(
      'MTN Mobile Money, Vodafone Cash, Airtel Money',
    );
    await expect(summary(page).getByRole('img', { name: 'Accepted cards' })).toHaveCount(0);
    // Taken before the voucher, as the amount to compare with. textContent can be null by its
    // type, hence the empty fallback.
    const before = (await total(page).textContent()) ?? '';
    await applyCode(page, 'AKWAABA10');
    await expect(toast(page, 'Voucher applied successfully')).toBeVisible();
    await expect(summary(page).getByRole('button', { name: 'Applied Code' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(summary(page).getByRole('textbox', { name: 'Enter the promo code here' })).toHaveAttribute(
      'readonly',
      '',
    );
    await expect(total(page).locator('s')).toHaveText(before);
    // The struck-out part alone equals the old total. The whole element must not, since it now
    // carries the discounted amount as well.
    await expect(total(page)).not.toHaveText(before);
    await shot(page, 'order-summary-voucher');

    await placeOrder(page);
    await shot(page, 'checkout-webview');
    await hosted(page).getByRole('button', { name: 'Pay now' }).click();
    const complete = page.getByTestId('order-complete-screen');
    await expect(complete).toBeVisible();
    // The complete screen quotes the order number, so the order is fetched before its text is
    // checked.
    const [order] = await newOrders(buyer, api);
    expect(order.payment_complete).toBe(1);
    await expect(complete).toContainText(
      `Order no. ${order.order_number} has been placed sucessfully. We will notify you once delivery begins.`,
    );
    await shot(page, 'order-complete');
    // Back leaves only a new home screen.
    await complete.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    // Counts the pages in the navigation stack itself, so that no checkout screen can linger under
    // the new home.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openCart(page);
    await expect(
      page.getByTestId('cart-screen').getByRole('heading', { name: 'Your cart is empty' }),
    ).toBeVisible();
  });

  test('a bad code says so and keeps the undiscounted total', async ({ page, api }) => {
    await toSummary(page, api);
    // Lets animations finish, so that the accessibility scan measures a settled screen.
    await transitionsDone(page);
    // The marketplace's fixed colours (the gold voucher button, grey hints) sit below the contrast ratio.
    expect(await seriousFaults(page, { skip: ['color-contrast'] })).toEqual([]);
    const before = (await total(page).textContent()) ?? '';
    await applyCode(page, 'NOTACODE');
    await expect(toast(page, 'Invalid voucher code provided')).toBeVisible();
    await expect(summary(page).getByRole('button', { name: 'Apply Code' })).toBeEnabled();
    await expect(total(page)).toHaveText(before);
    await expect(total(page).locator('s')).toHaveCount(0);
  });

  test('a buyer abroad pays by card; a new summary starts without the voucher', async ({ page, api }) => {
    await toSummary(page, api, { country: 'GB' });
    const method = summary(page).getByRole('region', { name: 'Payment Method' });
    await expect(method).toContainText('Credit/Debit Cards');
    await expect(method).toContainText('Pay with your Credit/Debit card');
    await expect(method.getByRole('img', { name: 'Accepted cards' })).toBeVisible();
    await applyCode(page, 'AKWAABA10');
    await expect(summary(page).getByRole('button', { name: 'Applied Code' })).toBeVisible();
    await summary(page).getByRole('button', { name: 'Back' }).click();
    // Going back one screen and forward again builds a second summary, which must not inherit the
    // applied code, the locked button or the struck-out total.
    await page.getByTestId('delivery-details-screen').getByRole('button', { name: 'Pay Now' }).click();
    await expect(summary(page).getByRole('button', { name: 'Apply Code' })).toBeEnabled();
    await expect(summary(page).getByRole('textbox', { name: 'Enter the promo code here' })).toHaveValue('');
    await expect(total(page).locator('s')).toHaveCount(0);
  });

  test('an empty code sends nothing', async ({ page, api }) => {
    await toSummary(page, api);
    await summary(page).getByRole('button', { name: 'Apply Code' }).click();
    await expect(toast(page, 'Please provide a valid code.')).toBeVisible();
    // The toast is awaited first, so the tap has been handled by the time the request log is read.
    expect((await api.requests()).filter((r) => r.url.includes('/discounts/apply'))).toEqual([]);
  });

  test('cancel returns to the summary; a failed payment says so and a retry pays the same order', async ({
    page,
    api,
  }) => {
    const buyer = await toSummary(page, api);
    await placeOrder(page);
    await hosted(page).getByRole('button', { name: 'Cancel and return to Mercavon' }).click();
    await expect(checkoutPage(page)).toHaveCount(0);
    await expect(summary(page)).toBeVisible();

    await placeOrder(page);
    await hosted(page).getByRole('button', { name: 'Decline payment' }).click();
    await expect(toast(page, 'Payment failed. Please try again.')).toBeVisible();
    await expect(checkoutPage(page)).toHaveCount(0);
    await expect(summary(page)).toBeVisible();

    await placeOrder(page);
    await hosted(page).getByRole('button', { name: 'Pay now' }).click();
    await page.getByTestId('order-complete-screen').getByRole('button', { name: 'Go To Orders' }).click();
    await expect(page.getByTestId('orders-list-screen')).toBeVisible();
    await expect(page.getByTestId('order-complete-screen')).toHaveCount(0);
    // Leaving the list opened after a payment starts again at home, alone on the stack.
    await page.getByTestId('orders-list-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await expect(page.getByTestId('orders-list-screen')).toHaveCount(0);
    // Place Order was tapped three times, for the cancelled, the declined and the paid attempt,
    // yet a single order was posted. The later two taps reused it, and it ends as one paid order.
    expect(await orderPosts(api)).toHaveLength(1);
    const mine = await newOrders(buyer, api);
    expect(mine.map((o) => o.payment_complete)).toEqual([1]);
  });

  test('addresses that only look like a paid redirect change nothing; the menu hides the page, the cross leaves it', async ({
    page,
    api,
  }) => {
    const buyer = await toSummary(page, api);
    await placeOrder(page);
    const frame = page.frames().find((f) => f.url().includes('/payment/checkout/'));
    if (!frame) throw new Error('no payment frame');
    const start = frame.url();
    // Each address holds text that resembles the paid redirect. The first is still the checkout
    // page, with payment-status merely inside its query. The second has the right path, but
    // status=1 is the value of note, so no status parameter exists. The third has status=1 with
    // type=plan, not order.
    for (const lookalike of [
      `${start}?return=payment-status?status=1&type=order`,
      `${api.origin}/payment-status?type=order&note=status=1`,
      `${api.origin}/payment-status?status=1&type=plan`,
    ]) {
      await frame.goto(lookalike);
      // toBeVisible passes at once while the page is still there, so this pause gives a wrong
      // reaction time to show.
      await page.waitForTimeout(300);
      await expect(checkoutPage(page)).toBeVisible();
    }
    await expect(page.getByTestId('order-complete-screen')).toHaveCount(0);
    expect((await newOrders(buyer, api)).map((o) => o.payment_complete)).toEqual([0]);

    // "Payment Guidelines" hides the page until its next load.
    const shown = checkoutPage(page).locator('iframe[title="Checkout"]');
    await checkoutPage(page).getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Payment Guidelines' }).click();
    await expect(shown).toBeHidden();
    // The iframe is hidden but still attached, so it can be navigated, and this load is what
    // brings it back into view.
    await frame.goto(start);
    await expect(shown).toBeVisible();

    // The cross leaves the payment without a word.
    await checkoutPage(page).getByRole('button', { name: 'Close' }).click();
    await expect(summary(page)).toBeVisible();
    await expect(checkoutPage(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a payment that stays pending says so and leaves the order unpaid', async ({ page, api }) => {
    const buyer = await toSummary(page, api);
    await placeOrder(page);
    await hosted(page).getByRole('button', { name: 'Approve later on my phone' }).click();
    await expect(toast(page, 'Could not complete payment. Please try again.')).toBeVisible();
    await expect(summary(page)).toBeVisible();
    const mine = await newOrders(buyer, api);
    // The order exists, because it is made before payment starts, but it stays at 0.
    expect(mine.map((o) => o.payment_complete)).toEqual([0]);
  });

  test('a failed payment start says the order failed and a retry posts no second order', async ({
    page,
    api,
  }) => {
    await toSummary(page, api);
    // The trailing slash aims the fault at addresses below an order, such as the payment start,
    // and not at the creating POST to /api/v1/orders. The order is thus made while its payment
    // fails to start.
    await api.fault({ path: '/api/v1/orders/', method: 'POST', mode: 'status', status: 500, times: 1 });
    await summary(page).getByRole('button', { name: 'Place Order' }).click();
    await expect(toast(page, 'Order failed. Please try again..')).toBeVisible();
    await expect(summary(page).getByRole('button', { name: 'Place Order' })).toBeEnabled();
    // While the payment starts the button waits and ignores taps.
    await api.fault({ path: '/api/v1/orders/', method: 'POST', mode: 'delay', delayMs: 1500, times: 1 });
    await summary(page).getByRole('button', { name: 'Place Order' }).click();
    // The 1500 ms delay on the payment start keeps this state on screen long enough to be seen;
    // without it the button could change before the check.
    await expect(summary(page).getByRole('button', { name: 'Please wait' })).toBeDisabled();
    await expect(checkoutPage(page)).toBeVisible();
    const requests = await api.requests();
    // The pattern ends at a query or the end of the address, so it counts order creation and skips
    // the longer initiate-payment paths. One creation against two payment starts, the failed and
    // the delayed one, shows that the retry kept its order.
    expect(requests.filter((r) => r.method === 'POST' && /\/api\/v1\/orders(\?|$)/.test(r.url))).toHaveLength(
      1,
    );
    expect(requests.filter((r) => r.url.includes('/initiate-payment'))).toHaveLength(2);
  });
});
