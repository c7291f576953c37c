/*
 * Four tests drive the app through its screens from start to finish, handing screens along the way
 * to an Audit that is settled at the end. A test is one long chain: a step starts on the screen
 * the step before left open, so steps cannot be moved on their own. The tests share
 * payOnHostedPage for payment, while allIn and amounts check currencies for the euro test. Besides
 * the screens, the tests read the request bodies the server received, through bodiesOf. Each ends
 * with expectNoSecretsAnywhere, given the secrets that journey handled.
 */
import type { Page } from '@playwright/test';
import { openAccountTab } from './support/account_session';
import { fillField, form, pick } from './support/address_session';
import { fill, pushToken, sentCode, typeCode } from './support/auth_helpers';
import { signIn } from './support/cart_session';
import { expect, openHome, test } from './support/fixtures';
import { Audit, bodiesOf, expectNoSecretsAnywhere } from './support/journey_session';
import { pictureFile } from './support/pictures';
import { transitionsDone } from './support/screenshots';

// Whole journeys from a cold start, as their users take them, at phone size.
test.describe.configure({ timeout: 180_000 });

// The journeys count on the catalogue's starting state, for example exactly one product found for
// the cap search. Resetting first means a run that was cut off before its own clean-up cannot
// spoil the next one.
test.beforeEach(async ({ api }) => {
  await api.control('/__control/catalogue/reset');
});
// This runs after a failed test too, so the product and promotion the supplier journey adds do not
// stay behind for other specs on the same server.
test.afterEach(async ({ api }) => {
  await api.control('/__control/catalogue/reset');
});

/**
 * Pages pushed onto the stack can leave an earlier page with the same test id in the document, and
 * a locator that matches two elements makes an action fail. The last match is the page pushed
 * last. The locator is looked up anew at every use, so it follows the newest page instead of
 * holding on to one element.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).last();

/** The hosted payment page's frame once the page transition has ended. */
async function payOnHostedPage(page: Page) {
  // Call this right after the step that leads to payment. It ends with the click on Pay now and
  // does not wait for the outcome, so the caller must check the screen that follows.
  const checkout = page.getByTestId('checkout-webview-screen');
  await expect(checkout).toBeVisible();
  const hosted = page.frameLocator('iframe[title="Checkout"]');
  await expect(hosted.getByRole('heading', { name: 'Mercavon Secure Checkout' })).toBeVisible();
  // An absence check passes at once on a screen that has not been drawn yet. It means something
  // here because the two visibility checks before it have already waited for the screen and the
  // hosted page.
  await expect(checkout.getByText('Initializing secure payment')).toHaveCount(0);
  await transitionsDone(page);
  await hosted.getByRole('button', { name: 'Pay now' }).click();
}

