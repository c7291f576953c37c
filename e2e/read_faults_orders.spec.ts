import type { Locator, Page } from '@playwright/test';
import { fillCart, openCart, signIn } from './support/cart_session';
import { type Api, expect, test } from './support/fixtures';
import {
  applyReadFault,
  expectEnded,
  kRequestDeadlineMs,
  readFaults,
  retryButton,
} from './support/read_faults';
import { signInAsSupplier } from './support/supplier_session';

// Each buying and selling screen under each way a read can fail: it ends, within the request
// deadline and a little, in its content, its stored copy or its error with a retry (never a
// skeleton or a spinner); the retry, once the fault is gone, shows the content; what was typed stays.

const WAITING = [
  'ion-spinner',
  'ion-skeleton-text',
  '.pk-grid-card-list-skeleton',
  '[data-testid="pk-grid-card-skeleton"]',
  '[data-testid="pk-card-skeleton"]',
].join(', ');

interface Screen {
  name: string;
  /** What fails: a path prefix of the stand-in. */
  path: string;
  /** Everything before the screen's read. */
  prepare(page: Page, api: Api): Promise<void>;
  /** Opens the screen (its read starts here) and gives its root. */
  open(page: Page): Promise<Locator>;
  /** Shown once the read answered. */
  content(screen: Locator): Locator;
  /** The error's retry, with the screen's own label. */
  retry(screen: Locator): Locator;
  /** A field to type into while the read fails. */
  field?(screen: Locator): Locator;
}

const BASKET: Array<[number, number]> = [
  [5, 2],
  [13, 1],
];

