/*
 * Checks that the checkout opens only payment pages of the API's own host, believes a payment only
 * when the server confirms it, and does not order twice when an answer is lost. Helpers bring a
 * buyer to the order summary or a supplier to the plan and bundle purchases; faults then replace,
 * delay or drop single answers of the API. The results are read in three places: on the screen, in
 * the cart kept in the app's storage, and in the orders, plans or bundles the server itself
 * reports.
 */
import type { Page } from '@playwright/test';
import { openAccountTab, signInAndOpenHome } from './support/account_session';
import { openCart } from './support/cart_session';
import {
  checkoutCart,
  checkoutPage,
  hosted,
  newOrders,
  orderPosts,
  placeOrder,
  summary,
  toast,
  toSummary,
} from './support/checkout_session';
import { type Api, expect, openHome, test } from './support/fixtures';
import { shot, transitionsDone } from './support/screenshots';
import { accounts, selectedProfile } from './support/session';

const TOKEN_KEY = 'mercavon.secure.token';
const NOT_CONFIRMED = 'Your payment is not confirmed yet. Please check your orders again in a moment.';

/**
 * Addresses a payment answer might carry that must never open: a script, a blob (whose origin is the
 * API's), and hosts that only look like ours.
 */
function hostileAddresses(api: Api): string[] {
  // The order of the list matters: the bundle and plan test takes its first two entries as the
  // script and the blob. In the entry with "@", the text before that sign is user information and
  // the host is pay.example; in the last one our host is merely a part of the path.
  const host = new URL(api.origin).host;
  return [
    `javascript:top.__stolen=top.localStorage.getItem('${TOKEN_KEY}')`,
    `blob:${api.origin}/6c1d3f0e-8a2b-4c55-9e11-2f1a3b4c5d6e`,
    `http://${host}.pay.example/payment/checkout/PAY-1`,
    `http://${host}@pay.example/payment/checkout/PAY-1`,
    `https://pay.example/${host}/payment/checkout/PAY-1`,
  ];
}

/** The next answer of the purchase route carries this address as its payment page. */
async function answerWithPage(api: Api, path: string, address: string) {
  // The answer is a success in all but its address, so a refusal can come only from the app's look
  // at that address. With "times: 1" the next purchase gets the server's own answer again.
  await api.fault({
    path,
    method: 'POST',
    mode: 'status',
    status: 200,
    body: { data: { payment_url: address } },
    times: 1,
  });
}

async function nothingOpenedOrRead(page: Page) {
  // Callers wait for the failure toast first. A count of zero passes at once, so without that wait
  // these checks could run before the app has handled the answer.
  await expect(checkoutPage(page)).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  // Undefined means that the script never ran. Had it run without finding a token, getItem would
  // have left null here, and the check would fail as well.
  expect(await page.evaluate(() => (window as { __stolen?: unknown }).__stolen)).toBeUndefined();
}

const SANDALS = "Men's Leather Ahenema Sandals";

/** Puts a pair of the stand-in's sandals of that size (its variation id) in the cart. */
async function addSandals(page: Page, api: Api, attributeId: string, size: string) {
  // The app sets its state object on window while it starts, so a call right after a page load
  // would find nothing to add to.
  await page.waitForFunction(() => Boolean(window.__mercavon?.state));
  const answer = await fetch(`${api.origin}/api/v1/products/19?currency=GHS`);
  const product = ((await answer.json()) as { data: Record<string, unknown> }).data;
  // The fields after the spread win over those of the product. Lines of two sizes thus differ in
  // attribute_id and in the "type" of the chosen variation, for example '1901' with '41' and
  // '1902' with '42'.
  const line = {
    ...product,
    quantity: 1,
    attribute_id: attributeId,
    chosen_variations: { type: size, value: '#4E342E' },
  };
  // Calls the app's own addToCart instead of going through the product page. The call's promise is
  // awaited, so the add has finished when this helper returns.
  await page.evaluate(
    (json) => (window.__mercavon!.state as { addToCart(json: unknown): Promise<boolean> }).addToCart(json),
    line,
  );
}

/** "Place Order" whose post the server takes but whose answer is lost. */
async function loseOrderAnswer(page: Page, api: Api) {
  await api.fault({ path: '/api/v1/orders', method: 'POST', mode: 'dropAnswer', times: 1 });
  await summary(page).getByRole('button', { name: 'Place Order' }).click();
  // Waiting for the toast makes sure the app has given up on the first attempt before a caller
  // goes back or tries again.
  await expect(toast(page, 'Order failed. Please try again..')).toBeVisible();
}

