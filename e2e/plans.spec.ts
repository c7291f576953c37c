/*
 * Follows the pricing plans from the list of cards through the periods and the promo code to
 * payment and the welcome pages, along with the ways this can stop: refused codes, failed
 * payments, a guest, a list that does not load. Small locator helpers name the parts of each
 * screen, and the step helpers build on one another, so most tests begin at the promo code screen
 * with twelve months chosen. Amounts are compared as shown text, and the recorded requests tell
 * what the app really sent.
 */
import type { Page } from '@playwright/test';
import { openAccountTab, signInAndOpenHome } from './support/account_session';
import { seriousFaults } from './support/axe';
import { type Api, expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, selectedProfile } from './support/session';

// Stand-in: Abena's Osei Shea Naturals (202) is on the free Basic plan. Vantix sells its months at
// 149, 134.1 and 119.2 GHS: twelve months are 1430.4, so 1430 once rounded (not 12 x 119).

const plansScreen = (page: Page) => page.getByTestId('plans-view-screen');
/**
 * These helpers merely describe an element; it is looked up when an action or a check uses it.
 * They can therefore be called before the screen exists, and also to check that it is gone.
 */
const periods = (page: Page) => page.getByTestId('special-price-view-screen');
const promo = (page: Page) => page.getByTestId('plans-promo-code-screen');
const card = (page: Page, name: string) => plansScreen(page).getByRole('region', { name, exact: true });
/**
 * An open card holds more buttons, such as "See More" and "Get Plan". Taking the first relies on
 * the head of the card coming before them.
 */
const header = (page: Page, name: string) => card(page, name).getByRole('button').first();
/**
 * Matches a part of the text, so two toasts with the same message both fit. Tests that may meet
 * two of them take the first or wait for the old one to go.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const hosted = (page: Page) => page.frameLocator('iframe[title="Checkout"]');
/**
 * Relies on the promo code screen having a single definition element, the total. With a second one
 * the text checks would fail as ambiguous.
 */
const total = (page: Page) => promo(page).getByRole('definition');

async function asSupplier(page: Page, api: Api) {
  await signInAndOpenHome(page, api, accounts.supplier);
  // Purchases are made for the selected profile, and the payment test expects '202' as their
  // profile_id.
  await selectedProfile(page, '202');
}

async function openPlans(page: Page, entry = 'Pricing Plans') {
  const tab = await openAccountTab(page);
  // "Pricing Plans" is also a part of "Supplier Pricing Plans", the entry guests use. The exact
  // match keeps the two apart.
  await tab.getByRole('button', { name: entry, exact: true }).click();
  await expect(plansScreen(page)).toBeVisible();
}

/** From the plan list to the promo code screen of Vantix's twelve months. */
async function toPromoCode(page: Page) {
  await header(page, 'Vantix™').click();
  await card(page, 'Vantix™').getByRole('button', { name: 'Get Plan' }).click();
  // No period is pressed here: the screen opens with twelve months selected, and the test depends
  // on that for its total.
  await expect(periods(page).getByText('1430 GHS/Yearly')).toBeVisible();
  await periods(page).getByRole('button', { name: 'Pay' }).click();
  await expect(total(page)).toHaveText('1430.00 GHS');
}

async function supplierAtPromoCode(page: Page, api: Api) {
  await asSupplier(page, api);
  await openPlans(page);
  await toPromoCode(page);
}

/**
 * Returns right after the press, without waiting for an answer. Callers wait for the toast or the
 * screen that the code should lead to.
 */
async function applyCode(page: Page, code: string) {
  await promo(page).getByRole('textbox', { name: 'Enter promo code here' }).fill(code);
  await promo(page).getByRole('button', { name: 'APPLY CODE' }).click();
}

async function proceedToPayment(page: Page) {
  await promo(page).getByRole('button', { name: 'Proceed to payment' }).click();
  await expect(hosted(page).getByRole('heading', { name: 'Mercavon Secure Checkout' })).toBeVisible();
  // The notice lies on the app's side and can outlast the heading in the frame. Waiting until it
  // is gone lets the picture show the payment page and makes a following press reach it.
  await expect(
    page.getByTestId('checkout-webview-screen').getByText('Initializing secure payment'),
  ).toHaveCount(0);
  await shot(page, 'plan-checkout');
}

