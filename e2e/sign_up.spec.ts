/*
 * Walks the three-step sign-up in the browser and compares the requests it sends. next presses the
 * wizard's button to move on, and bodiesOf reads the recorded requests of one path as parsed JSON.
 * The first test goes from the first field to a verified session, changing the number and taking
 * the code from an SMS on the way; the second is refused by the server and goes through the steps
 * again to find the entries kept. Accounts are reset before and after, since a registered e-mail
 * can't be registered twice.
 */
import type { Page } from '@playwright/test';
import {
  deliverSms,
  expectNoSecrets,
  fill,
  openLogin,
  sentCode,
  storedToken,
  toast,
} from './support/auth_helpers';
import { expect, test } from './support/fixtures';
import { shot } from './support/screenshots';

const SIGN_UP = 'signup-screen';

test.beforeEach(async ({ api }) => {
  await api.control('/__control/catalogue/reset');
});
// Later tests find the demo accounts as they were.
test.afterEach(async ({ api }) => {
  await api.control('/__control/catalogue/reset');
});

async function next(page: Page, label = 'Next') {
  await page.getByTestId(SIGN_UP).getByRole('button', { name: label, exact: true }).click();
}

async function bodiesOf(api: import('./support/fixtures').Api, path: string) {
  // The query is cut off before comparing, so /api/v1/register?a=b counts as /api/v1/register.
  // JSON.parse throws on an empty body, so this fits paths that are sent with JSON.
  return (await api.requests()).filter((r) => r.url.split('?')[0] === path).map((r) => JSON.parse(r.body));
}