/** "Place Order" and paying on the hosted page, up to the completion screen. */
async function payOrder(page: Page) {
  await placeOrder(page);
  await hosted(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByTestId('order-complete-screen')).toBeVisible();
}

/** The marketplace's status address of a paid payment of that type (and its parameters). */
const paidStatus = (api: Api, type: string) => `${api.origin}/payment-status?status=1&type=${type}`;

/**
 * A payment page that says it was paid when it was not: it reports a status address it is not at,
 * or goes to one itself.
 */
async function forgePaid(page: Page, status: string, how: 'reported' | 'visited') {
  // Looks once and does not wait, so the payment page has to be open already. Throwing when there
  // is none keeps a test from passing without having forged anything.
  const payment = page.frames().find((f) => !f.isDetached() && f.url().includes('/payment/checkout/'));
  if (!payment) throw new Error('no payment page');
  if (how === 'reported') {
    // The message is sent from inside the payment frame to the app around it. The frame stays at
    // its checkout address, so the reported address and the real one differ.
    await payment.evaluate(
      (url) => window.parent.postMessage({ type: 'mercavon:web-view-url', url }, '*'),
      status,
    );
  } else {
    // Here the frame really is at the paid status address, although nobody has paid. The address
    // alone must therefore not count as proof.
    await payment.evaluate((url) => window.location.assign(url), status);
  }
}

/** Pays on the hosted page once it has settled (a tap lands where its content is drawn only then). */
async function payNow(page: Page) {
  await expect(hosted(page).getByRole('heading', { name: 'Mercavon Secure Checkout' })).toBeVisible();
  await expect(checkoutPage(page).getByText('Initializing secure payment')).toHaveCount(0);
  await transitionsDone(page);
  await hosted(page).getByRole('button', { name: 'Pay now' }).click();
}

/** From the account tab to the promo code screen of a Vantix plan. */
async function toPlanPromoCode(page: Page) {
  const tab = await openAccountTab(page);
  await tab.getByRole('button', { name: 'Pricing Plans', exact: true }).click();
  const plans = page.getByTestId('plans-view-screen');
  // The first button of the region is the head of the card. It has to be pressed first, because
  // "Get Plan" is shown in an open card.
  await plans.getByRole('region', { name: 'Vantix™', exact: true }).getByRole('button').first().click();
  await plans.getByRole('button', { name: 'Get Plan' }).click();
  await page.getByTestId('special-price-view-screen').getByRole('button', { name: 'Pay' }).click();
}

async function cartLineCount(page: Page) {
  return page.evaluate(async () => {
    // Reads the stored cart, not the screen, so it works on any page of the app. A missing or
    // empty entry counts as 0, and a line counts once whatever its quantity.
    const stored = await window.__mercavon!.prefs.getStore().getText('cart_data');
    return stored ? (JSON.parse(stored) as unknown[]).length : 0;
  });
}

