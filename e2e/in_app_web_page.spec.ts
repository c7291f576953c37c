/*
 * Opens the terms page from the login screen and walks its frame to the privacy page, back and
 * forward, then closes it. The title bar and buttons belong to the surrounding screen, while the
 * headings are looked up inside the frame.
 */
import { openLogin } from './support/auth_helpers';
import { expect, test } from './support/fixtures';
import { shot } from './support/screenshots';

test('the in-app web page shows its title; back and forward move in its own pages and the cross leaves', async ({
  page,
  api,
}) => {
  await openLogin(page);
  await page.getByTestId('login-screen').getByRole('button', { name: 'Terms of Use' }).click();
  const screen = page.getByTestId('mercavon-support');
  await expect(screen.locator('ion-title')).toHaveText('Terms of Use');
  await expect(screen.locator('iframe')).toHaveAttribute('src', `${api.origin}/terms-and-conditions`);
  // The frame is looked up afresh at each use, so both heading locators keep working after it
  // moves to another page.
  const frame = page.frameLocator('iframe[title="Terms of Use"]');
  const terms = frame.getByRole('heading', { name: 'Terms of Use' });
  const privacy = frame.getByRole('heading', { name: 'Privacy Policy' });
  await expect(terms).toBeVisible();
  await shot(page, 'mercavon-support');

  // Back on the first page does nothing.
  await screen.getByRole('button', { name: 'Previous page' }).click();
  // The heading is already visible, so checking at once would pass before a wrong navigation had
  // time to show.
  await page.waitForTimeout(300);
  await expect(terms).toBeVisible();
  await expect(screen).toBeVisible();

  await frame.getByRole('link', { name: 'Read our Privacy Policy' }).click();
  await expect(privacy).toBeVisible();
  await screen.getByRole('button', { name: 'Previous page' }).click();
  await expect(terms).toBeVisible();
  await screen.getByRole('button', { name: 'Next page' }).click();
  await expect(privacy).toBeVisible();
  await expect(screen.locator('ion-title')).toHaveText('Terms of Use');

  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
