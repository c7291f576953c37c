/*
 * Scans the loader, the home screen and the update dialog with axe and fails on violations of
 * serious or critical impact; milder findings pass. Each scan first waits for its screen, because
 * axe judges just what is in the DOM at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, openHome, test } from './support/fixtures';

test('the first screens have no serious accessibility faults', async ({ page, api }) => {
  // Holds the location answer back once for 1200 ms so that the loader stays long enough to be
  // scanned; set before the page loads.
  await api.fault({ path: '/api/v2/get-location', mode: 'delay', delayMs: 1200, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('first-page-loader')).toBeVisible();
  const loader = await new AxeBuilder({ page }).analyze();
  expect(loader.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await openHome(page);
  const home = await new AxeBuilder({ page }).analyze();
  expect(home.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
});

test('a newer store version offers the update when home starts, with no serious accessibility faults', async ({
  page,
  api,
}) => {
  await api.control('/__control/store', { android: { version: '9.9.9' } });
  await openHome(page);
  const dialog = page.getByRole('dialog', { name: 'Update Available' });
  await expect(dialog).toBeVisible();
  const result = await new AxeBuilder({ page }).analyze();
  expect(result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(dialog).toBeHidden();
});
