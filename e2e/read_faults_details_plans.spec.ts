/*
 * Runs product details and the pricing plans under each fault in readFaults, and checks that each
 * settles in time and recovers when the fault is lifted. The point at which a fault is set decides
 * what is tested: before the app starts it also spoils the start-up's plans read, afterwards it
 * touches only the screen being opened. Times are taken just before a screen is opened and
 * compared with kSettleMs or passed to expectEnded.
 */
import type { Page } from '@playwright/test';
import { openAccountTab } from './support/account_session';
import { expect, openHome, test } from './support/fixtures';
import { applyReadFault, expectEnded, kSettleMs, liftAndRetry, readFaults } from './support/read_faults';

// Product details and the pricing plans on a bad network: each ends in its content or its error.

test.setTimeout(60_000);

const details = (page: Page) => page.getByTestId('product-details-view').last();
const plansScreen = (page: Page) => page.getByTestId('plans-view-screen');
const planTiles = (page: Page) => plansScreen(page).locator('.plan-tile');

/**
 * The hook appears some time after the page loads, so it is awaited first. The id goes in as an
 * argument because a function run in the page cannot see the test's variables.
 */
async function openProduct(page: Page, id: number) {
  await page.waitForFunction(() => Boolean(window.__mercavon?.product));
  await page.evaluate((n) => (window.__mercavon!.product as { open(id: number): Promise<void> }).open(n), id);
}

async function openPlans(page: Page) {
  const tab = await openAccountTab(page);
  await tab.getByRole('button', { name: 'Supplier Pricing Plans', exact: true }).click();
  await expect(plansScreen(page)).toBeVisible();
}

/**
 * Counts what the API has logged, including the start-up's own read, and matches by prefix so a
 * query string does not matter.
 */
const plansAsked = async (api: { requests(): Promise<Array<{ url: string }>> }) =>
  (await api.requests()).filter((r) => r.url.startsWith('/api/v2/plans')).length;

// The fault's name is part of each title, and Playwright refuses duplicate titles, so the names
// must differ.
for (const fault of readFaults) {
  test(`product details under ${fault.name} on their parts: shown without them, then with them`, async ({
    page,
    api,
  }) => {
    await openHome(page);
    // Set after home has opened, so the start is unharmed and only the product's parts fail.
    await applyReadFault(api, fault, [
      '/api/v1/products/handwoven-kente-smock-cap-27',
      '/api/v2/products/27/reviews',
      '/api/v1/products/profile/201',
    ]);
    const started = Date.now();
    await openProduct(page, 27);
    const view = details(page);
    await expect(view.getByRole('heading', { name: 'Handwoven Kente Smock Cap' })).toBeVisible();
    // The parts end: their placeholders go, the reviews say there are none.
    await expectEnded([view.getByText('No Customer Review')], started);
    await expect(view.getByTestId('variations-loading')).toHaveCount(0);
    await expect(view.getByTestId('reviews-loading')).toHaveCount(0);
    expect(Date.now() - started).toBeLessThan(kSettleMs);

    // Opened again once the network is back, the page has all its parts.
    await api.liftFaults();
    await view.getByRole('button', { name: 'Back' }).first().click();
    await openProduct(page, 27);
    await expect(details(page).getByRole('textbox', { name: 'Size' })).toHaveValue('S');
    await expect(details(page).getByText(/ \/ 5 \(6\)$/)).toBeVisible();
  });

  test(`plans under ${fault.name}: the error with its retry, then the plans`, async ({ page, api }) => {
    // Set before home opens, unlike above: plans loaded at start-up would be held and shown, and
    // the error would never appear.
    await applyReadFault(api, fault, ['/api/v2/plans']);
    await openHome(page);
    await expect.poll(() => plansAsked(api)).toBeGreaterThan(0);
    const started = Date.now();
    await openPlans(page);
    await expectEnded(
      [plansScreen(page).getByText('The pricing plans could not be loaded.', { exact: false })],
      started,
    );
    await liftAndRetry(page, api, planTiles(page));
    await expect(planTiles(page)).toHaveCount(3);
  });
}

test('with the plans request stalled, the plans held since the start-up show at once', async ({
  page,
  api,
}) => {
  await openHome(page);
  // The start-up's plans have come.
  await expect.poll(() => plansAsked(api)).toBeGreaterThan(0);
  // The request is logged before its answer has necessarily reached the page; the pause lets the
  // plans arrive before later reads are stalled.
  await page.waitForTimeout(500);
  await api.fault({ path: '/api/v2/plans', mode: 'delay', delayMs: 60_000 });
  const started = Date.now();
  await openPlans(page);
  await expect(planTiles(page)).toHaveCount(3);
  expect(Date.now() - started).toBeLessThan(kSettleMs);
  // The stalled reload ends and the plans stay.
  await page.waitForTimeout(16_000);
  await expect(planTiles(page)).toHaveCount(3);
});
