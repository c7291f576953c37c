import type { Page } from '@playwright/test';
import { expect, openHome, test } from './fixtures';
import { API_ORIGIN } from './ports';

async function sendPush(page: Page, message: Record<string, unknown>) {
  const token = await page.evaluate(() => window.__mercavon!.pushToken());
  const r = await fetch(`${API_ORIGIN}/push/send`, {
    method: 'POST',
    body: JSON.stringify({ token, ...message }),
  });
  expect(r.status).toBe(202);
}

const handled = (lines: string[]) => lines.filter((l) => l === '#### listening to push notifications').length;

test('a message shows one banner after three home rebuilds, and its tap opens its screen', async ({
  page,
  consoleLines,
}) => {
  await openHome(page);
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
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a message received in the background opens its screen at the next start, once', async ({ page }) => {
  await openHome(page);
  await sendPush(page, {
    delivery: 'background',
    notification: { title: 'Invite a business, earn credits' },
    data: { action: 'view_referrals' },
  });
  await expect
    .poll(() => page.evaluate(() => window.__mercavon!.prefs.getBackgroundMessageData()))
    .toEqual({ action: 'view_referrals' });
  await expect(page.getByTestId('referral-screen')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('referral-screen')).toContainText('Refer & Earn');
  await expect
    .poll(() => page.evaluate(() => window.__mercavon!.prefs.getBackgroundMessageData()))
    .toBeNull();

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('referral-screen')).toHaveCount(0);
});

test('a forced update in the foreground shows its banner and sets the flag without a tap', async ({
  page,
}) => {
  await openHome(page);
  await sendPush(page, {
    notification: { title: 'Please update Mercavon' },
    data: { action: 'force_update' },
  });
  await expect(page.locator('ion-toast', { hasText: 'Please update Mercavon' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__mercavon!.prefs.shouldForceUpdate())).toBe(true);
});
