/*
 * Walks through the supplier's home: the received orders by status, an order's detail, the
 * payouts, the transactions and the handling of failed loads. Every test signs in as a supplier
 * first and then works within the tab under its own test id. The small locator helpers take a
 * scope, so that equal labels elsewhere on the page do not match. The expected numbers rest on the
 * seeded orders described below the imports. In the failure test, faults with a limited count are
 * set just before the load they should hit, so that the retry after them succeeds.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { signInAsSupplier } from './support/supplier_session';

// Osei Shea Naturals (202, Basic plan, verified) has received MV-250318-0151 (three products) and
// MV-250322-0170 (USD) pending, MV-250315-0140 awaiting pickup, MV-250112-0031 sold, and
// MV-250320-0163 picked for delivery, which no tab shows.

const home = (page: Page) => page.getByTestId('supplier-home-tab');
/**
 * `hasText` matches part of the text, so a segment is still found when its label carries more than
 * the name.
 */
const segment = (scope: Locator, name: string) => scope.locator('ion-segment-button', { hasText: name });
/**
 * Scoped to the 'Supplier home' tab list and matched exactly, because names such as 'Promotions'
 * also occur as sub-tabs inside the transactions tab.
 */
const tabButton = (page: Page, name: string) =>
  home(page).getByRole('tablist', { name: 'Supplier home' }).getByRole('tab', { name, exact: true });

/**
 * `allInnerTexts` reads what is there at that moment and does not wait, so the caller should first
 * wait for something on the tab to be visible.
 */
async function banner(page: Page): Promise<string[]> {
  const items = page.getByTestId('orders-banner').locator('.supplier-banner__item');
  return items.allInnerTexts();
}

const rows = (scope: Locator) => scope.getByTestId('received-order');

/** A drag across the middle of the page, by `dx` pixels sideways and `dy` down. */
async function drag(page: Page, dx: number, dy = 0) {
  // Starts at x 195, so a `dx` of -150 ends at 45 and one of 150 at 345. The eight steps send
  // intermediate move events, as a finger would, instead of one jump.
  await page.mouse.move(195, 600);
  await page.mouse.down();
  await page.mouse.move(195 + dx, 600 + dy, { steps: 8 });
  await page.mouse.up();
}