test('a visitor signs up, verifies, becomes a buyer, finds a cap, buys two sizes with a voucher to a GPS address and follows the order', async ({
  page,
  api,
  consoleLines,
}) => {
  const audit = new Audit(page);
  const password = 'Kente2026';
  // The form gets the number without its country code: 241112222 typed in the phone field must
  // come back as +233241112222 on the code screen. The same full form is the key for fetching the
  // sent code.
  const phone = '+233241112222';
  await openHome(page);
  await audit.screen('home');

  // Sign-up in three steps, then the SMS code.
  const account = await openAccountTab(page);
  await account.getByRole('button', { name: 'Create Free Account' }).click();
  const wizard = page.getByTestId('signup-screen');
  await fill(page, 'signup-screen', 'First name', 'Efua');
  await fill(page, 'signup-screen', 'Last name', 'Quaye');
  await fill(page, 'signup-screen', 'Email address', 'efua.quaye@example.com');
  await audit.screen('sign-up, names');
  await wizard.getByRole('button', { name: 'Next', exact: true }).click();
  await fill(page, 'signup-screen', 'Password', password);
  await fill(page, 'signup-screen', 'Confirm Password', password);
  await wizard.getByRole('button', { name: 'Next', exact: true }).click();
  await fill(page, 'signup-screen', 'Phone number', '241112222');
  await audit.screen('sign-up, phone');
  await wizard.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  const otp = page.getByTestId('otp-screen');
  // Waits for the app to say where the code went before the code is fetched. It also proves that
  // the number was put into its international form.
  await expect(otp).toContainText(`sent to ${phone}`);
  await audit.screen('phone verification');
  const code = await sentCode(phone);
  await typeCode(page, 'otp-screen', code);
  await otp.getByRole('button', { name: 'Verify' }).click();
  // One page left in the navigation stack means the sign-up and code screens were removed, not
  // covered. Leftover pages would stay in the document, where later lookups could match them.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // A buyer profile.
  await (await openAccountTab(page)).getByText('Add A Profile').click();
  const choice = page.getByTestId('create-profile-selection-screen');
  await choice.getByRole('button', { name: 'B2B Buyer' }).click();
  await audit.screen('profile type');
  await choice.getByRole('button', { name: 'Next' }).click();
  const buyerForm = page.getByTestId('create-buyer-profile-screen');
  await buyerForm.getByRole('textbox', { name: 'Business Name' }).fill('Quaye Provisions');
  await buyerForm
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: 'City,' }) })
    .click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Accra' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await audit.screen('buyer profile form');
  await buyerForm.getByRole('button', { name: 'Complete' }).click();
  await page.getByTestId('profile-created').getByRole('button', { name: 'Go home' }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  // Search, then two sizes of the cap.
  await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).first().click();
  // The home screen's search box has the same name and stays in the stack below, so this one is
  // looked up inside the search screen.
  const entry = page
    .getByTestId('search-screen')
    .getByRole('searchbox', { name: 'Search for Products or Suppliers' });
  await entry.fill('smock cap');
  await audit.screen('search');
  await entry.press('Enter');
  const results = shown(page, 'search-results-screen');
  // No supplier goes by that name, so the results open on the suppliers' tab.
  await results.getByText(/^Products\/Services \(1\)/).click();
  await results.getByText('Handwoven Kente Smock Cap').first().click();
  const product = shown(page, 'product-details-view');
  await expect(product.getByRole('heading', { name: 'Handwoven Kente Smock Cap' })).toBeVisible();
  await audit.screen('product details');
  // Each pass adds the same product in another size. The sizes make separate cart lines: after M
  // the cart holds one item, after L two, which the cart button's name confirms below.
  for (const size of ['M', 'L']) {
    await product.getByRole('textbox', { name: 'Size' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: size }).click();
    // The dialog must be gone before the button behind it can be pressed, and before the next pass
    // looks for a dialog again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await product.getByRole('button', { name: 'Add to Cart' }).click();
  }
  await product.getByRole('button', { name: 'Cart, 2 items' }).click();

  // An address with a verified GhanaPost GPS code.
  const cart = page.getByTestId('cart-screen');
  await expect(cart).toBeVisible();
  await audit.screen('cart');
  await cart.getByRole('button', { name: 'Add Address' }).click();
  await page.getByRole('button', { name: 'Add a GPS address and receipient' }).click();
  await expect(form(page)).toBeVisible();
  await fillField(page, 'First Name', 'Efua');
  await fillField(page, 'Last Name', 'Quaye');
  // This street is only provisional. Verifying the code must replace it with Nii Okaiman Street,
  // so the later check cannot pass on the typed value.
  await fillField(page, 'Street', '12 Ring Road East');
  await fillField(page, 'Phone number', '241112222');
  await pick(page, 'Country', 'gha', 'Ghana');
  await pick(page, 'Province/State', 'accra', 'Greater Accra');
  await fillField(page, 'Enter your code', 'GA-183-8164');
  await form(page)
    .getByRole('region', { name: 'GhanaPost GPS' })
    .getByRole('button', { name: 'Verify' })
    .click();
  // The verified code brings its street and city (its message waits behind the queued toasts).
  await expect(form(page).getByLabel('Street', { exact: true })).toHaveValue('Nii Okaiman Street');
  await expect(form(page).getByLabel('Select City', { exact: true })).toHaveValue('Accra Metropolitan');
  await audit.screen('address form');
  await form(page).getByRole('button', { name: 'Add Address' }).click();
  await expect(form(page)).toHaveCount(0);

  // Delivery, the voucher, the hosted payment.
  await cart.getByRole('button', { name: 'Checkout' }).click();
  const delivery = page.getByTestId('delivery-details-screen');
  await expect(delivery).toContainText('GA-183-8164');
  // The pattern wants three capitals, a space and a digit at the start, as in "GHS 25". A
  // placeholder without an amount does not match, so this waits for the cost to arrive before
  // paying, whatever the currency.
  await expect(delivery.getByRole('region', { name: 'Delivery cost' })).toHaveText(/^[A-Z]{3} \d/);
  await audit.screen('delivery details');
  await delivery.getByRole('button', { name: 'Pay Now' }).click();
  const summary = page.getByTestId('order-summary-screen');
  await summary.getByRole('textbox', { name: 'Enter the promo code here' }).fill('AKWAABA10');
  await summary.getByRole('button', { name: 'Apply Code' }).click();
  // The button takes this new name once the code is accepted. Placing the order without waiting
  // could send it before the voucher counts.
  await expect(summary.getByRole('button', { name: 'Applied Code' })).toBeVisible();
  await audit.screen('order summary');
  await summary.getByRole('button', { name: 'Place Order' }).click();
  await payOnHostedPage(page);
  const complete = page.getByTestId('order-complete-screen');
  await expect(complete).toContainText('has been placed sucessfully');
  await audit.screen('order complete');
  const [placed] = await bodiesOf(api, '/api/v1/orders');
  expect(placed).toBeTruthy();

  // The order, its detail and its tracking.
  await complete.getByRole('button', { name: 'Go To Orders' }).click();
  const orders = page.getByTestId('orders-list-screen');
  await expect(orders.locator('.order-row').first()).toBeVisible();
  await audit.screen('orders');
  await orders.locator('.order-row').first().click();
  const detail = page.getByTestId('order-detail-screen');
  await expect(detail.getByTestId('order-item')).toHaveCount(2);
  await expect(detail).toContainText('Handwoven Kente Smock Cap');
  await audit.screen('order detail');
  await detail
    .getByTestId('order-item')
    .first()
    .getByRole('button', { name: 'See Tracking History' })
    .click();
  await expect(page.getByTestId('order-tracking-history')).toBeVisible();
  await audit.screen('tracking');

  audit.expectNone();
  // The search runs at the end so that it covers the whole journey. It looks for the password, the
  // SMS code, the session token and the push token; the session token is read from the page here,
  // while the user is still signed in.
  await expectNoSecretsAnywhere(page, api, consoleLines, [
    password,
    code,
    await page.evaluate(() => window.__mercavon!.prefs.getToken()),
    await pushToken(page),
  ]);
});

