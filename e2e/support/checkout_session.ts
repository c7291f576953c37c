import type { Page } from '@playwright/test';
import { fillCart, openCart, signIn } from './cart_session';
import { type Api, expect } from './fixtures';
import { transitionsDone } from './screenshots';

export const summary = (page: Page) => page.getByTestId('order-summary-screen');
export const checkoutPage = (page: Page) => page.getByTestId('checkout-webview-screen');
export const hosted = (page: Page) => page.frameLocator('iframe[title="Checkout"]');
export const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

export const cartLines: Array<[number, number]> = [
  [5, 2],
  [13, 1],
];

export interface Buyer {
  token: string;
  /** The order numbers the buyer had before this checkout. */
  known: Set<string>;
}

export interface MadeOrder {
  order_number: string;
  payment_complete: number;
  address: { id?: number; full_name?: string } | null;
  products: Array<{ id: number; attribute_id?: string | null; pivot: { quantity: string } }>;
}

/** From a signed-in buyer's cart (the given lines, or `cartLines`) to the order summary. */
export async function toSummary(
  page: Page,
  api: Api,
  { country = 'GH', fill = () => fillCart(page, api, cartLines) } = {},
): Promise<Buyer> {
  await api.control('/__control/location', { country });
  const token = await signIn(page, api);
  const known = new Set((await ordersOf(api, token)).map((o) => o.order_number));
  await fill();
  await openCart(page);
  await checkoutCart(page);
  return { token, known };
}

/** From the open cart through the delivery details to the order summary. */
export async function checkoutCart(page: Page) {
  await page.getByTestId('cart-screen').getByRole('button', { name: 'Checkout' }).click();
  const details = page.getByTestId('delivery-details-screen');
  await expect(details.getByRole('region', { name: 'Delivery cost' })).toHaveText(/^[A-Z]{3} \d/);
  await details.getByRole('button', { name: 'Pay Now' }).click();
  await expect(summary(page)).toBeVisible();
}

/** The buyer's orders this checkout made. */
export async function newOrders({ token, known }: Buyer, api: Api) {
  return (await ordersOf(api, token)).filter((o) => !known.has(o.order_number));
}

async function ordersOf(api: Api, token: string): Promise<MadeOrder[]> {
  const r = await fetch(`${api.origin}/api/v1/profiles/301/made-orders`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await r.json()) as { data: { buyer_orders: MadeOrder[] } }).data.buyer_orders;
}

/** "Place Order", up to the hosted page drawn and settled. */
export async function placeOrder(page: Page) {
  await summary(page).getByRole('button', { name: 'Place Order' }).click();
  await expect(checkoutPage(page)).toBeVisible();
  await expect(hosted(page).getByRole('heading', { name: 'Mercavon Secure Checkout' })).toBeVisible();
  await expect(checkoutPage(page).getByText('Initializing secure payment')).toHaveCount(0);
  // A tap inside the frame lands where the frame's content is drawn only once the page has settled.
  await transitionsDone(page);
}

/** The order posts the stand-in received. */
export async function orderPosts(api: Api) {
  return (await api.requests()).filter((r) => r.method === 'POST' && /\/api\/v1\/orders(\?|$)/.test(r.url));
}
