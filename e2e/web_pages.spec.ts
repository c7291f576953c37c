/*
 * Checks the web pages that the app opens in an iframe, supplier registration and the help centre,
 * and which of them receive the user's session. The session travels as cookies whose names start
 * with tm_, set on the app's own document. Cookies are bound to a host and not to a port, so a
 * page served from the same host on another port gets them too. The tests look at both ends:
 * sessionCookies reads what the app's document holds, and the registration page shows what reached
 * it in its data-cookie elements.
 */
import type { Page } from '@playwright/test';
import { openAccountTab, signInAndOpenHome } from './support/account_session';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, selectedProfile } from './support/session';

/**
 * Needs the app to be loaded, as it calls a hook on window. It waits for a heading inside the
 * iframe, so callers can read the page's cookie rows at once. Of the two results, screen is the
 * app's surround with its Close button and frame is the page within.
 */
async function openRegistration(page: Page, url: string) {
  await page.evaluate((u) => (window.__mercavon!.openRegisterSupplier as (url: string) => void)(u), url);
  const screen = page.getByTestId('register-supplier-webview');
  await expect(screen.locator('ion-title')).toHaveText('Become a supplier');
  const frame = page.frameLocator('iframe[title="Become a supplier"]');
  await expect(frame.getByRole('heading', { name: 'Sell on Mercavon' })).toBeVisible();
  return { screen, frame };
}

/**
 * Returns names without values: "tm_token=a; other=b" gives ["tm_token"]. With no cookies the
 * split yields one empty name, which the filter drops, so the result is an empty list.
 */
const sessionCookies = (page: Page) =>
  page.evaluate(() =>
    document.cookie
      .split(';')
      .map((c) => c.trim().split('=')[0])
      .filter((name) => name.startsWith('tm_')),
  );

test.describe('the supplier registration page', () => {
  test('the marketplace host gets the session and the selected profile; they are gone after sign-out', async ({
    page,
    api,
  }) => {
    const token = await signInAndOpenHome(page, api, accounts.supplier);
    await selectedProfile(page, '202');
    const { screen, frame } = await openRegistration(page, `${api.origin}/pricing?df_v`);
    await expect(frame.locator('[data-cookie="tm_token"] code')).toHaveText(token);
    await expect(frame.locator('[data-cookie="tm_user"] code')).toContainText(
      '{id: 202, business_name: Osei Shea Naturals, business_phone: ',
    );
    await shot(page, 'register-supplier');
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect(screen).toHaveCount(0);

    const tab = await openAccountTab(page);
    await tab.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Logging out' }).getByRole('button', { name: 'Yes' }).click();
    // Polled because the cookies go as part of the sign-out that the click starts. The page is
    // then opened again to show that its host no longer gets them either.
    await expect.poll(() => sessionCookies(page)).toEqual([]);
    const again = await openRegistration(page, `${api.origin}/pricing?df_v`);
    await expect(again.frame.locator('[data-cookie="tm_token"]')).toContainText('not received');
    await expect(again.frame.locator('[data-cookie="tm_user"]')).toContainText('not received');
  });

  test('a page on another host gets no session', async ({ page, api }) => {
    await signInAndOpenHome(page, api, accounts.supplier);
    await selectedProfile(page, '202');
    // The same server under another host name, so the host is the only thing that differs from the
    // first test.
    const elsewhere = api.origin.replace('127.0.0.1', 'localhost');
    const { frame } = await openRegistration(page, `${elsewhere}/pricing?df_v`);
    await expect(frame.locator('[data-cookie="tm_token"]')).toContainText('not received');
    expect(await sessionCookies(page)).toEqual([]);
  });

  test('a guest opens the page without a session', async ({ page, api }) => {
    await openHome(page);
    const { frame } = await openRegistration(page, `${api.origin}/pricing?df_v`);
    await expect(frame.locator('[data-cookie="tm_token"]')).toContainText('not received');
    expect(await sessionCookies(page)).toEqual([]);
  });
});

test.describe('the help centre', () => {
  test('opens from the account tab, clears the session cookies of the web view, and the cross closes it', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.supplier);
    await selectedProfile(page, '202');
    // Opening registration first puts the cookies in place; without it the empty list further down
    // would prove nothing about the help centre.
    const registration = await openRegistration(page, `${api.origin}/pricing?df_v`);
    await expect(registration.frame.locator('[data-cookie="tm_token"] code')).toBeVisible();
    await registration.screen.getByRole('button', { name: 'Close' }).click();
    expect(await sessionCookies(page)).toEqual(['tm_token', 'tm_user']);

    const tab = await openAccountTab(page);
    await tab.getByText('Help', { exact: true }).first().click();
    await tab.getByText('Help', { exact: true }).last().click();
    const screen = page.getByTestId('help-webview-screen');
    await expect(screen.locator('ion-title')).toHaveText('Help Center');
    const frame = page.frameLocator('iframe[title="Help Center"]');
    await expect(frame.getByRole('heading', { name: 'Help Center' })).toBeVisible();
    expect(await sessionCookies(page)).toEqual([]);
    await shot(page, 'help-center');
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('account-tab')).toBeVisible();
  });
});