/** Every amount the element shows, as "<code> <number>". */
async function amounts(page: Page, testId: string): Promise<string[]> {
  // Amounts may be split by line breaks or no-break spaces. Turning each run of white space into
  // one plain space lets the pattern below find them.
  const text = (await page.getByTestId(testId).last().innerText()).replace(/\s+/g, ' ');
  // Finds three capitals, at most one space, an optional minus and digits with commas and
  // decimals: "Total EUR 1,234.50" gives ["EUR 1,234.50"]. With no match the result is null,
  // turned here into an empty list so callers can read its length.
  return text.match(/\b[A-Z]{3} ?-?[\d,]+(\.\d+)?/g) ?? [];
}

/** The screen shows amounts, every one of them in that currency. */
async function allIn(page: Page, testId: string, code: string) {
  // Prices can come in after the screen does, and an empty list would pass the currency check
  // below without proving anything. So this waits for at least one amount.
  await expect.poll(async () => (await amounts(page, testId)).length).toBeGreaterThan(0);
  const shownAmounts = await amounts(page, testId);
  // Filtering for the offenders, rather than asking whether all match, makes a failure print the
  // wrong amounts, for example ["USD 12.00"]. The text is read once and not polled, so callers
  // must first wait for the screen to settle in its currency.
  expect(
    shownAmounts.filter((a) => !a.startsWith(code)),
    `${testId} shows amounts in another currency`,
  ).toEqual([]);
}

