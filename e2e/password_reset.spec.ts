/*
 * Walks the forgotten-password flow in the browser: an e-mail address asks for a code, the code
 * opens the new-password screen, and the new password signs in. The first test takes the whole
 * path and on every screen first enters something that is refused. The second makes requests fail
 * through the API's fault control and checks that the flow can go on from there. Both work on one
 * demo account, so the catalogue is reset around each test.
 */
import {
  DEMO_PASSWORD,
  expectNoSecrets,
  fill,
  openLogin,
  sentCode,
  storedToken,
  toast,
  typeCode,
} from './support/auth_helpers';
import { expect, test } from './support/fixtures';
import { shot } from './support/screenshots';

// The first test gives the account another password. Starting from a reset catalogue lets
// DEMO_PASSWORD count as the old password, whatever ran before.
test.beforeEach(async ({ api }) => {
  await api.control('/__control/catalogue/reset');
});
// Later tests find the demo accounts as they were.
test.afterEach(async ({ api }) => {
  await api.control('/__control/catalogue/reset');
});

test('a password reset from the e-mail to "Reset successful", then a sign-in with the new password', async ({
  page,
  api,
  consoleLines,
}) => {
  const email = 'ama.mensah@example.com';
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const forgot = page.getByTestId('forgot-password-screen');
  await fill(page, 'forgot-password-screen', 'E-mail', 'ama.mensah@');
  await forgot.getByRole('button', { name: 'Reset' }).click();
  await expect(forgot.getByText('Enter a valid email address')).toBeVisible();
  await fill(page, 'forgot-password-screen', 'E-mail', email);
  await forgot.getByRole('button', { name: 'Reset' }).click();

  const verify = page.getByTestId('verify-reset-code-screen');
  await expect(verify.getByText('Enter the 7 character code that was sent to your email')).toBeVisible();
  const button = verify.getByRole('button', { name: 'Verify' });
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  const code = await sentCode(email);
  // Picks a code that cannot be the real one: for "AAAAAAA" it becomes "BBBBBBB", for any other it
  // stays "AAAAAAA". Both fill all seven cells, so the refusal comes from the check of the code,
  // not from its length.
  const wrong = code === 'AAAAAAA' ? 'BBBBBBB' : 'AAAAAAA';
  await typeCode(page, 'verify-reset-code-screen', wrong);
  await shot(page, 'verify-reset-code');
  await button.click();
  await toast(page, 'Invalid code provided');
  // The cells are empty again; "Verify" stays on and would send the same code.
  await expect(verify.getByLabel('Input 1 of 7')).toHaveValue('');
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await typeCode(page, 'verify-reset-code-screen', code);
  await button.click();

  const reset = page.getByTestId('reset-password-screen');
  await fill(page, 'reset-password-screen', 'Password', 'Adinkra77');
  await fill(page, 'reset-password-screen', 'Confirm Password', 'Adinkra78');
  await reset.getByRole('button', { name: 'Reset' }).click();
  await expect(reset.getByText('Passwords must match')).toBeVisible();
  // Just the confirmation is typed again, so the first field must still hold its value after the
  // refusal.
  await fill(page, 'reset-password-screen', 'Confirm Password', 'Adinkra77');
  await reset.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('Reset successful')).toBeVisible();
  await shot(page, 'reset-successful');
  await page.getByRole('button', { name: 'Go home' }).click();

  // One page left in the navigation stack means that the code and new-password screens are gone,
  // and Back cannot return to them.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  const login = page.getByTestId('login-screen');
  await expect(login).toContainText('Log into your account');
  // Reads the token from the body of the first password change request. If none was sent, the test
  // stops here with an error.
  const resetToken = JSON.parse(
    (await api.requests()).find((r) => r.url.startsWith('/api/v1/forgot-password/change'))!.body,
  ).reset_token;

  await fill(page, 'login-screen', 'Email', email);
  // The old password goes first: a sign-in with the new one alone would not show that the old one
  // stopped working.
  await fill(page, 'login-screen', 'Password', DEMO_PASSWORD);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await toast(page, 'These credentials do not match our records.');
  await fill(page, 'login-screen', 'Password', 'Adinkra77');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // The stored token is read last, once home is visible, because the sign-in has to be complete
  // before there is a session to look for.
  await expectNoSecrets(api, consoleLines, [
    DEMO_PASSWORD,
    'Adinkra77',
    code,
    wrong,
    resetToken,
    await storedToken(page),
  ]);
});

test('refusals of the reset flow keep what was typed: a lost answer, a failed resend, a refused new password', async ({
  page,
  api,
}) => {
  const email = 'ama.mensah@example.com';
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const forgot = page.getByTestId('forgot-password-screen');
  await fill(page, 'forgot-password-screen', 'E-mail', email);
  // No "times" here, so the fault holds until the reset below and a request sent again by the
  // browser is dropped too.
  await api.fault({ path: '/api/v1/forgot-password', mode: 'drop' });
  await forgot.getByRole('button', { name: 'Reset' }).click();
  // The enabled button shows that the lost request is over. Checked earlier, the missing code
  // screen would prove nothing.
  await expect(forgot.getByRole('button', { name: 'Reset' })).toBeEnabled();
  await expect(forgot.getByLabel('E-mail', { exact: true })).toHaveValue(email);
  await expect(page.getByTestId('verify-reset-code-screen')).toHaveCount(0);
  await api.reset();
  await forgot.getByRole('button', { name: 'Reset' }).click();

  const verify = page.getByTestId('verify-reset-code-screen');
  // The code is in the stand-in once its answer has opened the next screen.
  await expect(verify).toBeVisible();
  const code = await sentCode(email);
  // Fails one request, the resend. The code read before it must still be accepted afterwards.
  await api.fault({ path: '/api/v1/forgot-password', mode: 'status', status: 500, times: 1 });
  await verify.getByRole('button', { name: 'Resend' }).click();
  await toast(page, 'Could not send verification code');
  await typeCode(page, 'verify-reset-code-screen', code);
  await verify.getByRole('button', { name: 'Verify' }).click();

  const reset = page.getByTestId('reset-password-screen');
  await fill(page, 'reset-password-screen', 'Password', 'Adinkra77');
  await fill(page, 'reset-password-screen', 'Confirm Password', 'Adinkra77');
  await api.fault({ path: '/api/v1/forgot-password/change', mode: 'status', status: 500, times: 1 });
  await reset.getByRole('button', { name: 'Reset' }).click();
  await toast(page, 'Could not reset your password. Try again');
  await expect(reset.getByLabel('Password', { exact: true })).toHaveValue('Adinkra77');
  await expect(reset.getByLabel('Confirm Password', { exact: true })).toHaveValue('Adinkra77');
  // Every request of the flow carried the e-mail.
  const emails = (await api.requests())
    .filter((r) => r.url.startsWith('/api/v1/forgot-password'))
    .map((r) => JSON.parse(r.body).email);
  // Sets make the number of requests irrelevant, but a request without an e-mail would add
  // undefined and fail the comparison.
  expect(new Set(emails)).toEqual(new Set([email]));
});
