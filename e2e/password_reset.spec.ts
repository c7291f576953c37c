import {
  DEMO_PASSWORD,
  expectNoSecrets,
  fill,
  openLogin,
  sentCode,
  storedToken,
  toast,
  typeCode,
} from './auth_helpers';
import { expect, test } from './fixtures';
import { shot } from './screenshots';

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
  await fill(page, 'reset-password-screen', 'Confirm Password', 'Adinkra77');
  await reset.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('Reset successful')).toBeVisible();
  await shot(page, 'reset-successful');
  await page.getByRole('button', { name: 'Go home' }).click();

  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  const login = page.getByTestId('login-screen');
  await expect(login).toContainText('Log into your account');
  const resetToken = JSON.parse(
    (await api.requests()).find((r) => r.url.startsWith('/api/v1/forgot-password/change'))!.body,
  ).reset_token;

  await fill(page, 'login-screen', 'Email', email);
  await fill(page, 'login-screen', 'Password', DEMO_PASSWORD);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await toast(page, 'These credentials do not match our records.');
  await fill(page, 'login-screen', 'Password', 'Adinkra77');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expectNoSecrets(api, consoleLines, [
    DEMO_PASSWORD,
    'Adinkra77',
    code,
    wrong,
    resetToken,
    await storedToken(page),
  ]);
});