test('a diaspora buyer signs in, shops in euros and sees every price, total and the voucher in euros', async ({
  page,
  api,
  consoleLines,
}) => {
  const audit = new Audit(page);
  // Must come before the app opens, so that the first load already sees this country. The journey
  // then expects USD as the starting currency.
  await api.control('/__control/location', { country: 'US' });
  await openHome(page);
  const account = await openAccountTab(page);
  await account.getByRole('button', { name: 'Sign In' }).click();
  await fill(page, 'login-screen', 'Email', 'kwame.boateng@example.com');
  await fill(page, 'login-screen', 'Password', 'Mercavon123');
  await audit.screen('sign-in');
  await page.getByTestId('login-screen').getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  // The currency of the buyer's country first, then euros.
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Currency: USD' }).click();
  await page.getByRole('menuitem', { name: /^EUR/ }).click();
  // A new home screen replaces the old one.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // The switch is complete when the button reads EUR. Checking the amounts earlier could catch
  // prices still in dollars, because allIn does not retry its final comparison.
  await expect(page.getByRole('button', { name: 'Currency: EUR' })).toBeVisible();
  await allIn(page, 'home-screen', 'EUR');
  await audit.screen('home in euros');

  await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).first().click();
  const entry = page
    .getByTestId('search-screen')
    .getByRole('searchbox', { name: 'Search for Products or Suppliers' });
  await entry.fill('shea');
  await entry.press('Enter');
  const results = shown(page, 'search-results-screen');
  await expect(results.getByText('Unrefined Shea Butter 1kg').first()).toBeVisible();
  await allIn(page, 'search-results-screen', 'EUR');
  await audit.screen('search results in euros');
  await results.getByText('Unrefined Shea Butter 1kg').first().click();
  const product = shown(page, 'product-details-view');
  await expect(product.getByRole('heading', { name: 'Unrefined Shea Butter 1kg' })).toBeVisible();
  await allIn(page, 'product-details-view', 'EUR');
  // Takes the first amount on the page as the unit price and strips all but digits and the point:
  // "EUR 1,234.50" becomes 1234.5. It is read before the quantity goes up, and it relies on no
  // other amount standing ahead of the price.
  const euroPrice = Number((await amounts(page, 'product-details-view'))[0].replace(/[^\d.]/g, ''));
  await product.getByRole('button', { name: 'Increase quantity' }).click();
  await product.getByRole('button', { name: 'Add to Cart' }).click();
  // The quantity was raised, yet the button says one item: the count is of cart lines, not units.
  await product.getByRole('button', { name: 'Cart, 1 item' }).click();

  const cart = page.getByTestId('cart-screen');
  await expect(cart.locator('.cart-sum')).toHaveText(/^Sub Total\(1 items?\): EUR \d/);
  await allIn(page, 'cart-screen', 'EUR');
  await cart.getByRole('button', { name: 'Checkout' }).click();
  const delivery = page.getByTestId('delivery-details-screen');
  await expect(delivery.getByRole('region', { name: 'Delivery cost' })).toHaveText(/^EUR \d/);
  await allIn(page, 'delivery-details-screen', 'EUR');
  await audit.screen('delivery details in euros');
  await delivery.getByRole('button', { name: 'Pay Now' }).click();

  const summary = page.getByTestId('order-summary-screen');
  await expect(summary.getByRole('region', { name: 'Payment Method' })).toContainText('Credit/Debit Cards');
  await summary.getByRole('textbox', { name: 'Enter the promo code here' }).fill('AKWAABA10');
  await summary.getByRole('button', { name: 'Apply Code' }).click();
  await expect(summary.getByRole('button', { name: 'Applied Code' })).toBeVisible();
  const total = summary.getByRole('region', { name: 'Order Summary' }).getByRole('definition').last();
  // With a voucher applied, the old total stays in a struck-through element and the new one
  // follows it, so the text holds two amounts, such as "EUR 50.00 EUR 45.00". A single amount
  // would fail the next check.
  await expect(total.locator('s')).toHaveText(/^EUR \d/);
  await expect(total).toHaveText(/EUR [\d,.]+.*EUR [\d,.]+/);
  await allIn(page, 'order-summary-screen', 'EUR');
  await audit.screen('order summary in euros');
  // The order is placed and priced in euros.
  await summary.getByRole('button', { name: 'Place Order' }).click();
  await payOnHostedPage(page);
  await expect(page.getByTestId('order-complete-screen')).toBeVisible();
  // Priced as the product page showed it in euros.
  const [placed] = await bodiesOf(api, '/api/v1/orders');
  // toBe compares without conversion, so the price must be sent as a number. It must also be the
  // price of one unit: the quantity was raised above one, so a line total would not match.
  expect((placed.products as Array<{ price: number }>)[0].price).toBe(euroPrice);

  audit.expectNone();
  await expectNoSecretsAnywhere(page, api, consoleLines, [
    'Mercavon123',
    await page.evaluate(() => window.__mercavon!.prefs.getToken()),
    await pushToken(page),
  ]);
});

