/*
 * Checks the settings screen of a signed-in buyer: the newsletter switch, the password form and
 * logging out. Each test starts signed in with profile 302 selected and goes through openSettings.
 * What the screen shows is compared with a second source, such as the stored user, a separate
 * login or the app's state, so a screen that merely looks right does not pass.
 */
import type { Page } from '@playwright/test';
import { openAccountTab, signInAndOpenHome } from './support/account_session';
import { expect, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, selectedProfile } from './support/session';

async function openSettings(page: Page) {
  const tab = await openAccountTab(page);
  await tab.getByText('Settings', { exact: true }).click();
  const screen = page.getByTestId('settings-screen');
  // Waits for the account's name, so the tests act on a screen that already has its user.
  await expect(screen.getByText('Kwame Boateng')).toBeVisible();
  return screen;
}

/**
 * Reads the phone's stored copy of the setting. Null stands for no stored user or no value yet,
 * which keeps it apart from a stored false.
 */
const storedFlag = (page: Page) =>
  page.evaluate(async () => (await window.__mercavon!.prefs.getUser())?.subscribeToNewsletter ?? null);

test.describe('settings', () => {
  test.beforeEach(async ({ page, api }) => {
    await signInAndOpenHome(page, api, accounts.buyer);
    await selectedProfile(page, '302');
  });

  test('a switch the server accepts stays; one it refuses goes back with a toast', async ({ page, api }) => {
    const screen = await openSettings(page);
    await expect(screen.getByText('kwame.boateng@example.com')).toBeVisible();
    const newsletter = screen.getByRole('switch', { name: 'Subscribe to newsletter' });
    await expect(newsletter).not.toBeChecked();
    await shot(page, 'settings');

    await newsletter.click();
    await expect(newsletter).toBeChecked();
    // Waits until the switch can be tapped again, so that the next tap is not lost.
    await expect(newsletter).toBeEnabled();
    await expect.poll(() => storedFlag(page)).toBe(true);

    // Fails one request to turn the newsletter off. The tap after it must go back to on, while the
    // later tap reaches the working server and stays off.
    await api.fault({
      path: '/api/v1/user/turn-off-newsletter',
      mode: 'status',
      status: 500,
      body: {},
      times: 1,
    });
    await newsletter.click();
    await expect(page.getByText('Could not update your notification settings. Try again')).toBeVisible();
    await expect(newsletter).toBeChecked();
    // The stored copy must still be true as well, or the refused change would show up at the next
    // start.
    await expect.poll(() => storedFlag(page)).toBe(true);

    await newsletter.click();
    await expect(newsletter).toBeEnabled();
    await expect(newsletter).not.toBeChecked();
    await expect.poll(() => storedFlag(page)).toBe(false);
  });

  test('change password: checks on the phone, then the answers 403, 200 and others', async ({
    page,
    api,
  }) => {
    await (await openSettings(page)).getByText('Change password').click();
    const screen = page.getByTestId('change-password-screen');
    const current = screen.getByLabel('Current password');
    const next = screen.getByLabel('New password', { exact: true });
    const confirm = screen.getByLabel('Confirm New password');
    const reset = screen.getByRole('button', { name: 'Reset' });

    // Two mistakes in one go: "short" has 5 characters where 6 are needed, and the confirmation
    // differs from the new password by a trailing space, so the two must be compared untrimmed.
    await current.fill('short');
    await next.fill('Akwaaba2026');
    await confirm.fill('Akwaaba2026 ');
    await reset.click();
    await expect(screen.getByText('Password must be at least 6 characters long')).toBeVisible();
    await expect(screen.getByText('Passwords must match')).toBeVisible();

    // Long enough to pass the check on the phone, and the confirmation now matches, so the refusal
    // has to come from the server.
    await current.fill('Wrong-password');
    await confirm.fill('Akwaaba2026');
    await reset.click();
    await expect(page.getByText('You provided a wrong password')).toBeVisible();
    await expect(current).toHaveValue('Wrong-password');

    // The first attempt with the right current password takes this failure; the fault is then
    // spent.
    await api.fault({ path: '/api/v1/change-password', mode: 'status', status: 500, body: {}, times: 1 });
    await current.fill('Mercavon123');
    await reset.click();
    await expect(page.getByText('Could not reset your password. Try again')).toBeVisible();

    // Sends the same form again without retyping, which works only if the failed attempt left the
    // fields filled.
    await reset.click();
    await expect(page.getByText('Your password has been reset')).toBeVisible();
    await expect(screen).toBeVisible();
    await expect(next).toHaveValue('Akwaaba2026');
    await shot(page, 'change-password');
    // Logs in from outside the page with the new password, proving that the server changed it and
    // the message was not just for show.
    const login = await fetch(`${api.origin}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: accounts.buyer, password: 'Akwaaba2026' }),
    });
    expect(login.status).toBe(200);
  });

  test('"Logout from your account" signs out fully and leaves the welcome screen alone', async ({ page }) => {
    const screen = await openSettings(page);
    await screen.getByText('Logout from your account').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // The stored token and the profile held in memory are cleared separately, so both are checked;
    // either one left behind would mean an incomplete sign-out.
    expect(await page.evaluate(() => window.__mercavon!.prefs.getToken())).toBeNull();
    expect(
      await page.evaluate(() =>
        (window.__mercavon!.state as { selectedProfileId(): string | null }).selectedProfileId(),
      ),
    ).toBeNull();
  });
});