/** The buyer abroad (the note field shows), with an address of record to deliver to. */
async function buyerAbroad(page: Page, api: Api) {
  await api.control('/__control/location', { country: 'GB' });
  const token = await signIn(page, api);
  const made = await fetch(`${api.origin}/api/v1/addresses/503/set-as-default?profile_id=301`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(made.status).toBe(200);
  await fillCart(page, api, BASKET);
}

async function openOrderList(page: Page): Promise<Locator> {
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
  await page
    .getByTestId('notifications-tab')
    .getByRole('button', { name: 'Your order is on its way' })
    .first()
    .click();
  return page.getByTestId('orders-list-screen');
}

const SCREENS: Screen[] = [
  {
    name: 'delivery details',
    path: '/api/v1/orders/',
    prepare: buyerAbroad,
    async open(page) {
      await openCart(page);
      await page.getByTestId('cart-screen').getByRole('button', { name: 'Checkout' }).click();
      return page.getByTestId('delivery-details-screen');
    },
    content: (screen) => screen.getByRole('region', { name: 'Delivery cost' }).getByText(/USD \d/),
    retry: (screen) =>
      screen.getByRole('region', { name: 'Delivery cost' }).getByRole('button', { name: 'Try again' }),
    field: (screen) => screen.getByRole('textbox', { name: 'Delivery Note' }),
  },
  {
    name: "the cart's business address",
    path: '/api/v1/verify-gps',
    async prepare(page, api) {
      await signIn(page, api, { profileId: '201' });
      await fillCart(page, api, [[5, 1]]);
      await openCart(page);
    },
    async open(page) {
      await page.getByTestId('cart-screen').getByRole('button', { name: 'Add Address' }).click();
      await page.getByRole('button', { name: 'Use business address and details' }).click();
      return page.locator('.cart-dialog');
    },
    content: (dialog) => dialog.getByText('AK-039-5821'),
    retry: (dialog) => dialog.getByRole('button', { name: 'TRY AGAIN' }),
  },
  {
    name: 'order list',
    path: '/api/v1/profiles/301/made-orders',
    prepare: async (page, api) => {
      await signIn(page, api);
    },
    open: openOrderList,
    content: (screen) => screen.locator('.order-row').first(),
    retry: (screen) => screen.getByRole('button', { name: 'Retry' }),
  },
  {
    name: 'order detail',
    path: '/api/v1/orders/',
    async prepare(page, api) {
      await signIn(page, api);
      const list = await openOrderList(page);
      await expect(list.locator('.order-row').first()).toBeVisible();
    },
    async open(page) {
      await page.getByTestId('orders-list-screen').locator('.order-row').first().click();
      return page.getByTestId('order-detail-screen');
    },
    content: (screen) => screen.getByRole('heading', { name: 'Payment Details' }),
    retry: (screen) => screen.getByRole('button', { name: 'Retry' }),
  },
  {
    name: "the supplier's products tab",
    path: '/api/v1/products/profile/202',
    async prepare(page) {
      await signInAsSupplier(page);
      // The home's own product check must not take the fault.
      await page.waitForLoadState('networkidle');
    },
    async open(page) {
      await page.evaluate(() =>
        (window.__mercavon!.product as { ownBusinessPage(): void }).ownBusinessPage(),
      );
      return page.getByTestId('supplier-product-listing');
    },
    content: (screen) => screen.getByText('Whipped Shea Body Butter'),
    retry: (screen) => screen.getByRole('button', { name: 'Try again' }),
  },
  {
    name: 'promotions',
    path: '/api/v1/user',
    async prepare(page) {
      await signInAsSupplier(page, 'ama.mensah@example.com');
      await page.waitForLoadState('networkidle');
    },
    async open(page) {
      await page.getByTestId('home-screen').last().getByRole('tab', { name: 'Promotions' }).click();
      return page.getByTestId('supplier-promotions-screen').last();
    },
    content: (screen) => screen.getByRole('heading', { name: 'Current Promotion Bundle' }),
    retry: (screen) => screen.getByRole('button', { name: 'TRY AGAIN' }),
  },
  {
    name: "the supplier's received orders",
    path: '/api/v1/profiles/202/received-orders',
    async prepare(page) {
      await signInAsSupplier(page);
      await page.waitForLoadState('networkidle');
    },
    async open(page) {
      // A new start: the orders holder has loaded nothing yet.
      await page.reload();
      return page.getByTestId('supplier-orders-tab');
    },
    content: (tab) => tab.getByText('Awaiting Pickup').first(),
    retry: (tab) => tab.getByRole('button', { name: 'TRY AGAIN' }),
  },
  {
    name: "the supplier's payouts",
    path: '/api/v1/profiles/202/payouts',
    async prepare(page) {
      await signInAsSupplier(page);
      await page.waitForLoadState('networkidle');
    },
    async open(page) {
      await page
        .getByTestId('home-screen')
        .getByRole('tablist', { name: 'Supplier home' })
        .getByRole('tab', { name: 'Payouts', exact: true })
        .click();
      return page.getByTestId('supplier-payout-tab');
    },
    content: (tab) => tab.getByRole('table', { name: 'Payout history' }),
    retry: (tab) => tab.getByRole('button', { name: 'TRY AGAIN' }),
  },
];

/** Whether the screen's read has reached the stand-in. */
async function asked(api: Api, screen: Screen): Promise<boolean> {
  const sent = await api.requests();
  return sent.some((r) => r.url.startsWith(screen.path));
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const fault of readFaults) {
      test(`under ${fault.name} it ends in its content or its error, and the retry shows the content`, async ({
        page,
        api,
      }) => {
        test.setTimeout(60_000);
        await screen.prepare(page, api);
        await applyReadFault(api, fault, [screen.path]);
        const started = Date.now();
        const root = await screen.open(page);
        await expect(root).toBeVisible();
        const typed = 'Leave it with the gate keeper';
        if (screen.field) await screen.field(root).fill(typed);

        const content = screen.content(root);
        const retry = screen.retry(root);
        // Judged once the faulty answer is in (or the deadline has passed without one), so that
        // a stored copy drawn first and then lost counts as lost.
        await expect.poll(() => asked(api, screen)).toBe(true);
        const stalled = fault.fault.mode === 'delay';
        await page.waitForTimeout(stalled ? Math.max(0, started + kRequestDeadlineMs - Date.now()) : 1000);
        await expectEnded([content, retry], started);
        await expect(root.locator(WAITING).filter({ visible: true })).toHaveCount(0);

        await api.liftFaults();
        if (await retry.isVisible()) await retry.click();
        await expect(content).toBeVisible();
        await expect(retryButton(page).filter({ visible: true })).toHaveCount(0);
        await expect(root.locator(WAITING).filter({ visible: true })).toHaveCount(0);
        if (screen.field) await expect(screen.field(root)).toHaveValue(typed);
      });
    }
  });
}