test('a guest browses the feed and a promotion, checks out as a guest and pays', async ({
  page,
  api,
  consoleLines,
}) => {
  const audit = new Audit(page);
  await openHome(page);
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('Best Sellers')).toBeVisible();
  await audit.screen('feed');
  // The promotions, from the empty cart's recommendations.
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: /^Cart/ }).click();
  await page.getByTestId('home-tab-cart').getByRole('button', { name: 'See recommendations' }).click();
  const discover = page.getByTestId('all-ads-screen');
  const sash = discover.getByRole('button', { name: 'Kente Stole Graduation Sash', exact: true }).first();
  await expect(sash).toBeVisible();
  await audit.screen('promotions');
  await sash.click();
  const product = shown(page, 'product-details-view');
  await expect(product.getByRole('heading', { name: 'Kente Stole Graduation Sash' })).toBeVisible();
  await audit.screen('promoted product');
  await product.getByRole('button', { name: 'Add to Cart' }).click();
  await product.getByRole('button', { name: 'Cart, 1 item' }).click();
  await page.getByTestId('cart-screen').getByRole('button', { name: 'Checkout' }).click();

  const guest = page.getByTestId('guest-checkout-screen');
  await guest.getByRole('textbox', { name: 'Email' }).fill('yaa.guest@example.com');
  const billing = guest.getByRole('region', { name: 'Billing Address' });
  await billing.getByRole('textbox', { name: 'Firstname' }).fill('Yaa');
  await billing.getByRole('textbox', { name: 'Lastname' }).fill('Asantewaa');
  await billing.getByRole('textbox', { name: 'Phone number' }).fill('0244123456');
  // Both fields open a dialog instead of taking text. The country goes first, and each dialog has
  // to close before the next button can be pressed.
  for (const [field, title, entry] of [
    ['Country', 'Select a Country', 'Ghana'],
    ['Province/State', 'Select a Province/State', 'Greater Accra'],
  ]) {
    await billing.getByRole('button', { name: new RegExp(`^${field}:`) }).click();
    await page.getByRole('dialog', { name: title }).getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('dialog', { name: title })).toHaveCount(0);
  }
  await billing.getByRole('textbox', { name: 'City' }).fill('Accra');
  await billing.getByRole('textbox', { name: 'Street' }).fill('5 Ring Road East');
  await billing.getByRole('textbox', { name: 'Postal Code' }).fill('GA183');
  await audit.screen('guest checkout');
  // Pay Now does not open the payment page yet. It brings up the shipping cost in a dialog, and
  // the journey reaches payment through Yes.
  await guest.getByRole('button', { name: 'Pay Now' }).click();
  const estimate = page.getByRole('dialog', { name: 'Cost Estimation' });
  await expect(estimate).toContainText('Do you want to continue shipping to this address?');
  await audit.screen('cost estimation');
  await estimate.getByRole('button', { name: 'Yes' }).click();
  await payOnHostedPage(page);
  // The number itself is not known in advance, so its shape is checked: MV, six digits, four
  // digits, as in MV-123456-0001.
  await expect(page.getByTestId('order-complete-screen')).toContainText(
    /Order no\. MV-\d{6}-\d{4} has been placed/,
  );
  await audit.screen('order complete');
  const [sent] = await bodiesOf(api, '/api/v2/guest-checkout');
  expect(sent).toMatchObject({ email: 'yaa.guest@example.com' });

  audit.expectNone();
  // A guest has neither password nor session token, which leaves the push token to search for.
  await expectNoSecretsAnywhere(page, api, consoleLines, [await pushToken(page)]);
});