test.describe('payment pages', () => {
  test('an order whose payment page is a script or a look-alike host opens nothing and reads nothing', async ({
    page,
    api,
  }) => {
    await toSummary(page, api);
    for (const address of hostileAddresses(api)) {
      await answerWithPage(api, '/api/v1/orders/', address);
      await summary(page).getByRole('button', { name: 'Place Order' }).click();
      await expect(toast(page, 'Order failed. Please try again..')).toBeVisible();
      await nothingOpenedOrRead(page);
      // Each round waits for the same text. A toast left over from the last address would satisfy
      // the next round's wait before its answer had come.
      await toast(page, 'Order failed. Please try again..').evaluate((t: HTMLIonToastElement) => t.dismiss());
    }
    // The order's own page still opens.
    await placeOrder(page);
  });

  test('bundle and plan purchases with a script or a blob as their payment page open nothing', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.supplier);
    // Takes the first two addresses of the list, the script and the blob.
    const [script, blob] = hostileAddresses(api);

    await page
      .getByRole('navigation', { name: 'Home tabs' })
      .getByRole('button', { name: /^Promote/ })
      .click();
    for (const address of [script, blob]) {
      await answerWithPage(api, '/api/v1/promotion-bundles/', address);
      await page.getByTestId('bundle-list-widget').getByRole('button', { name: 'Pay' }).click();
      const failed = toast(page, 'Could not start the payment. Please try again.');
      await expect(failed).toBeVisible();
      await nothingOpenedOrRead(page);
      await failed.evaluate((t: HTMLIonToastElement) => t.dismiss());
    }

    // The second half goes on in the same session: plans have their own purchase route, screen and
    // error text, so they get the same two addresses again.
    await toPlanPromoCode(page);
    for (const address of [script, blob]) {
      await answerWithPage(api, '/api/v1/plans/', address);
      await page
        .getByTestId('plans-promo-code-screen')
        .getByRole('button', { name: 'Proceed to payment' })
        .click();
      const failed = toast(page, 'A payment error occured. Please try again.');
      await expect(failed).toBeVisible();
      await nothingOpenedOrRead(page);
      await failed.evaluate((t: HTMLIonToastElement) => t.dismiss());
    }
  });

  test('a paid redirect the server does not confirm shows no completion and keeps the cart', async ({
    page,
    api,
  }) => {
    const buyer = await toSummary(page, api);
    // Counted before any payment, as the measure for the check after the two forged ones.
    const lines = await cartLineCount(page);
    // The order number travels in the "type" argument: 'FORGED-1' gives
    // "/payment-status?status=1&type=order&order-id=FORGED-1".
    const status = (number: string) => paidStatus(api, `order&order-id=${number}`);

    await placeOrder(page);
    await forgePaid(page, status('FORGED-1'), 'reported');
    await expect(toast(page, NOT_CONFIRMED)).toBeVisible();
    await expect(summary(page)).toBeVisible();
    await placeOrder(page);
    await forgePaid(page, status('FORGED-2'), 'visited');
    // The toast of the first forged payment may still be on the page. With two matches a plain
    // locator would fail, so the newest is taken.
    await expect(toast(page, NOT_CONFIRMED).last()).toBeVisible();
    await expect(summary(page)).toBeVisible();
    await expect(page.getByTestId('order-complete-screen')).toHaveCount(0);
    expect(await cartLineCount(page)).toBe(lines);
    // Two presses of "Place Order" have left one order, still unpaid: the second press took up the
    // order of the first.
    expect((await newOrders(buyer, api)).map((o) => o.payment_complete)).toEqual([0]);

    // Paid for real, the number shown is the server's.
    await placeOrder(page);
    await hosted(page).getByRole('button', { name: 'Pay now' }).click();
    const [order] = await newOrders(buyer, api);
    await expect(page.getByTestId('order-complete-screen')).toContainText(
      `Order no. ${order.order_number} has been placed sucessfully.`,
    );
    // The cart is emptied by the confirmed payment, after both forged ones had left it as it was.
    expect(await cartLineCount(page)).toBe(0);
  });

  test('a paid plan redirect the server does not show starts no welcome; paid for real, it does', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.supplier);
    await selectedProfile(page, '202');
    // Asks the server directly, past the app, so a plan the app merely believes in would not show
    // up here.
    const planOf = async () => {
      const answer = await fetch(`${api.origin}/api/v2/profiles/202`);
      return ((await answer.json()) as { data: { plan_id: number } }).data.plan_id;
    };
    const promo = page.getByTestId('plans-promo-code-screen');
    const welcome = page.getByTestId('plan-onboarding-screen');
    // Waits for the heading of the hosted page because forgePaid looks for the payment frame just
    // once and throws if it is not there.
    const proceed = async () => {
      await promo.getByRole('button', { name: 'Proceed to payment' }).click();
      await expect(hosted(page).getByRole('heading', { name: 'Mercavon Secure Checkout' })).toBeVisible();
    };

    await toPlanPromoCode(page);
    // Both ways run one after the other from the same promo code screen, which also shows that a
    // refused payment leaves that screen usable.
    for (const how of ['reported', 'visited'] as const) {
      await proceed();
      await forgePaid(page, paidStatus(api, 'plan'), how);
      await expect(toast(page, NOT_CONFIRMED).last()).toBeVisible();
      await expect(checkoutPage(page)).toHaveCount(0);
      await expect(promo).toBeVisible();
      await expect(welcome).toHaveCount(0);
    }
    // After two forged payments the profile still has plan 0; the real payment below turns it into
    // 1.
    expect(await planOf()).toBe(0);

    await proceed();
    await payNow(page);
    await expect(welcome.getByRole('heading', { name: 'Welcome to Vantix™ Plan' })).toBeVisible();
    expect(await planOf()).toBe(1);
  });

  test('a paid bundle redirect the server does not show stays on the bundles; paid for real, home follows', async ({
    page,
    api,
  }) => {
    const token = await signInAndOpenHome(page, api, accounts.supplier);
    // Counts the bundles of the signed-in user as the server lists them, with the token of this
    // very session: 0 after the forged payment, 1 after the real one.
    const bought = async () => {
      const answer = await fetch(`${api.origin}/api/v1/user`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return ((await answer.json()) as { data: { promotion_bundles: unknown[] } }).data.promotion_bundles
        .length;
    };
    await page
      .getByRole('navigation', { name: 'Home tabs' })
      .getByRole('button', { name: /^Promote/ })
      .click();
    const bundles = page.getByTestId('bundle-list-widget');
    await bundles.getByRole('button', { name: 'Pay' }).click();
    await expect(hosted(page).getByRole('heading', { name: 'Mercavon Secure Checkout' })).toBeVisible();
    await forgePaid(page, paidStatus(api, 'promotion-bundle'), 'visited');
    await expect(toast(page, NOT_CONFIRMED)).toBeVisible();
    await expect(checkoutPage(page)).toHaveCount(0);
    await expect(bundles).toBeVisible();
    // One home screen means that nothing was opened on top of it. After the real payment a second
    // one joins it, and that count of 2 is how the test sees that home followed.
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    expect(await bought()).toBe(0);

    await bundles.getByRole('button', { name: 'Pay' }).click();
    await payNow(page);
    await expect(page.getByTestId('home-screen')).toHaveCount(2);
    expect(await bought()).toBe(1);
  });

  test('an order whose answer is lost is paid on the retry without a second order', async ({ page, api }) => {
    const buyer = await toSummary(page, api);
    await api.fault({ path: '/api/v1/orders', method: 'POST', mode: 'dropAnswer', times: 1 });
    await summary(page).getByRole('button', { name: 'Place Order' }).click();
    await expect(toast(page, 'Order failed. Please try again..')).toBeVisible();
    // The app has reported a failure, yet the server holds an unpaid order. This is the state from
    // which the retry has to go on.
    expect((await newOrders(buyer, api)).map((o) => o.payment_complete)).toEqual([0]);

    await placeOrder(page);
    await hosted(page).getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByTestId('order-complete-screen')).toBeVisible();
    // One post for two presses of "Place Order": the retry went to the payment of the existing
    // order. The next check shows the same order as paid.
    expect(await orderPosts(api)).toHaveLength(1);
    expect((await newOrders(buyer, api)).map((o) => o.payment_complete)).toEqual([1]);
  });

  test('a lost answer, then another delivery address, places and pays a new order to that address', async ({
    page,
    api,
  }) => {
    const buyer = await toSummary(page, api);
    await loseOrderAnswer(page, api);
    await summary(page).getByRole('button', { name: 'Back' }).click();
    const details = page.getByTestId('delivery-details-screen');
    await details.getByRole('button', { name: 'Change' }).click();
    const book = page.getByTestId('address-list-screen');
    await book.getByRole('article', { name: 'Kojo Mensah' }).getByRole('button', { name: 'Select' }).click();
    await expect(details).toContainText('Kojo Mensah');
    // The cost has to be a currency and a number, such as "GHS 12", before "Pay Now" is pressed;
    // until then the new address has no price to pay.
    await expect(details.getByRole('region', { name: 'Delivery cost' })).toHaveText(/^[A-Z]{3} \d/);
    await details.getByRole('button', { name: 'Pay Now' }).click();
    await expect(summary(page).getByRole('region', { name: 'Your Address' })).toContainText('Kojo Mensah');

    await payOrder(page);
    // Here a second post is right: the order the server already holds goes to the old address and
    // must not be paid in place of the new one.
    expect(await orderPosts(api)).toHaveLength(2);
    const made = await newOrders(buyer, api);
    // The rows are sorted as text, so the unpaid row starting with "0," comes before the paid one
    // starting with "1,", in whatever order the server lists them.
    expect(made.map((o) => [o.payment_complete, o.address?.full_name]).sort()).toEqual([
      [0, 'Ama Mensah'],
      [1, 'Kojo Mensah'],
    ]);
  });

  test('a lost answer, then another size of a line, places and pays a new order of that size', async ({
    page,
    api,
  }) => {
    // The "fill" option puts the sandals in the cart, so the size of the line is known: variation
    // '1901', size 41.
    const buyer = await toSummary(page, api, { fill: () => addSandals(page, api, '1901', '41') });
    await loseOrderAnswer(page, api);
    await summary(page).getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('delivery-details-screen').getByRole('button', { name: 'Back' }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByRole('article', { name: SANDALS }).getByRole('button', { name: 'Delete item' }).click();
    await page.getByRole('dialog', { name: 'Delete Item' }).getByRole('button', { name: 'Yes' }).click();
    // The old line has to be gone before the new one is added. Both have the same name, so the
    // visible check below could otherwise find the old size.
    await expect(cart.getByRole('article', { name: SANDALS })).toHaveCount(0);
    await addSandals(page, api, '1902', '42');
    await expect(cart.getByRole('article', { name: SANDALS })).toBeVisible();
    await checkoutCart(page);

    await payOrder(page);
    expect(await orderPosts(api)).toHaveLength(2);
    const made = await newOrders(buyer, api);
    // Turns each order into its payment state and its pairs of product and variation: the unpaid
    // one becomes [0, [[19, '1901']]].
    const sizes = made.map((o) => [o.payment_complete, o.products.map((p) => [p.id, p.attribute_id])]);
    expect(sizes.sort()).toEqual([
      [0, [[19, '1901']]],
      [1, [[19, '1902']]],
    ]);
  });

  test('two tabs after a lost answer leave one order, and the other summary then sends nothing and says so', async ({
    page,
    context,
    api,
  }) => {
    const buyer = await toSummary(page, api);
    // The second tab is at its own summary before the first one posts.
    const second = await context.newPage();
    await openHome(second);
    await openCart(second);
    await checkoutCart(second);
    // The first tab now has an order on the server without knowing it, while the second tab's
    // summary was drawn before that order existed.
    await loseOrderAnswer(page, api);

    await payOrder(second);
    // The only post is that of the first tab. The second one paid this order instead of sending
    // its own, which works because tabs of one context share their storage.
    expect(await orderPosts(api)).toHaveLength(1);
    expect((await newOrders(buyer, api)).map((o) => o.payment_complete)).toEqual([1]);

    // The first tab's summary: its cart was emptied by the other tab's completed order.
    await expect.poll(() => cartLineCount(page)).toBe(0);
    await summary(page).getByRole('button', { name: 'Place Order' }).click();
    await expect(toast(page, 'Your cart is empty.')).toBeVisible();
    expect(await orderPosts(api)).toHaveLength(1);
    await second.close();
  });

  test('a reload while the order is sent, then a new checkout, pays the order the server made', async ({
    page,
    api,
  }) => {
    const buyer = await toSummary(page, api);
    // Holds the answer for 1.5 seconds, which leaves time to reload while the app is still waiting
    // for it.
    await api.fault({ path: '/api/v1/orders', method: 'POST', mode: 'delay', delayMs: 1500, times: 1 });
    // The reload comes once the post is on its way (its steps load on first use).
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/orders',
    );
    // The wait for the request is set up before this press. Set up afterwards, it could miss a
    // post that had already left.
    await summary(page).getByRole('button', { name: 'Place Order' }).click();
    await expect(summary(page).getByRole('button', { name: 'Please wait' })).toBeVisible();
    await posted;
    await page.reload();
    // The new checkout starts only when the server has its order. Started sooner, it could run
    // ahead of the delayed post.
    await expect.poll(async () => (await newOrders(buyer, api)).length).toBe(1);

    await openCart(page);
    await page.getByTestId('cart-screen').getByRole('button', { name: 'Checkout' }).click();
    await page.getByTestId('delivery-details-screen').getByRole('button', { name: 'Pay Now' }).click();
    await placeOrder(page);
    expect(await orderPosts(api)).toHaveLength(1);
  });

  test('a payment page that never answers says so after the deadline, and a retry opens it', async ({
    page,
    api,
  }) => {
    // Waiting up to 20 seconds for the alert, plus the steps around it, can take longer than
    // Playwright's usual 30 seconds for a test.
    test.setTimeout(60_000);
    await toSummary(page, api);
    // The answer is held for 40 seconds but the alert must come within 20, so it can only stem
    // from the app's own deadline. The fault applies once, which lets "TRY AGAIN" through.
    await api.fault({ path: '/payment/checkout/', method: 'GET', mode: 'delay', delayMs: 40_000, times: 1 });
    await summary(page).getByRole('button', { name: 'Place Order' }).click();
    const screen = checkoutPage(page);
    await expect(screen.getByText('Initializing secure payment')).toBeVisible();
    const failed = screen.getByRole('alert');
    await expect(failed).toHaveText(/The payment page could not be opened\. Please try again\./, {
      timeout: 20_000,
    });
    await expect(screen.getByText('Initializing secure payment')).toHaveCount(0);
    await shot(page, 'payment-page-not-opened');
    await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(hosted(page).getByRole('heading', { name: 'Mercavon Secure Checkout' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
