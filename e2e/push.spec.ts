/*
 * Browser tests of push messages: each opens the app, posts messages to the API's /push/send for
 * the token the page reports, then checks the toast, screen, stored data or badge count that
 * follows. The sender runs in the test process while the app is read and driven through
 * window.__mercavon, so effects are awaited by polling or by a visible locator. The delivery field
 * sets the path: left out, the message reaches an app in front; 'background' leaves it for the
 * next start; 'opened' goes straight to its screen.
 */
import type { Page } from '@playwright/test';
import { signIn } from './support/cart_session';
import { expect, openHome, test } from './support/fixtures';
import { API_ORIGIN, CONTROL_HEADERS } from './support/ports';

/**
 * Reads the token from the page at each send, so a send after a restart uses the current one. The
 * 202 says only that the API took the message; callers must still wait for its effect in the page.
 */
async function sendPush(page: Page, message: Record<string, unknown>) {
  const token = await page.evaluate(() => window.__mercavon!.pushToken());
  const r = await fetch(`${API_ORIGIN}/push/send`, {
    method: 'POST',
    headers: CONTROL_HEADERS,
    body: JSON.stringify({ token, ...message }),
  });
  expect(r.status).toBe(202);
}

const badge = (page: Page) => page.evaluate(() => window.__mercavon!.appBadgeCount());

/**
 * Compares whole lines, so a changed log text in the app brings this to 0 and fails the tests that
 * expect 1.
 */
const handled = (lines: string[]) => lines.filter((l) => l === '#### listening to push notifications').length;

test('a message shows one banner after three home rebuilds, and its tap opens its screen', async ({
  page,
  consoleLines,
}) => {
  await openHome(page);
  // If each rebuild left its own listener behind, the single message below would be handled more
  // than once and the count would pass 1.
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => window.__mercavon!.restart());
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }
  await sendPush(page, {
    notification: { title: 'New plans for growing suppliers' },
    data: { action: 'view_plans' },
  });
  const banner = page.locator('ion-toast', { hasText: 'New plans for growing suppliers' });
  await expect(banner).toBeVisible();
  // Gives a second handling time to log its line; read at once, the count could be 1 too early.
  await page.waitForTimeout(500);
  expect(handled(consoleLines)).toBe(1);
  // The banner's own box takes the tap; its host lets taps through.
  await banner.locator('.toast-wrapper').click();
  await expect(page.getByTestId('plans-view-screen')).toContainText('Pricing Plans');
});

test('a data-only message shows nothing; one the app was opened from opens its screen at once', async ({
  page,
  consoleLines,
}) => {
  await openHome(page);
  await sendPush(page, { notification: null, data: { action: 'view_plans' } });
  await sendPush(page, {
    delivery: 'opened',
    notification: null,
    data: { action: 'view_products', entity_id: '12' },
  });
  await expect(
    page.getByTestId('product-details-view').getByRole('heading', { name: 'Quarry Chippings (per tonne)' }),
  ).toBeVisible();
  expect(handled(consoleLines)).toBe(1);
  // Checked after the second message's screen has come, so a toast from the first has had time to
  // appear.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a message received in the background opens its screen at the next start, once', async ({ page }) => {
  await openHome(page);
  await sendPush(page, {
    delivery: 'background',
    notification: { title: 'Invite a business, earn credits' },
    data: { action: 'view_referrals' },
  });
  // Polled because the 202 can come back before the page has stored the data.
  await expect
    .poll(() => page.evaluate(() => window.__mercavon!.prefs.getBackgroundMessageData()))
    .toEqual({ action: 'view_referrals' });
  await expect(page.getByTestId('referral-screen')).toHaveCount(0);
  expect(await badge(page)).toBe(1);

  // The reload is the next start: it opens the screen, empties the stored data and takes the badge
  // from 1 back to 0.
  await page.reload();
  await expect(page.getByTestId('referral-screen')).toContainText('Refer & Earn');
  await expect
    .poll(() => page.evaluate(() => window.__mercavon!.prefs.getBackgroundMessageData()))
    .toBeNull();
  await expect.poll(() => badge(page)).toBe(0);

  // A second start finds nothing stored. The pause lets a late opening happen before its absence
  // is checked.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('referral-screen')).toHaveCount(0);
});

test('a forced update in the foreground shows its banner and sets the flag without a tap', async ({
  page,
  api,
}) => {
  await openHome(page);
  // After the home screen's own store check, which clears a flag it finds with the app up to date.
  await expect
    .poll(async () => (await api.requests()).some((r) => r.url.startsWith('/api/v2/check-for-updates')))
    .toBe(true);
  await sendPush(page, {
    notification: { title: 'Please update Mercavon' },
    data: { action: 'force_update' },
  });
  await expect(page.locator('ion-toast', { hasText: 'Please update Mercavon' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__mercavon!.prefs.shouldForceUpdate())).toBe(true);
});

test('the app icon is marked by a message received in the background until the notifications are opened or the user signs out', async ({
  page,
  api,
}) => {
  await signIn(page, api, { profileId: '301' });
  const background = {
    delivery: 'background',
    notification: { title: 'Your order is on its way' },
    data: { action: 'view_orders' },
  };
  // A message shown while the app is in front leaves the icon alone.
  await sendPush(page, { notification: { title: 'Grow with a plan' }, data: { action: 'view_plans' } });
  await expect(page.locator('ion-toast', { hasText: 'Grow with a plan' })).toBeVisible();
  // The visible banner shows the message was already processed, so this 0 is not read too early.
  expect(await badge(page)).toBe(0);

  await sendPush(page, background);
  await expect.poll(() => badge(page)).toBe(1);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('notifications-tab')).toBeVisible();
  await expect.poll(() => badge(page)).toBe(0);

  // Marks the icon again, so that signing out is tested from 1 and not from the 0 left by opening
  // the notifications.
  await sendPush(page, background);
  await expect.poll(() => badge(page)).toBe(1);
  await page.evaluate(() => (window.__mercavon!.state as { signOut(): Promise<void> }).signOut());
  await expect.poll(() => badge(page)).toBe(0);
});