test('a supplier signs in, buys a plan and a bundle, adds a product and promotes it, answers a buyer and reads a received order', async ({
  page,
  api,
  browser,
  consoleLines,
}) => {
  const audit = new Audit(page);
  await openHome(page);
  await (await openAccountTab(page)).getByRole('button', { name: 'Sign In' }).click();
  await fill(page, 'login-screen', 'Email', 'abena.osei@example.com');
  await fill(page, 'login-screen', 'Password', 'Mercavon123');
  await page.getByTestId('login-screen').getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByTestId('supplier-home-tab')).toBeVisible();
  await audit.screen('supplier home');

  // A pricing plan for a year, paid on the hosted page, then its welcome.
  await (await openAccountTab(page)).getByRole('button', { name: 'Pricing Plans', exact: true }).click();
  const plans = page.getByTestId('plans-view-screen');
  const vantix = plans.getByRole('region', { name: 'Vantix™', exact: true });
  await vantix.getByRole('button').first().click();
  await audit.screen('pricing plans');
  await vantix.getByRole('button', { name: 'Get Plan' }).click();
  const periods = page.getByTestId('special-price-view-screen');
  await expect(periods.getByText('1430 GHS/Yearly')).toBeVisible();
  await audit.screen('plan periods');
  await periods.getByRole('button', { name: 'Pay' }).click();
  const promoCode = page.getByTestId('plans-promo-code-screen');
  // The same yearly price as before, now with two decimals: 1430 becomes 1430.00. No code is
  // entered, so nothing is taken off.
  await expect(promoCode.getByRole('definition')).toHaveText('1430.00 GHS');
  await audit.screen('plan promo code');
  await promoCode.getByRole('button', { name: 'Proceed to payment' }).click();
  await payOnHostedPage(page);
  const welcome = page.getByTestId('plan-onboarding-screen');
  await expect(welcome.getByRole('heading', { name: 'Welcome to Vantix™ Plan' })).toBeVisible();
  await audit.screen('plan welcome');
  await welcome.getByRole('button', { name: 'Page 3' }).click();
  await welcome.getByRole('button', { name: "I'll Do it Later" }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  // A promotion bundle, paid on the hosted page.
  const tabs = page.getByRole('navigation', { name: 'Home tabs' });
  await tabs.getByRole('button', { name: /^Promote/ }).click();
  const bundles = page.getByTestId('bundle-list-widget');
  await expect(bundles.getByRole('button', { name: 'Pay' })).toBeVisible();
  await audit.screen('bundles');
  await bundles.getByRole('button', { name: 'Pay' }).click();
  await payOnHostedPage(page);
  // The payment helper returns right after its click, so the closing of the payment screen is what
  // tells the test to go on.
  await expect(page.getByTestId('checkout-webview-screen')).toHaveCount(0);

  // A new product from the bundle, promoted at once.
  await shown(page, 'home-screen').getByRole('tab', { name: 'Promotions' }).click();
  const promotions = shown(page, 'supplier-promotions-screen');
  await expect(promotions.getByText('30 days left')).toBeVisible();
  await audit.screen('promotions tab');
  await promotions.getByRole('button', { name: 'Add New Product' }).first().click();
  const editor = shown(page, 'add-product-screen');
  // The wait is started before the click and awaited after it. Started afterwards, it could miss
  // the event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Product/Service Image' }).click();
  await (await chooser).setFiles(await pictureFile(page, '#2E7D32', 'runner.png'));
  const cropper = page.getByTestId('custom-image-cropper');
  await expect(cropper.locator('cropper-selection')).toBeVisible();
  await cropper.getByRole('button', { name: 'Crop Image' }).click();
  await expect(editor.getByRole('img', { name: 'Product view 1' })).toBeVisible();
  await editor.getByRole('textbox', { name: 'Name of Product' }).fill('Shea Butter Lip Balm');
  await editor.getByRole('textbox', { name: 'Product Description' }).fill('Pure shea with beeswax, 15 g');
  await audit.screen('product editor');
  await editor.getByRole('button', { name: 'Next' }).click();
  await editor.getByRole('button', { name: 'Choose a Product Type: Select Type' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Kente & Fabrics' }).click();
  await editor.getByRole('button', { name: 'Next' }).click();
  await editor.getByRole('textbox', { name: 'How much is one product?' }).fill('18');
  await editor.getByRole('button', { name: 'Next' }).click();
  await editor.getByRole('button', { name: 'Complete' }).click();
  const promote = page.getByTestId('products-to-promote-type-selection');
  await expect(promote.getByText('Shea Butter Lip Balm')).toBeVisible();
  await promote
    .getByLabel('Promotion Type')
    .first()
    .selectOption({ label: 'Percentage discount (e.g, 10% of an item)' });
  await promote.getByLabel('Percentage off').fill('15');
  await audit.screen('promotion type');
  await promote.getByRole('button', { name: 'Promote' }).click();
  // Waiting for the screen to close gives the request time to reach the server before its body is
  // read.
  await expect(promote).toHaveCount(0);
  const [promoted] = (await bodiesOf(api, '/api/v1/promotions/bulk-store')) as Array<{
    promotions: Array<{ promo_type: string; tag: string }>;
  }>;
  // Comparing the whole list of pairs also proves that this request held exactly one promotion.
  // The 15 typed as the discount travels as the string "15" in the tag.
  expect(promoted.promotions.map((p) => [p.promo_type, p.tag])).toEqual([['percentage', '15']]);

  // A buyer writes from a phone of its own; the supplier answers.
  const buyerContext = await browser.newContext();
  // A separate browser context has its own cookies and storage, so the buyer's sign-in does not
  // replace the supplier's session in the first page.
  const buyer = await buyerContext.newPage();
  await signIn(buyer, api, { email: 'ama.mensah@example.com', profileId: '301' });
  await buyer.getByRole('button', { name: 'Messages' }).click();
  await buyer
    .getByTestId('messages-tab')
    .getByTestId('chat-tile')
    .filter({ hasText: 'Osei Shea Naturals' })
    .click();
  const buyerChat = buyer.getByTestId('chat-screen').last();
  await buyerChat.getByRole('textbox', { name: 'Message' }).fill('Do you have the lip balm in stock?');
  await buyerChat.getByRole('button', { name: 'Send' }).click();

  await tabs.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Messages' }).click();
  const tile = page
    .getByTestId('messages-tab')
    .getByTestId('chat-tile')
    .filter({ hasText: 'Mensah Provisions' });
  // The supplier's page is not reloaded between the buyer's message and this check, so the app
  // itself must bring the text in.
  await expect(tile).toContainText('Do you have the lip balm in stock?');
  await audit.screen('messages');
  await tile.click();
  const chat = shown(page, 'chat-screen');
  await chat.getByRole('textbox', { name: 'Message' }).fill('Yes, 40 in stock. Shall I reserve some?');
  await audit.screen('chat');
  await chat.getByRole('button', { name: 'Send' }).click();
  // Read on the buyer's page: the answer has to cross from one session to the other. Taking the
  // last bubble skips the buyer's own question.
  await expect(buyerChat.getByTestId('message-bubble').last()).toContainText('Yes, 40 in stock.');
  await buyerContext.close();
  await chat.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('messages-tab').getByRole('button', { name: 'Back' }).click();

  // A received order and its detail.
  await shown(page, 'home-screen').getByRole('tab', { name: 'Orders' }).click();
  const orders = page.getByTestId('supplier-orders-tab');
  await expect(orders.getByTestId('received-order').first()).toBeVisible();
  await audit.screen('received orders');
  await orders.getByTestId('received-order').first().click();
  const detail = page.getByTestId('supplier-order-detail-screen');
  await expect(detail.getByTestId('order-item').first()).toContainText('Quantity:');
  await audit.screen('received order');

  audit.expectNone();
  await expectNoSecretsAnywhere(page, api, consoleLines, [
    'Mercavon123',
    await page.evaluate(() => window.__mercavon!.prefs.getToken()),
    await pushToken(page),
  ]);
});
