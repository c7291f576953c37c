/*
 * Checks that tapping a notification opens the right screen, that one profile's rows do not show
 * for another, and that a guest gets the empty state. The tests open the list through
 * openNotifications and reach rows through row, which scrolls until the wanted one is drawn;
 * openRow adds the tap and tries again if the list moves. The main test walks the rows table from
 * top to bottom and comes back to the list after each screen, since the next lookup starts there.
 */
import type { Page } from '@playwright/test';
import { signIn } from './support/cart_session';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

const tab = (page: Page) => page.getByTestId('notifications-tab');

async function openNotifications(page: Page) {
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
  await expect(tab(page)).toBeVisible();
}

// Rows are drawn only near the visible part: scroll down until the row is there.
async function row(page: Page, title: string) {
  const button = tab(page).getByRole('button', { name: title });
  // count does not wait, so the loop looks, scrolls and looks again: at most 40 steps of 300
  // pixels, 12,000 in all, and only downwards. If the row does not turn up, the locator is
  // returned all the same and the caller's click or check fails on it.
  for (let i = 0; i < 40 && (await button.count()) === 0; i++) {
    await tab(page)
      .locator('ion-content')
      .evaluate((c) => (c as HTMLIonContentElement).scrollByPoint(0, 300, 0));
    await page.waitForTimeout(50);
  }
  return button;
}

// Taps a row; the list may reload (and scroll back up) while it is looked for, so look again.
async function openRow(page: Page, title: string) {
  // Attempts 0 to 3 make four tries, and the error of the fourth is passed on. The short click
  // timeout keeps one lost row from using up the whole test's time.
  for (let attempt = 0; ; attempt++) {
    try {
      await (await row(page, title)).click({ timeout: 3000 });
      return;
    } catch (err) {
      if (attempt >= 3) throw err;
    }
  }
}

// Each row of the stand-in's notifications of Kwame's buyer profile, top to bottom.
const rows: Array<[string, string, string?]> = [
  ["New message from Ama's Kente Studio", 'chat-screen', "Ama's Kente Studio"],
  ['A supplier you may like', 'supplier-profile-details-screen', "Ama's Kente Studio"],
  ['Your order has been delivered', 'orders-list-screen'],
  ['Your order is on its way', 'order-tracking-history', 'Tracking History'],
  ['Promote your products', 'bundle-list-widget'],
  ['New suppliers this week', 'all-suppliers-screen'],
  ['How to price for bulk buyers', 'all-articles-screen'],
  ['Grow with a plan', 'plans-view-screen', 'Pricing Plans'],
  ['Invite a business, earn credits', 'referral-screen'],
  ['Verify your business', 'profile-verification-screen', 'Business TIN'],
  ['Start selling on Mercavon', 'create-profile-selection-screen'],
  ['Entrepreneur of the month', 'entrepreneur-list-screen'],
  ['Back in stock', 'product-details-view', 'Kente Stole Graduation Sash'],
  ['Kente & Textiles', 'products-by-category-list-screen', 'Kente & Textiles'],
  ['10% off kente stoles', 'product-details-view', 'Kente Stole Graduation Sash'],
  ['Your promotion ended', 'create-promotion-screen', 'Create Promotion'],
];

test('every action of a notification row opens its screen; rows without one or without a profile stay', async ({
  page,
  api,
}) => {
  // Sixteen screens opened and closed, two of them full product pages.
  test.setTimeout(60_000);
  await signIn(page, api, { email: 'kwame.boateng@example.com', profileId: '302' });
  await openNotifications(page);
  const first = await row(page, rows[0][0]);
  await expect(first).toContainText('ago');
  await expect(tab(page).locator('img').first()).toHaveAttribute('src', 'assets/images/icon_logo.png');
  await shot(page, 'notifications-tab');

  for (const [title, screen, text] of rows) {
    await openRow(page, title);
    const opened = page.getByTestId(screen);
    await expect(opened).toBeVisible();
    if (text) await expect(opened).toContainText(text);
    await opened.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page)).toBeVisible();
  }

  await openRow(page, 'Supplier no longer listed');
  await expect(page.locator('ion-toast', { hasText: 'This profile could not be found' })).toBeVisible();
  // A row without an action gives a message and leaves the list open. Naming the text in the
  // locator keeps the earlier toast from being taken for this one.
  await openRow(page, 'Welcome to Mercavon');
  await expect(page.locator('ion-toast', { hasText: 'This notification requires no action' })).toBeVisible();
  await expect(tab(page)).toBeVisible();
  await expect(page.getByTestId('buyer-profile-details-screen')).toHaveCount(0);
});

test("one profile's notifications never show for another after a switch or a sign-out", async ({
  page,
  api,
}) => {
  await signIn(page, api, { profileId: '301' });
  await openNotifications(page);
  // The row must be seen first; otherwise its absence after the switch would prove nothing.
  await expect(await row(page, 'Your order is on its way')).toBeVisible();

  await page.evaluate(() => window.__mercavon!.selectProfile('201'));
  // Wait for a row of the new profile before checking that the old one is gone. During the reload
  // the list could be empty for a moment and pass too early.
  await expect(await row(page, 'New order received')).toBeVisible();
  await expect(tab(page).getByRole('button', { name: 'Your order is on its way' })).toHaveCount(0);

  // Signs out with the list still open, so the rows on display have to be cleared, not just left
  // out when it is next opened.
  await page.evaluate(() => (window.__mercavon!.state as { signOut(): Promise<void> }).signOut());
  await expect(tab(page).getByText('No notifications here yet.')).toBeVisible();
  await expect(tab(page).getByRole('button', { name: 'New order received' })).toHaveCount(0);
});

test('a guest sees the empty state, and its refresh keeps it', async ({ page }) => {
  await openHome(page);
  await openNotifications(page);
  await expect(tab(page).getByText('No notifications here yet.')).toBeVisible();
  await tab(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(tab(page).getByText('No notifications here yet.')).toBeVisible();
  await shot(page, 'notifications-empty');
});