test.describe('pricing plans', () => {
  test('a supplier opens one card at a time, buys twelve months with a code and is welcomed to the plan', async ({
    page,
    api,
  }) => {
    await asSupplier(page, api);
    await openPlans(page);
    await expect(plansScreen(page).locator('ion-title')).toHaveText('Pricing Plans');
    const faces = plansScreen(page).locator('.plan-tile');
    await expect(faces).toHaveCount(3);
    await expect(faces.nth(0)).toHaveAccessibleName('Basic');
    await expect(faces.nth(1)).toHaveAccessibleName('Vantix™');
    await expect(faces.nth(2)).toHaveAccessibleName('Vantix Plus™');
    await expect(header(page, 'Basic')).toContainText('Current Plan');
    await expect(header(page, 'Vantix™')).toContainText('Most Popular');
    await expect(header(page, 'Vantix™')).toContainText('149.0 GHS/Month');
    await shot(page, 'plans-closed');

    // The free plan, the current one, opens without "Get Plan".
    await header(page, 'Basic').click();
    // An open card writes the plan's name behind its label, "Current Plan: Basic", whereas a
    // closed one shows "Current Plan" alone. The checks below use this to tell open from closed.
    await expect(header(page, 'Basic')).toContainText('Current Plan: Basic');
    await expect(card(page, 'Basic').getByRole('region', { name: 'SELLING' })).toBeVisible();
    await expect(plansScreen(page).getByRole('button', { name: 'Get Plan' })).toHaveCount(0);

    // Opening another card closes the first one's details.
    await header(page, 'Vantix Plus™').click();
    await expect(header(page, 'Vantix Plus™')).toContainText('Recommended: Vantix Plus™');
    await expect(header(page, 'Vantix Plus™')).toContainText('250.0 GHS/Month');
    await expect(card(page, 'Basic').getByRole('region', { name: 'SELLING' })).toHaveCount(0);
    await expect(header(page, 'Basic')).toContainText('Current Plan');
    // The check before this one would pass for an open card too, since "Current Plan" is a part of
    // "Current Plan: Basic". This one shows that the card has closed.
    await expect(header(page, 'Basic')).not.toContainText('Current Plan: Basic');
    const selling = card(page, 'Vantix Plus™').getByRole('region', { name: 'SELLING' });
    // Three entries are shown until "See More" adds the fourth. The list is searched inside its
    // card and section, so entries of other sections do not count.
    await expect(selling.getByRole('listitem')).toHaveCount(3);
    await selling.getByRole('button', { name: 'See More' }).click();
    await expect(selling.getByRole('listitem')).toHaveCount(4);
    await expect(selling.getByRole('listitem').last()).toHaveText('Export desk with DHL Express rates');
    await expect(selling.getByRole('button', { name: 'See Less' })).toBeVisible();
    // One button on the whole screen, because one card is open and its plan is not the current
    // one.
    await expect(plansScreen(page).getByRole('button', { name: 'Get Plan' })).toHaveCount(1);
    await shot(page, 'plans-open');
    // The accessibility check leaves out the colour contrast rule; with that exception, no serious
    // fault may be reported.
    expect(await seriousFaults(page, { skip: ['color-contrast'] })).toEqual([]);
    // Closing it leaves no details shown.
    await header(page, 'Vantix Plus™').click();
    await expect(plansScreen(page).getByRole('region', { name: 'SELLING' })).toHaveCount(0);

    await header(page, 'Vantix™').click();
    await card(page, 'Vantix™').getByRole('button', { name: 'Get Plan' }).click();
    await expect(periods(page).locator('ion-title')).toHaveText('Vantix™');
    const lines = periods(page).locator('.plan-period__line');
    // A list of texts fixes the number and the order of the lines as well. The presses below rely
    // on that order: first is one month, then six, then twelve.
    await expect(lines).toHaveText([
      'Monthly: 149 GHS/Month',
      '6 Months: 134 GHS/Month',
      '12 Months: 119 GHS/Month',
    ]);
    await expect(periods(page).getByText('Recommended', { exact: true })).toHaveCount(1);
    await expect(periods(page).getByText('Total Payment')).toHaveCount(1);
    await expect(periods(page).getByText('1430 GHS/Yearly')).toBeVisible();
    await shot(page, 'plan-periods');

    // Another period, then back to twelve months; selecting a selected period keeps it.
    await lines.first().click();
    await expect(periods(page).getByText('149 GHS/Monthly')).toBeVisible();
    await expect(periods(page).getByText('1430 GHS/Yearly')).toHaveCount(0);
    await lines.first().click();
    await expect(periods(page).getByText('149 GHS/Monthly')).toBeVisible();
    await lines.nth(1).click();
    // Six months at 134.1 make 804.6, shown as 805. Multiplying the rounded 134 would give 804, so
    // the rounding has to come after the multiplication.
    await expect(periods(page).getByText('805 GHS/6 Months')).toBeVisible();
    await lines.nth(2).click();
    await expect(periods(page).getByText('1430 GHS/Yearly')).toBeVisible();

    // The plan's details unfold under the periods.
    const details = periods(page).getByRole('button', { name: 'View Plan Details' });
    await details.click();
    await expect(periods(page).getByText('CREATE E-COMMERCE SITE')).toBeVisible();
    await expect(periods(page).getByRole('region', { name: 'SUPPORT' })).toBeVisible();
    await shot(page, 'plan-periods-details');
    // The button drops "View" from its label once the details are open. The exact match thus finds
    // it only in that state, and this press folds them up again.
    await periods(page).getByRole('button', { name: 'Plan Details', exact: true }).click();
    await expect(periods(page).getByRole('region', { name: 'SUPPORT' })).toHaveCount(0);

    await periods(page).getByRole('button', { name: 'Pay' }).click();
    await expect(promo(page).locator('ion-title')).toHaveText('Promo Code');
    await expect(promo(page).getByRole('heading', { name: 'Apply Promo Code' })).toBeVisible();
    await expect(total(page)).toHaveText('1430.00 GHS');
    // The code is typed in small letters and still has to be accepted. It takes 25% off: 1430 less
    // 357.50 leaves 1072.50.
    await applyCode(page, 'planpromo25');
    await expect(toast(page, 'Promo code applied. You save 25%').first()).toBeVisible();
    await expect(total(page)).toHaveText('1072.50 GHS');
    await shot(page, 'plan-promo-code');
    expect(await seriousFaults(page, { skip: ['color-contrast'] })).toEqual([]);

    await proceedToPayment(page);
    // The hosted page must ask for the reduced amount. A discount applied on the app's own screen
    // alone would still show 1,430.00 here.
    await expect(hosted(page).getByTestId('amount')).toHaveText('GHS 1,072.50');
    await hosted(page).getByRole('button', { name: 'Pay now' }).click();
    const welcome = page.getByTestId('plan-onboarding-screen');
    await expect(welcome.getByRole('heading', { name: 'Welcome to Vantix™ Plan' })).toBeVisible();
    await shot(page, 'plan-onboarding-welcome');
    // The first welcome page offers no way to skip; the button comes with the second page, and the
    // last one has it in place of "Next".
    await expect(welcome.getByRole('button', { name: "I'll Do it Later" })).toHaveCount(0);
    await welcome.getByRole('button', { name: 'Next' }).click();
    // Checks the viewport because a page waiting beside the current one can count as visible while
    // it lies outside the window.
    await expect(welcome.getByRole('heading', { name: 'Receive Bulk Orders from Buyers' })).toBeInViewport();
    await shot(page, 'plan-onboarding-bulk');
    await welcome.getByRole('button', { name: 'Page 3' }).click();
    await expect(welcome.getByRole('button', { name: 'Verify My Business' })).toBeInViewport();
    await expect(welcome.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await welcome.getByRole('button', { name: "I'll Do it Later" }).click();
    // One home screen and no welcome page: the purchase screens are no longer in the stack, so
    // Back cannot lead into a finished purchase.
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await expect(page.getByTestId('plan-onboarding-screen')).toHaveCount(0);

    // After a restart the profile is on the new plan.
    await page.reload();
    // The reload throws away what the app held in memory, so the plan shown next has to come from
    // what was saved.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await selectedProfile(page, '202');
    await openPlans(page);
    await expect(header(page, 'Vantix™')).toContainText('Current Plan');
    await expect(header(page, 'Basic')).not.toContainText('Current Plan');
    await header(page, 'Vantix™').click();
    await expect(header(page, 'Vantix™')).toContainText('Current Plan: Vantix™');
    await expect(plansScreen(page).getByRole('button', { name: 'Get Plan' })).toHaveCount(0);
  });

  test('blank, short and refused codes keep the total and the code typed', async ({ page, api }) => {
    await supplierAtPromoCode(page, api);
    const apply = promo(page).getByRole('button', { name: 'APPLY CODE' });
    // Blanks alone do nothing; a short code is refused here.
    await promo(page).getByRole('textbox', { name: 'Enter promo code here' }).fill('   ');
    // With blanks alone the button is grey but not disabled, so the press below does go through
    // and has to be ignored by the app.
    await expect(apply).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    await apply.click();
    await promo(page).getByRole('textbox', { name: 'Enter promo code here' }).fill(' AB1 ');
    // Three characters among blanks are enough to colour the button, but not to be sent: the
    // refusal comes with the field's own hint as its text.
    await expect(apply).toHaveCSS('background-color', 'rgb(196, 144, 0)');
    await apply.click();
    await expect(toast(page, 'Enter a promo code here')).toBeVisible();
    await applyCode(page, 'EASTER2024');
    await expect(toast(page, 'This voucher has expired')).toBeVisible();
    await applyCode(page, 'NOSUCHCODE');
    await expect(toast(page, 'Invalid promo code provided')).toBeVisible();
    // For good: the browser sends a request again once when its connection drops.
    await api.fault({ path: '/api/v1/discounts/apply', method: 'POST', mode: 'drop' });
    await applyCode(page, 'PLANPROMO25');
    await expect(toast(page, 'Could not reach Mercavon to apply the code')).toBeVisible();
    await expect(promo(page).getByRole('textbox', { name: 'Enter promo code here' })).toHaveValue(
      'PLANPROMO25',
    );
    // Checked after all the refusals, so none of the codes may have changed the total on the way.
    await expect(total(page)).toHaveText('1430.00 GHS');
    // The dropped request may have been sent twice by the browser. The set below counts a repeated
    // code once and keeps the order in which the codes were first sent.
    const sent = (await api.requests()).filter((r) => r.url.startsWith('/api/v1/discounts/apply'));
    // The short code and the blanks were never sent.
    expect([...new Set(sent.map((r) => JSON.parse(r.body).voucher_code))]).toEqual([
      'EASTER2024',
      'NOSUCHCODE',
      'PLANPROMO25',
    ]);
  });

  test('a failed payment returns to the total with its message, and the supplier may pay again', async ({
    page,
    api,
  }) => {
    await supplierAtPromoCode(page, api);
    // A purchase without a payment page says so and can be tried again.
    await api.fault({ path: '/api/v1/plans/1/purchase', mode: 'status', status: 500, body: {}, times: 1 });
    await promo(page).getByRole('button', { name: 'Proceed to payment' }).click();
    const paymentError = toast(page, 'A payment error occured. Please try again.');
    await expect(paymentError).toBeVisible();
    // Waits until the toast has gone. The declined payment below shows the same text, and a
    // leftover toast would pass for the new one.
    await expect(paymentError).toHaveCount(0);

    await proceedToPayment(page);
    // No code was applied, so the full price for twelve months is asked.
    await expect(hosted(page).getByTestId('amount')).toHaveText('GHS 1,430.00');
    await hosted(page).getByRole('button', { name: 'Decline payment' }).click();
    await expect(page.getByTestId('checkout-webview-screen')).toHaveCount(0);
    await expect(paymentError).toBeVisible();
    await expect(total(page)).toHaveText('1430.00 GHS');
    // One toast at a time: the page's own follows the snack bar.
    await expect(toast(page, 'Payment failed. Please try again.')).toBeVisible({ timeout: 10_000 });
    const purchases = (await api.requests()).filter((r) => r.url.startsWith('/api/v1/plans/1/purchase'));
    // Two purchases were sent, the failed one and the one that led to the payment page, with the
    // same profile and period. Declining the payment did not send a third.
    expect(purchases.map((r) => JSON.parse(r.body))).toEqual([
      { profile_id: '202', period: 12 },
      { profile_id: '202', period: 12 },
    ]);
    await expect(promo(page).getByRole('button', { name: 'Proceed to payment' })).toBeEnabled();
  });

  test('a code that grants the plan goes straight to the welcome as the only screen', async ({
    page,
    api,
  }) => {
    await supplierAtPromoCode(page, api);
    await applyCode(page, 'VANTIXGIFT');
    const welcome = page.getByTestId('plan-onboarding-screen');
    await expect(welcome.getByRole('heading', { name: 'Welcome to Vantix™ Plan' })).toBeVisible();
    // The promo code screen has to leave the stack, or Back from the welcome would offer a plan
    // the profile already has.
    await expect(page.getByTestId('plans-promo-code-screen')).toHaveCount(0);
    await expect(page.getByTestId('checkout-webview-screen')).toHaveCount(0);
    // The code itself grants the plan, so no purchase may be sent along with it.
    expect((await api.requests()).filter((r) => r.url.includes('/purchase'))).toEqual([]);
    // A swipe turns the page; the second page's skip leaves for home at once.
    await page.mouse.move(320, 400);
    await page.mouse.down();
    // The pointer moves 240 pixels to the left in five steps of 48. The moves in between make it a
    // drag that the pages can follow, not a single jump.
    await page.mouse.move(80, 400, { steps: 5 });
    await page.mouse.up();
    await expect(welcome.getByRole('heading', { name: 'Receive Bulk Orders from Buyers' })).toBeInViewport();
    await welcome.getByRole('button', { name: "I'll Do it Later" }).click();
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await expect(welcome).toHaveCount(0);
  });

  test('a guest sees the free plan as current and is asked to sign in for a paid one', async ({ page }) => {
    await openHome(page);
    // Without a sign-in the account tab names this entry differently, so the default of openPlans
    // would not be found.
    await openPlans(page, 'Supplier Pricing Plans');
    await expect(plansScreen(page).locator('ion-title')).toHaveText('Supplier Pricing Plans');
    await expect(header(page, 'Basic')).toContainText('Current Plan');
    await header(page, 'Vantix Plus™').click();
    await card(page, 'Vantix Plus™').getByRole('button', { name: 'Get Plan' }).click();
    await expect(
      page.getByRole('heading', { name: 'Please Sign In to purchase a Vantix Plus™ plan' }),
    ).toBeVisible();
  });

  test('plans that fail to load say so, and a retry lists them', async ({ page, api }) => {
    // Has no "times", so both the request at start-up and the one of the plans screen fail until
    // the reset.
    await api.fault({ path: '/api/v2/plans', mode: 'status', status: 500, body: {} });
    await openHome(page);
    // The start-up asks for the plans too, a moment after home shows: had its answer come after
    // the reset below, it would list them without the retry.
    const plansAsked = async () =>
      (await api.requests()).filter((r) => r.url.startsWith('/api/v2/plans')).length;
    await expect.poll(plansAsked).toBeGreaterThan(0);
    await openPlans(page, 'Supplier Pricing Plans');
    await expect(plansScreen(page).getByText('The pricing plans could not be loaded.')).toBeVisible();
    // The fault is lifted only after the message is visible; the cards that follow are then the
    // result of the retry.
    await api.reset();
    await plansScreen(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(plansScreen(page).locator('.plan-tile')).toHaveCount(3);
  });

  test('the free-trial view opens the periods of the weight-1 plan with its open card face', async ({
    page,
    api,
  }) => {
    await asSupplier(page, api);
    await page.getByTestId('supplier-home-tab').getByRole('button', { name: 'Get Free Trial' }).click();
    // This way skips the list of cards, so no card has been opened. The plan's name in the title
    // shows which one the button chose.
    await expect(periods(page).locator('ion-title')).toHaveText('Vantix™');
    await expect(periods(page).getByText('1430 GHS/Yearly')).toBeVisible();
    await periods(page).getByRole('button', { name: 'View Plan Details' }).click();
    await expect(periods(page).getByText('CREATE E-COMMERCE SITE')).toBeVisible();
    await expect(periods(page).getByRole('region', { name: 'SELLING' })).toBeVisible();
  });
});
