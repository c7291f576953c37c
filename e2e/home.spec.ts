/*
 * Takes a visitor who has not signed in through three controls of the home screen. Messages leads
 * to the login screen, while notifications and search open directly.
 */
import { expect, openHome, test } from './support/fixtures';

test('a guest on home: messages ask to sign in, notifications open, and back returns home', async ({
  page,
}) => {
  await openHome(page);
  const home = page.getByTestId('home-screen');
  await home.getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toContainText('Log in to your account');
  // Looking for Back inside the open screen keeps a Back button elsewhere in the page from
  // matching.
  await page.getByTestId('login-screen').getByRole('button', { name: 'Back' }).click();
  await expect(home).toBeVisible();

  await home.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('notifications-tab')).toBeVisible();
  await page.getByTestId('notifications-tab').getByRole('button', { name: 'Back' }).click();
  await expect(home).toBeVisible();

  await home.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
});