test.describe("the supplier's home", () => {
  test('shows the received orders by status with their counts, and the plan tip until closed', async ({
    page,
  }) => {
    await signInAsSupplier(page);
    const orders = page.getByTestId('supplier-orders-tab');
    await expect(orders.getByText('Boost Your Sales with Vantix™ Plan')).toBeVisible();
    // Line breaks and runs of blanks between label and count are collapsed first, so the
    // comparison depends on the words and not on the markup.
    expect((await banner(page)).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'Pending 2',
      'Awaiting Pickup 1',
      'Sold Items 1',
    ]);
    // Matches the 'Pending 2' of the banner; the pending orders are the ones listed first.
    await expect(rows(orders)).toHaveCount(2);
    const first = rows(orders).first();
    await expect(first).toContainText('Efua Owusu');
    await expect(first).toContainText('#MV-250318-0151');
    await expect(first).toContainText('March 18 2025');
    // The row shows one product and counts the rest: three products give '+2'.
    await expect(first).toContainText('+2');
    await expect(first).toContainText('GHS1,015.96');
    await expect(rows(orders).nth(1)).toContainText('USD50.00');
    await shot(page, 'supplier-home-orders');

    // `null` stands for an order without further products, where the "more" badge must be absent
    // and not read '+0'.
    for (const [tab, number, more] of [
      ['Awaiting Pickup', '#MV-250315-0140', null],
      ['Sold Items', '#MV-250112-0031', '+1'],
    ] as const) {
      await segment(orders, tab).click();
      // Waits for the new segment's single row before reading it; until then the two pending rows
      // could still be on screen.
      await expect(rows(orders)).toHaveCount(1);
      await expect(rows(orders).first()).toContainText(number);
      const extra = rows(orders).first().locator('.received-order__more');
      if (more) await expect(extra).toHaveText(more);
      else await expect(extra).toHaveCount(0);
    }
    await expect(orders.getByText('MV-250320-0163')).toHaveCount(0);

    await orders.getByRole('button', { name: 'Close' }).click();
    await expect(orders.getByText('Boost Your Sales with Vantix™ Plan')).toHaveCount(0);
    // Closing the tip leaves a short plan line with its own "Upgrade" button, so the way to the
    // plans stays open.
    await expect(orders.getByText('Plan: Basic')).toBeVisible();
    await orders.getByRole('button', { name: 'Upgrade' }).click();
    await expect(page.getByTestId('plans-view-screen')).toBeVisible();
  });

  test('a sideways swipe turns to the next or the previous tab', async ({ page }) => {
    await signInAsSupplier(page);
    await expect(rows(page.getByTestId('supplier-orders-tab'))).toHaveCount(2);
    const selected = home(page)
      .getByRole('tablist', { name: 'Supplier home' })
      .getByRole('tab', { selected: true });
    // Each row starts from the tab the one before it ended on, so the order matters. From Orders a
    // drag to the right has nowhere to go, and from Payouts a further drag to the left stays put.
    // The row with -100 and 120 moves further down than sideways, so it counts as a scroll and
    // Transactions stays selected.
    for (const [dx, dy, tab] of [
      [150, 0, 'Orders'],
      [-150, 0, 'Promotions'],
      [-150, 0, 'Transactions'],
      [-100, 120, 'Transactions'],
      [-150, 0, 'Payouts'],
      [-150, 0, 'Payouts'],
      [150, 0, 'Transactions'],
    ] as const) {
      await drag(page, dx, dy);
      await expect(selected).toHaveText(tab);
    }
    await expect(page.getByTestId('supplier-transactions-tab')).toBeVisible();
    // The drags started on an order row, which none of them opened.
    await expect(page.getByTestId('supplier-order-detail-screen')).toHaveCount(0);
  });

  test("opens an order's detail with the recipient, its items and totals", async ({ page }) => {
    await signInAsSupplier(page);
    const orders = page.getByTestId('supplier-orders-tab');
    await rows(orders).first().click();
    const detail = page.getByTestId('supplier-order-detail-screen');
    await expect(detail.getByText('Order Details')).toBeVisible();
    await expect(detail.getByText('Efua Owusu ( #MV-250318-0151 )')).toBeVisible();
    // The same order that showed '+2' in the list: the first product and the two others make
    // three.
    await expect(detail.getByTestId('order-item')).toHaveCount(3);
    await expect(detail.getByTestId('order-item').first()).toContainText('Quantity: 10');
    await expect(detail.getByTestId('order-item').first()).toContainText('Sub total: GHS 450.00');
    // The detail puts a blank between currency and amount, while the list row writes
    // 'GHS1,015.96'.
    await expect(detail.getByText('Order Total Amount = GHS 1,015.96')).toBeVisible();
    // A pending order cannot be marked as shipped yet, but the issue button already works.
    await expect(detail.getByRole('button', { name: 'Mark as Shipped' })).toBeDisabled();
    await expect(detail.getByRole('button', { name: 'Report an Issue (Call Mercavon)' })).toBeEnabled();
    await shot(page, 'supplier-order-detail');
    await detail.getByRole('button', { name: 'Back' }).click();

    // The second order is in USD, which shows that the detail takes the currency from the order
    // and not from a fixed label.
    await rows(orders).nth(1).click();
    const usd = page.getByTestId('supplier-order-detail-screen');
    await expect(usd.getByText('Sub total: USD 50.00')).toBeVisible();
    await expect(usd.getByText('Order Total Amount = USD 50.00')).toBeVisible();
  });

  test("shows the payouts with their rows and totals in the answer's currency", async ({ page }) => {
    await signInAsSupplier(page);
    await tabButton(page, 'Payouts').click();
    const payouts = page.getByTestId('supplier-payout-tab');
    // The totals belong together: 4800 paid and 1320 unpaid make 6120.
    for (const [title, total] of [
      ['Total Payout', 'GHS 6120'],
      ['Total Paid', 'GHS 4800'],
      ['Total Unpaid', 'GHS 1320'],
    ]) {
      await expect(payouts.locator('.amount-container', { hasText: title })).toContainText(total);
    }
    const table = payouts.getByRole('table', { name: 'Payout history' });
    // Three rows are the header and two payouts, so index 1 is the first payout.
    await expect(table.getByRole('row')).toHaveCount(3);
    await expect(table.getByRole('row').nth(1)).toContainText('February 28 2025');
    await expect(table.getByRole('row').nth(1)).toContainText('GHS 4,800.00');
    // The text match is case-sensitive, so 'Paid' does not match the 'Unpaid' of the other row.
    await expect(table.getByRole('row').nth(1)).toContainText('Paid');
    await expect(table.getByRole('row').nth(2)).toContainText('Unpaid');
    await expect(payouts.getByText('No history recorded')).toHaveCount(0);
    await shot(page, 'supplier-payouts');
  });

  test('shows the transactions of each sub-tab, a USD one in USD', async ({ page }) => {
    await signInAsSupplier(page);
    await tabButton(page, 'Transactions').click();
    const tab = page.getByTestId('supplier-transactions-tab');
    const list = tab.getByTestId('transaction-row');
    // The first sub-tab is open without a click; its two rows must be there before the others are
    // tried.
    await expect(list).toHaveCount(2);
    await expect(list.first()).toContainText('Order MCV-10301');
    await expect(list.first()).toContainText('GHC 900.00');
    await expect(list.first()).toContainText('Paid');
    await expect(list.nth(1)).toContainText('USD 50.00');
    await shot(page, 'supplier-transactions');
    // Both sub-tabs hold a single row, so the count of 1 also shows that the two rows of the first
    // sub-tab are gone.
    for (const [sub, text] of [
      ['Promotions', 'GHC 60.00'],
      ['Plans', 'GHC .00'],
    ]) {
      await segment(tab, sub).click();
      await expect(list).toHaveCount(1);
      await expect(list.first()).toContainText(text);
      await expect(list.first()).toContainText('Pending');
    }
  });

  test('a failed load of a tab offers a retry and leaves the other tabs working', async ({ page, api }) => {
    await signInAsSupplier(page);
    // The first load must be over before the fault is set.
    await expect(rows(page.getByTestId('supplier-orders-tab'))).toHaveCount(2);
    // Applies to one request only: the reload below uses it up, and the next load of the orders
    // gets a real answer.
    await api.fault({ path: '/api/v1/profiles/202/received-orders', mode: 'nonjson', status: 502, times: 1 });
    await page.reload();
    const orders = page.getByTestId('supplier-orders-tab');
    await expect(orders.getByText('Could not load your orders.')).toBeVisible();

    // Set before the tab is opened, because opening it triggers the load that should fail.
    await api.fault({ path: '/api/v1/profiles/202/payouts', mode: 'nonjson', status: 502, times: 1 });
    await tabButton(page, 'Payouts').click();
    const payouts = page.getByTestId('supplier-payout-tab');
    await expect(payouts.getByText('Could not load your payouts.')).toBeVisible();
    // The fault is spent by now, so the retry brings the header and two payouts.
    await payouts.getByRole('button', { name: /try again/i }).click();
    await expect(payouts.getByRole('table', { name: 'Payout history' }).getByRole('row')).toHaveCount(3);

    // The holder's own first load and the tab's load both fail.
    await api.fault({ path: '/api/v1/transactions/ads', mode: 'nonjson', status: 502, times: 2 });
    await tabButton(page, 'Transactions').click();
    const tab = page.getByTestId('supplier-transactions-tab');
    // Only the ads path fails, so the first sub-tab still lists its two transactions.
    await expect(tab.getByTestId('transaction-row')).toHaveCount(2);
    await segment(tab, 'Promotions').click();
    await expect(tab.getByText('Could not load these transactions.')).toBeVisible();
    await tab.getByRole('button', { name: /try again/i }).click();
    await expect(tab.getByTestId('transaction-row')).toHaveCount(1);

    // Shown again, the orders tab loads afresh.
    await tabButton(page, 'Orders').click();
    await expect(rows(page.getByTestId('supplier-orders-tab'))).toHaveCount(2);
  });
});
