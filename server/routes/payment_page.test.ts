/*
 * Drives a running server over HTTP through payments for orders, plans and promotion bundles, from
 * the API call that opens a payment to the redirect that ends it. One server and one login token
 * serve every test, so what one test buys stays visible to the next. A purchase test takes
 * payment_url from the API reply, submits one button of the page found there, then reads the API
 * again to see what the payment changed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStandIn, startStandIn } from '../app';

let api: RunningStandIn;
/**
 * Stays empty until beforeAll has logged in; call reads it at each request, so the login itself
 * goes out without a token.
 */
let token = '';

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${api.origin}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty body becomes null because JSON.parse('') would throw; a body that is not JSON still
  // fails the test here.
  return { status: res.status, json: text ? JSON.parse(text) : null };
}

/** Chooses a button of the hosted page the way a browser submits it, without following the redirect. */
async function choose(paymentUrl: string, outcome: string) {
  const page = await fetch(paymentUrl);
  const html = await page.text();
  // All forms on the page post to the same action and differ in their hidden outcome, so the first
  // match serves any choice. The action is a bare path, which is why it is resolved against
  // paymentUrl.
  const action = /action="([^"]+)"/.exec(html)?.[1] ?? '';
  const res = await fetch(new URL(action, paymentUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `outcome=${outcome}`,
    redirect: 'manual',
  });
  return { html, status: res.status, location: res.headers.get('location') ?? '' };
}

async function placeOrder(): Promise<{ id: string; order_number: string }> {
  // The profile needs at least one address: without it the value is undefined, and JSON.stringify
  // drops the field from the order.
  const address = (await call('GET', '/api/v1/profiles/301/addresses')).json.data.addresses[0];
  const placed = await call('POST', '/api/v1/orders?currency=GHS', {
    id: null,
    products: [{ product_id: 6, price: 25.99, quantity: 3, promotion_id: null }],
    address,
    with_delivery: 1,
    buyer_id: '301',
    delivery_notes: '',
  });
  expect(placed.status).toBe(200);
  return placed.json.data;
}

// Port 0 lets the system pick a free port, so every address is built from api.origin. The server
// must be up before the login, since call needs that origin.
beforeAll(async () => {
  api = await startStandIn({ port: 0, quiet: true });
  token = (await call('POST', '/api/v1/login', { email: 'ama.mensah@example.com', password: 'Mercavon123' }))
    .json.data.token;
});
afterAll(() => api.close());

describe('hosted payment page', () => {
  it('shows the amount and redirects a paid order to the payment-status address with its number', async () => {
    const order = await placeOrder();
    const pay = await call('POST', `/api/v1/orders/${order.id}/initiate-payment?currency=GHS`, {
      voucher_code: '',
    });
    expect(pay.status).toBe(200);
    const url = new URL(pay.json.data.payment_url);
    expect(url.origin).toBe(api.origin);

    // The html was fetched before the button was submitted, so it still shows the amount although
    // the order is paid by now. The page groups thousands with commas and toFixed does not, so the
    // match below needs an amount under 1,000.
    const { html, status, location } = await choose(pay.json.data.payment_url, 'paid');
    // 3 × 25.99 of items; the page shows what the order costs in all, to the cent.
    expect(html).toContain(`GHS ${pay.json.data.amount.toFixed(2)}`);
    expect(status).toBe(303);
    const target = new URL(location);
    expect(`${target.origin}${target.pathname}`).toBe(`${api.origin}/payment-status`);
    expect(target.search).toBe(`?status=1&type=order&order-id=${order.order_number}`);

    const details = await call('GET', `/api/v1/orders/${order.id}?profile_id=301`);
    expect(details.json.data.payment_complete).toBe(1);
    // Once paid, the order must refuse to open another payment.
    const again = await call('POST', `/api/v1/orders/${order.id}/initiate-payment`, { voucher_code: '' });
    expect(again.status).toBe(422);
  });

  // The order number is unknown when this table is built, so the first two searches stop at
  // "order-id=" and the test appends it. A cancelled payment carries no order number.
  it.each([
    ['pending', '?status=0&type=order&order-id='],
    ['failed', '?status=2&type=order&order-id='],
    ['cancel', '?cancel=true&type=order'],
  ])('redirects a %s choice as the app expects', async (outcome, search) => {
    const order = await placeOrder();
    const pay = await call('POST', `/api/v1/orders/${order.id}/initiate-payment`, { voucher_code: '' });
    const { location } = await choose(pay.json.data.payment_url, outcome);
    const target = new URL(location);
    expect(target.pathname).toBe('/payment-status');
    expect(target.search).toBe(outcome === 'cancel' ? search : `${search}${order.order_number}`);
    const details = await call('GET', `/api/v1/orders/${order.id}?profile_id=301`);
    expect(details.json.data.payment_complete).toBe(0);
  });

  it('pays a plan: the redirect carries "plan" and the profile moves to the plan', async () => {
    const pay = await call('POST', '/api/v1/plans/1/purchase', { profile_id: '201', period: 6 });
    expect(pay.status).toBe(200);
    const { html, location } = await choose(pay.json.data.payment_url, 'paid');
    // 6 months at 134.10 a month is 804.60, charged in whole cedis.
    expect(html).toContain('GHS 805.00');
    expect(new URL(location).search).toBe('?status=1&type=plan');
    const profile = await call('GET', '/api/v1/profiles/201');
    expect(profile.json.data.plan_id).toBe(1);
  });

  it('pays a promotion bundle: the redirect carries "promotion-bundle" and the user owns the bundle', async () => {
    // Counted before the purchase, because the user may already own bundles and the check is for
    // one more, not for a fixed total.
    const before = (await call('GET', '/api/v1/user')).json.data.promotion_bundles.length;
    const pay = await call('POST', '/api/v1/promotion-bundles/3/purchase', { profile_id: '201' });
    const { html, location } = await choose(pay.json.data.payment_url, 'paid');
    expect(html).toContain('GHS 400.00');
    expect(new URL(location).search).toBe('?status=1&type=promotion-bundle');
    const bundles = (await call('GET', '/api/v1/user')).json.data.promotion_bundles;
    expect(bundles).toHaveLength(before + 1);
    // Relies on the new bundle being added at the end of the list.
    expect(bundles.at(-1).pivot.value).toBe(10);
  });

  it('answers an unknown payment link with 404', async () => {
    const res = await fetch(`${api.origin}/payment/checkout/PAY-unknown`);
    expect(res.status).toBe(404);
  });
});