test('a new account in three steps, a number change, the code read from the SMS, verified and signed in', async ({
  page,
  api,
  consoleLines,
}) => {
  // Installed before the page loads, so that the timers of the resend countdown belong to this
  // clock and can be run forward later.
  await page.clock.install();
  await openLogin(page);
  await page.getByRole('button', { name: 'New to the B2B marketplace? Sign Up' }).click();
  const wizard = page.getByTestId(SIGN_UP);
  await expect(wizard.getByText('Create an account')).toBeVisible();

  // Step 1: the checks run at "Next".
  await fill(page, SIGN_UP, 'First name', 'K');
  await next(page);
  // Two messages: the first name has one character and the last name is still empty.
  await expect(wizard.getByText('Your name should be more than one character long')).toHaveCount(2);
  await expect(wizard.getByText('Enter a valid email address')).toBeVisible();
  await fill(page, SIGN_UP, 'First name', 'kojo');
  await fill(page, SIGN_UP, 'Last name', 'Antwi');
  await fill(page, SIGN_UP, 'Email address', 'kojo.antwi@example.com');
  await next(page);

  // Step 2: the hint turns green at six characters; the confirmation must match.
  await expect(wizard.getByText('Create a free account')).toBeVisible();
  await fill(page, SIGN_UP, 'Password', 'Kente2');
  await expect(wizard.getByText('Password must be 6 characters long')).toHaveAttribute('data-met', 'true');
  // Same length as the password, so the length check can't be what refuses it.
  await fill(page, SIGN_UP, 'Confirm Password', 'Kente3');
  await next(page);
  await expect(wizard.getByText('The password you have provided does not match')).toBeVisible();
  await fill(page, SIGN_UP, 'Confirm Password', 'Kente2');
  await next(page);

  // Step 3: Ghana first, the local number with its 0.
  await expect(wizard.getByRole('button', { name: 'Country: Ghana +233' })).toBeVisible();
  await fill(page, SIGN_UP, 'Phone number', '0551234567');
  await shot(page, 'sign-up-verify-step');
  await next(page, 'Finish');
  await expect(page.getByText('Your account will be created shortly')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();

  const otp = page.getByTestId('otp-screen');
  // The wizard puts the country code before the number as typed, 0 included: +233 and 0551234567.
  await expect(otp).toContainText('sent to +2330551234567');
  expect((await bodiesOf(api, '/api/v1/register'))[0]).toEqual({
    email: 'kojo.antwi@example.com',
    first_name: 'kojo',
    last_name: 'Antwi',
    password: 'Kente2',
    password_confirmation: 'Kente2',
    phone_number: '+2330551234567',
    referral_code: '',
  });
  // Taken before the number changes, since this code was sent to the old number; it is among the
  // strings checked at the end.
  const firstCode = await sentCode('+2330551234567');

  // The number changes in the sheet; everything after it uses the new number.
  await otp.getByRole('button', { name: 'Change' }).click();
  const sheet = page.getByTestId('change-number-modal');
  await fill(page, 'change-number-modal', 'Phone number', '24111');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('Enter a valid phone number')).toBeVisible();
  await fill(page, 'change-number-modal', 'Phone number', '241112222');
  await shot(page, 'change-number');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(otp).toContainText('sent to +233241112222');
  const [change] = await bodiesOf(api, '/api/v1/verify/change-number');
  // toMatchObject ignores further fields, and the body has one more, change_token, which is
  // treated as a secret at the end.
  expect(change).toMatchObject({ phone_number: '+233241112222', old_number: '+2330551234567' });

  // force skips the wait for an enabled button, so the press goes out during the countdown; the
  // empty list shows that no request came of it.
  await otp.getByRole('button', { name: /^Resend SMS in/ }).click({ force: true });
  expect(await bodiesOf(api, '/api/v1/resend')).toEqual([]);
  // Fires the timers of two minutes at once instead of waiting for the countdown to end.
  await page.clock.runFor('02:00');
  // exact keeps a label that is still counting, such as 'Resend SMS in 0:01', from matching.
  await otp.getByRole('button', { name: 'Resend SMS', exact: true }).click();
  await toast(page, 'Verification code has been resent. Waiting for the code may take a while.');
  expect(await bodiesOf(api, '/api/v1/resend')).toEqual([{ phone_number: '+233241112222' }]);
  await expect(otp.getByRole('button', { name: 'Resend SMS in 1:59' })).toBeVisible();

  // The SMS fills the cells and is reported; the user still presses "Verify".
  const code = await sentCode('+233241112222');
  expect(await deliverSms(page, `<#> Your Mercavon verification code: ${code} FA+9qCX9VSu`)).toBe(true);
  await expect(otp.getByLabel('Input 6 of 6')).toHaveValue(code[5]);
  await expect
    .poll(() => bodiesOf(api, '/api/v2/read-otps'))
    .toEqual([{ phone_number: '+233241112222', otp: code }]);
  await otp.getByRole('button', { name: 'Verify' }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // toJson turns the user into plain data, because methods and class don't survive the way out of
  // evaluate.
  const user = await page.evaluate(async () => (await window.__mercavon!.prefs.getUser())?.toJson());
  expect(user).toMatchObject({ email: 'kojo.antwi@example.com', phone_number: '+233241112222' });
  await expectNoSecrets(api, consoleLines, [
    'Kente2',
    await storedToken(page),
    firstCode,
    code,
    change.change_token,
  ]);
});

test('a refused registration shows the first message and starts again at step one with everything kept', async ({
  page,
  api,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'New to the B2B marketplace? Sign Up' }).click();
  const wizard = page.getByTestId(SIGN_UP);
  await fill(page, SIGN_UP, 'First name', 'Ama');
  await fill(page, SIGN_UP, 'Last name', 'Mensah');
  // This e-mail belongs to a demo account, so the server refuses it although the wizard's three
  // steps pass.
  await fill(page, SIGN_UP, 'Email address', 'ama.mensah@example.com');
  await next(page);
  await fill(page, SIGN_UP, 'Password', 'Kente22');
  await fill(page, SIGN_UP, 'Confirm Password', 'Kente22');
  await next(page);
  await fill(page, SIGN_UP, 'Phone number', '0209998877');
  // Another country from the picker's list.
  await wizard.getByRole('button', { name: 'Country: Ghana +233' }).click();
  await page.getByRole('searchbox', { name: 'Search countries' }).fill('niger');
  await shot(page, 'country-picker');
  await page.getByRole('button', { name: 'Nigeria +234' }).click();
  await expect(wizard.getByRole('button', { name: 'Country: Nigeria +234' })).toBeVisible();
  await next(page, 'Finish');
  await page.getByRole('button', { name: 'Okay' }).click();
  await toast(page, 'The email has already been taken.');
  // The picked country decides the code: +234 before 0209998877, its 0 kept.
  expect((await bodiesOf(api, '/api/v1/register'))[0].phone_number).toBe('+2340209998877');
  await expect(wizard.getByText('Create an account')).toBeVisible();
  await expect(wizard.getByLabel('Email address', { exact: true })).toHaveValue('ama.mensah@example.com');
  // Going on with 'Next' also shows that the kept entries still pass the checks of their steps.
  await next(page);
  await expect(wizard.getByLabel('Password', { exact: true })).toHaveValue('Kente22');
  await next(page);
  await expect(wizard.getByLabel('Phone number', { exact: true })).toHaveValue('0209998877');
  // Shown again, the picker starts at the device's country.
  await expect(wizard.getByRole('button', { name: 'Country: Ghana +233' })).toBeVisible();
});
