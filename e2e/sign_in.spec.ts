/*
 * Drives the account screens from sign-in to home: e-mail and password, phone verification by
 * code, adding a missing phone number, and Google sign-in. signIn fills and submits the login
 * form, and what follows depends on the demo account: home directly, the code screen, or the phone
 * capture first. Flows that end on a fresh home are checked with expectOnlyHome and the stored
 * token. Several flows finish by passing their password, token or code to expectNoSecrets together
 * with the console lines. The server's accounts are shared state, so they are reset around each
 * test.
 */
import {
  DEMO_PASSWORD,
  expectNoSecrets,
  fill,
  openLogin,
  pushToken,
  selectedProfileId,
  sentCode,
  storedToken,
  toast,
  typeCode,
} from './support/auth_helpers';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

const LOGIN = 'login-screen';

/** A new home screen is the only page. */
async function expectOnlyHome(page: import('@playwright/test').Page) {
  // ion-nav keeps covered pages in the DOM, so a count of one shows that the sign-in and
  // verification pages left the stack, not just that home lies on top of them.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

// These flows change accounts: each starts from the stand-in's demo accounts.
test.beforeEach(async ({ api }) => {
  await api.control('/__control/catalogue/reset');
});
// Later tests find the demo accounts as they were.
test.afterEach(async ({ api }) => {
  await api.control('/__control/catalogue/reset');
});

async function signIn(page: import('@playwright/test').Page, email: string, password: string) {
  await fill(page, LOGIN, 'Email', email);
  await fill(page, LOGIN, 'Password', password);
  // exact matters: a plain name matches any part of the text and ignores case, so 'Log In' would
  // also find the 'Log in with Google' button and the click would fail on two matches.
  await page.getByTestId(LOGIN).getByRole('button', { name: 'Log In', exact: true }).click();
}

test.describe('e-mail sign-in', () => {
  test('a demo buyer lands on home with her profiles; the push token is registered', async ({
    page,
    api,
    consoleLines,
  }) => {
    await openLogin(page, 'Please Sign In to view your orders');
    await expect(page.getByTestId(LOGIN)).toContainText('Please Sign In to view your orders');
    await shot(page, 'login');
    // Read before signing in, to have the value that the registration request and the stored
    // preference are compared with below.
    const push = await pushToken(page);
    await signIn(page, 'ama.mensah@example.com', DEMO_PASSWORD);
    await expectOnlyHome(page);
    await expect.poll(() => selectedProfileId(page)).toBe('201');
    const token = await storedToken(page);
    expect(token).toMatch(/^tok_1_/);
    // Matching on the bearer token picks the registration made by this session, not one sent
    // without it or under another token.
    const device = (await api.requests()).find(
      (r) => r.url.startsWith('/api/v1/register-device') && r.headers.authorization === `Bearer ${token}`,
    );
    expect(JSON.parse(device!.body)).toEqual({ device_token: push });
    expect(
      await page.evaluate(async () => [
        await window.__mercavon!.prefs.getPushNotificationToken(),
        await window.__mercavon!.prefs.getHasRegisteredDevice(),
      ]),
    ).toEqual([push, true]);
    await expectNoSecrets(api, consoleLines, [DEMO_PASSWORD, token]);
  });

  test('after a home screen chose a tab, sign-in returns to the screen that opened it', async ({ page }) => {
    await openHome(page);
    await page.evaluate(async () => {
      const hooks = window.__mercavon!;
      // The stack is built in this order: home from openHome, then the pushed page, then the
      // login. That makes the three pages counted below; sign-in removes the login and leaves two,
      // instead of replacing the stack with a new home.
      await (hooks.state as { signOut(): Promise<void> }).signOut();
      await hooks.pushPage('Your orders');
      await (hooks.auth as { openLogin(): Promise<void> }).openLogin();
    });
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);
    await signIn(page, 'ama.mensah@example.com', DEMO_PASSWORD);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await expect(page.getByTestId('pushed-page')).toBeVisible();
    await expect.poll(() => selectedProfileId(page)).toBe('201');
  });

  test('the checks run at "Log In" only, and a refused check sends nothing', async ({ page, api }) => {
    await openLogin(page);
    // The address has no domain and the password has five characters against a minimum of six, so
    // one press has to report both errors.
    await fill(page, LOGIN, 'Email', 'ama.mensah@');
    await fill(page, LOGIN, 'Password', '12345');
    const screen = page.getByTestId(LOGIN);
    await expect(screen.getByText('Enter a valid email address')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(screen.getByText('Enter a valid email address')).toBeVisible();
    await expect(screen.getByText('Should be 6 characters or longer')).toBeVisible();
    // The visible messages are awaited first, so the press has been handled by the time the
    // recorded requests are searched.
    expect((await api.requests()).some((r) => r.url.startsWith('/api/v1/login'))).toBe(false);
    await shot(page, 'login-checks');
    // The password starts hidden; the eye shows and hides it.
    const password = screen.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await screen.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await screen.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    // The terms open in the app's web page.
    await screen.getByRole('button', { name: 'Terms of Use' }).click();
    const terms = page.getByTestId('mercavon-support');
    await expect(terms.locator('ion-title')).toHaveText('Terms of Use');
    await expect(terms.locator('iframe')).toHaveAttribute('src', `${api.origin}/terms-and-conditions`);
  });

  // Both rows get the same checks but are refused for different reasons: the first has a wrong
  // password, the second the right password for a closed account. The name becomes part of the
  // test title, and Playwright needs titles in a file to be unique.
  for (const [name, email, password, text] of [
    [
      'a wrong password',
      'ama.mensah@example.com',
      'Wrong-pass1',
      'These credentials do not match our records.',
    ],
    [
      'a deactivated account',
      'kofi.asante@example.com',
      DEMO_PASSWORD,
      'Your account has been deactivated. Contact support.',
    ],
  ]) {
    test(`${name} shows the server's text and keeps what was typed`, async ({ page, consoleLines, api }) => {
      await openLogin(page);
      // Holding the login answer for 800 ms keeps the waiting state on screen long enough to be
      // seen; without it the button could be back to 'Log In' before the check. It has to be set
      // before the press.
      await api.fault({ path: '/api/v1/login', mode: 'delay', delayMs: 800, times: 1 });
      await signIn(page, email, password);
      const screen = page.getByTestId(LOGIN);
      await expect(screen.getByRole('button', { name: 'Please wait' })).toBeDisabled();
      await toast(page, text);
      await expect(screen.getByRole('button', { name: 'Log In', exact: true })).toBeEnabled();
      await expect(screen.getByLabel('Email', { exact: true })).toHaveValue(email);
      await expect(screen.getByLabel('Password', { exact: true })).toHaveValue(password);
      // A refused login must leave no token behind, or the app would hold a session the server
      // didn't grant.
      expect(await storedToken(page)).toBeNull();
      await expectNoSecrets(api, consoleLines, [password]);
    });
  }

  test('no connection says so and keeps the typed e-mail', async ({ page, api }) => {
    await openLogin(page);
    // The browser retries a POST whose reused connection was cut: cut every attempt.
    await api.fault({ path: '/api/v1/login', mode: 'drop' });
    await signIn(page, 'ama.mensah@example.com', DEMO_PASSWORD);
    const screen = page.getByTestId(LOGIN);
    await toast(page, 'Could not connect. Check your internet settings');
    await expect(screen.getByRole('button', { name: 'Log In', exact: true })).toBeEnabled();
    await expect(screen.getByLabel('Email', { exact: true })).toHaveValue('ama.mensah@example.com');
  });

  test('an unverified phone goes to its verification; a wrong code is refused, the right one signs in', async ({
    page,
    api,
    consoleLines,
  }) => {
    await openLogin(page);
    await signIn(page, 'efua.owusu@example.com', DEMO_PASSWORD);
    const otp = page.getByTestId('otp-screen');
    await expect(otp).toContainText('sent to +233541239876');
    await expect(page.getByTestId(LOGIN)).toHaveCount(0);
    // The name matches as a part, so '1:5' accepts 1:50 to 1:59 and the test doesn't depend on the
    // exact second of the countdown.
    await expect(otp.getByRole('button', { name: 'Resend SMS in 1:5' })).toBeVisible();
    await shot(page, 'otp');
    const code = await sentCode('+233541239876');
    // The wrong code must differ from the sent one: a sent 000000 gives 111111, any other code
    // gives 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, 'otp-screen', wrong);
    await otp.getByRole('button', { name: 'Verify' }).click();
    await toast(page, 'Invalid Code, Please check and enter the correct code');
    await otp.getByRole('button', { name: 'Verify' }).waitFor();
    await otp.getByLabel('Input 1 of 6').click();
    // Six cells hold the wrong digits, so six presses go out before the right code is typed.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await typeCode(page, 'otp-screen', code);
    await otp.getByRole('button', { name: 'Verify' }).click();
    await expectOnlyHome(page);
    const token = await storedToken(page);
    expect(token).toMatch(/^tok_3_/);
    const user = await page.evaluate(async () => (await window.__mercavon!.prefs.getUser())?.email);
    expect(user).toBe('efua.owusu@example.com');
    await expectNoSecrets(api, consoleLines, [DEMO_PASSWORD, token, code]);
  });

  test('an account without a phone adds one with the typed password; a taken number is refused and stays', async ({
    page,
    api,
    consoleLines,
  }) => {
    await openLogin(page);
    await signIn(page, 'akua.addo@example.com', DEMO_PASSWORD);
    const capture = page.getByTestId('confirm-phone-number-screen');
    await expect(capture).toContainText('Add a valid phone number');
    // The sign-in stays below the capture.
    await expect(page.getByTestId(LOGIN)).toHaveCount(1);
    await fill(page, 'confirm-phone-number-screen', 'Phone number', '0244123456');
    await capture.getByRole('button', { name: 'Save' }).click();
    await toast(page, 'The phone number has already been taken.');
    await expect(capture.getByLabel('Phone number', { exact: true })).toHaveValue('0244123456');
    await fill(page, 'confirm-phone-number-screen', 'Phone number', '0209998877');
    await capture.getByRole('button', { name: 'Save' }).click();
    // The leading 0 gives way to the country code: 0209998877 is sent as +233209998877.
    await expect(page.getByTestId('otp-screen')).toContainText('sent to +233209998877');
    const saves = (await api.requests()).filter((r) => r.url === '/api/v1/social-auth/save-phone');
    // saves[0] is the refused try with the taken number, so the accepted save is saves[1]. It
    // carries the password typed on the login screen, which the test doesn't enter a second time.
    expect(JSON.parse(saves[1].body)).toEqual({
      email: 'akua.addo@example.com',
      phone_number: '+233209998877',
      password: DEMO_PASSWORD,
    });
    await expectNoSecrets(api, consoleLines, [DEMO_PASSWORD, await sentCode('+233209998877')]);
  });
});

test('verification: a refused number change keeps the number; a pasted code is offered first', async ({
  page,
  api,
}) => {
  await openLogin(page);
  await signIn(page, 'efua.owusu@example.com', DEMO_PASSWORD);
  const otp = page.getByTestId('otp-screen');
  await expect(otp).toContainText('sent to +233541239876');
  await otp.getByRole('button', { name: 'Change' }).click();
  const sheet = page.getByTestId('change-number-modal');
  // The sheet takes the number without its country code, so +233241112222 is refused by the form,
  // while 241112222 passes it and reaches the server.
  await fill(page, 'change-number-modal', 'Phone number', '+233241112222');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText("Don't include your country code.")).toBeVisible();
  await fill(page, 'change-number-modal', 'Phone number', '241112222');
  // One 403 refuses the change on the server, after the form's own check has passed. The sheet
  // must stay open with the typed number.
  await api.fault({ path: '/api/v1/verify/change-number', mode: 'status', status: 403, times: 1 });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await toast(page, 'You are not allowed to perform this action');
  await expect(sheet.getByLabel('Phone number', { exact: true })).toHaveValue('241112222');
  // Back closes the sheet and leaves the screen with its number.
  await otp.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(otp).toContainText('sent to +233541239876');

  const verify = otp.getByRole('button', { name: 'Verify' });
  await expect(verify).toHaveAttribute('aria-disabled', 'true');
  // A made-up paste event carries the text, so the test needs no clipboard permission. It is
  // cancelable so that a handler can call preventDefault. Of 'code: 482913' the six digits are
  // offered; the first cell stays empty until 'Paste' is pressed, and the sixth then holds the
  // last digit, 3.
  await otp.getByLabel('Input 1 of 6').evaluate((cell) => {
    const data = new DataTransfer();
    data.setData('text', 'code: 482913');
    cell.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(page.getByText('Do you want to paste this code 482913')).toBeVisible();
  await expect(otp.getByLabel('Input 1 of 6')).toHaveValue('');
  await page.getByRole('button', { name: 'Paste' }).click();
  await expect(otp.getByLabel('Input 6 of 6')).toHaveValue('3');
  await expect(verify).not.toHaveAttribute('aria-disabled', 'true');
});

test.describe('Google sign-in', () => {
  test('an account without a phone adds one, verifies it and signs in', async ({
    page,
    api,
    consoleLines,
  }) => {
    await openLogin(page);
    await page.getByTestId(LOGIN).getByRole('button', { name: 'Log in with Google' }).click();
    const capture = page.getByTestId('confirm-phone-number-screen');
    await expect(capture).toContainText('Add a valid phone number');
    // Pressed with the field still empty, to see the form's own check before a number is entered.
    await capture.getByRole('button', { name: 'Save' }).click();
    await expect(capture.getByText('Enter a valid phone number')).toBeVisible();
    await fill(page, 'confirm-phone-number-screen', 'Phone number', '0241234567');
    await shot(page, 'phone-capture');
    await capture.getByRole('button', { name: 'Save' }).click();
    const otp = page.getByTestId('otp-screen');
    await expect(otp).toContainText('sent to +233241234567');
    const saved = (await api.requests()).find((r) => r.url.startsWith('/api/v1/social-auth/save-phone'));
    // There is no typed password in this flow: the value sent is the account's e-mail followed by
    // a salt. The salt is among the strings passed to expectNoSecrets at the end.
    expect(JSON.parse(saved!.body)).toEqual({
      email: 'yaw.darko@example.com',
      phone_number: '+233241234567',
      password: 'yaw.darko@example.com@test-salt1@',
    });
    const code = await sentCode('+233241234567');
    await typeCode(page, 'otp-screen', code);
    await otp.getByRole('button', { name: 'Verify' }).click();
    await expectOnlyHome(page);
    const token = await storedToken(page);
    expect(token).toMatch(/^tok_5_/);
    await expectNoSecrets(api, consoleLines, [token, code, '@test-salt1@']);
  });

  test('an e-mail already taken by a password account is refused with its text', async ({ page, api }) => {
    // Chooses the account that the Google sign-in returns, so it has to come before the button is
    // pressed. Its e-mail belongs to a demo account with a password, which leads to the refusal.
    await api.control('/__control/google-account', {
      displayName: 'Ama Mensah',
      email: 'ama.mensah@example.com',
      id: 'google-ama-77',
    });
    await openLogin(page);
    await page.getByTestId(LOGIN).getByRole('button', { name: 'Log in with Google' }).click();
    await toast(
      page,
      'A user account has already been created with the given email. Sign in with your email and password',
    );
    await expect(page.getByTestId(LOGIN).getByRole('button', { name: 'Log in with Google' })).toBeEnabled();
  });
});
