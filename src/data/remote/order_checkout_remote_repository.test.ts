/*
 * Takes the order repository through checkout and order history against the test API: placing and
 * paying, vouchers, delivery cost, guest checkout, lists and tracking. A test sets a one-time
 * fault when it needs a certain answer, calls the repository, and reads the API's request log for
 * what was sent. Refused and dropped calls explain themselves in the module's errorMessage, shared
 * by all repository instances. It is read through the namespace import, which shows its current
 * value. The stored currency is set before each test because it ends up in request addresses and
 * bodies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../server/faults';
import { Address } from '../../domain/models/address';
import { Order } from '../../domain/models/order';
import { PostGPS } from '../../domain/models/post_gps';
import { Currency } from '../../domain/models/product/currency';
import { Product } from '../../domain/models/product/product';
import { nextTask } from '../../platform/next_task';
import { captureConsole } from '../../testing/console_lines';
import { settle, useStandIn } from '../../testing/stand_in';
import { apiRequests, signInAs } from '../../testing/stand_in_session';
import { SharedPrefManager } from '../local/shared_preference_manager';
import * as orders from './order_checkout_remote_repository';
import { formatErrorMessage, OrderRemoteRepository } from './order_checkout_remote_repository';

const api = useStandIn();
/** The next request to the path (and method) gets this status and body. */
const answerOnce = (path: string, status: number, body?: unknown, method?: Fault['method']) =>
  api.fault({ path, method, mode: 'status', status, body, times: 1 });
const repo = () => new OrderRemoteRepository();

const accra = () =>
  new Address({
    id: 501,
    profileId: '301',
    firstName: 'Ama',
    lastName: 'Mensah',
    contactNumber: '+233244123456',
    digitalAddress: 'GA-183-8164',
    isDefault: 1,
    country: 'GH',
    state: 'Greater Accra',
    city: 'Accra',
    zipCode: 'GA183',
    street: '14 Nii Okaiman Street',
    digitalAddressDetails: new PostGPS({ gpsName: 'GA-183-8164', region: 'Greater Accra' }),
  });

/**
 * The two lines cost 3 × 25.99 = 77.97 and 2 × 120 = 240. Passing null gives an order without an
 * address, since the default only replaces undefined.
 */
function cartOrder(address: Address | null = accra()): Order {
  return new Order({
    buyerId: '301',
    withDelivery: 1,
    address,
    deliveryNote: 'Gate is blue',
    products: [
      new Product({ id: 6, price: 25.99, quantity: 3 }),
      new Product({ id: 13, price: 120, quantity: 2, promotionId: null }),
    ],
  });
}

/**
 * Matches by prefix, so a path also finds longer paths and any query behind it; the newest match
 * wins.
 */
const lastCall = async (path: string) => {
  const list = (await apiRequests(api)).filter((r) => r.url.startsWith(path));
  return list.at(-1)!;
};

/**
 * Text is used as the raw body, which lets a case hold something that is not JSON; other values
 * are serialised first.
 */
const answer = (statusCode: number, body: unknown) => ({
  statusCode,
  headers: {},
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

const { printed } = captureConsole();

beforeEach(async () => {
  await SharedPrefManager.getInstance().setCurrency(
    new Currency({ id: 1, name: 'Ghana Cedi', symbol: 'GHS' }),
  );
});

describe('formatErrorMessage', () => {
  // An error or a message ends with a line break, and the field errors follow on one line. Lists
  // are joined with spaces and double quotes are dropped, so E1 and E2 under email become "email:
  // E1 E2". An empty object gives empty text, not the generic one.
  it.each([
    ['error only', { error: 'Out of stock' }, 'Out of stock\n'],
    ['an empty object', {}, ''],
    [
      'message and errors of lists',
      { message: 'The given data was invalid.', errors: { email: ['E1', 'E2'], phone: ['P1'] } },
      'The given data was invalid.\nemail: E1 E2 phone: P1',
    ],
    ['errors as a list of texts', { errors: ['A "quoted" text', 'B'] }, 'A quoted text B'],
    ['errors of other kinds', { errors: { count: 3, ok: true, none: null } }, 'count: 3 ok: true none: null'],
  ])('%s', (_, body, text) => {
    expect(formatErrorMessage(answer(422, body))).toBe(text);
  });

  // The second body is valid JSON but an array, and the third has an object where text is
  // expected; both are treated like a page that cannot be parsed.
  it.each([
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['a top level that is no object', '["x"]'],
    ['an "error" that is no text', { error: { code: 5 } }],
  ])('falls back on a generic text for %s', (_, body) => {
    expect(formatErrorMessage(answer(500, body))).toBe('An error occurred. Please try again');
  });
});

describe('placing and paying an order', () => {
  it('places the order with its order lines and copies the answer into the same order', async () => {
    await signInAs(api);
    const order = cartOrder();
    // The voucher code travels in the body, yet the item cost read back below is the full amount
    // without a discount.
    order.voucherCode = 'AKWAABA10';
    const placed = await repo().addOrder(order);
    // The answer is written into the order that was passed in, so code already holding that order
    // sees its number and id.
    expect(placed).toBe(order);
    expect(order.orderNo).toMatch(/^MV-\d{6}-\d{4}$/);
    expect(order.id).toMatch(/^[0-9a-f-]{36}$/);
    // Server prices: 3 × 25.99 (the discounted price) + 2 × 120, exact to the cent.
    expect(order.itemCost).toBe(317.97);
    expect(order.status).toBe(0);
    // The question mark keeps longer paths under /orders/ out of the match.
    const sent = await lastCall('/api/v1/orders?');
    expect(sent.url).toBe('/api/v1/orders?currency=GHS');
    const body = JSON.parse(sent.body);
    // Comparing the key list also fixes the order in which the fields are written, which a
    // comparison of objects would not.
    expect(Object.keys(body)).toEqual([
      'id',
      'products',
      'address',
      'with_delivery',
      'buyer_id',
      'delivery_notes',
      'voucher_code',
    ]);
    // A product created without a promotion is still sent with promotion_id, as null.
    expect(body.products[0]).toEqual({ product_id: 6, price: 25.99, quantity: 3, promotion_id: null });
    expect(orders.errorMessage).toBe('');
  });

  // The two optional values differ when absent: the item cost stays null, while the status reads
  // as 0.
  it.each([
    [
      'without item cost or status',
      { data: { order_number: 'MV-1', id: 'o-1' } },
      { itemCost: null, status: 0 },
    ],
    [
      'with every value',
      { data: { order_number: 'MV-2', id: 'o-2', item_cost: 12.5, status: 2 } },
      { itemCost: 12.5, status: 2 },
    ],
  ])('reads an accepted answer %s', async (_, body, expected) => {
    await signInAs(api);
    await answerOnce('/api/v1/orders', 200, body, 'POST');
    const placed = await repo().addOrder(cartOrder());
    expect(placed).toMatchObject({ orderNo: body.data.order_number, id: body.data.id, ...expected });
  });

  it('gives no value when the id comes as a number; a 204 without a body is still a placed order', async () => {
    await signInAs(api);
    // The id has to be text; the number 7 makes the answer unreadable, so the caller gets null
    // despite the status 200.
    await answerOnce('/api/v1/orders', 200, { data: { id: 7 } }, 'POST');
    expect(await repo().addOrder(cartOrder())).toBeNull();
    await answerOnce('/api/v1/orders', 204, undefined, 'POST');
    const order = cartOrder();
    // With no body there is nothing to copy, and the order comes back as the same object.
    expect(await repo().addOrder(order)).toBe(order);
  });

  it('a refusal explains itself in errorMessage, and the next call starts without the old text', async () => {
    await signInAs(api);
    // The fault is good for one request, so the second order below is accepted. That call has to
    // clear the text, or the old refusal would still be on show beside a placed order.
    await answerOnce('/api/v1/orders', 422, { message: 'M', errors: { email: ['E1', 'E2'] } }, 'POST');
    expect(await repo().addOrder(cartOrder())).toBeNull();
    expect(orders.errorMessage).toBe('M\nemail: E1 E2');
    expect(await repo().addOrder(cartOrder())).not.toBeNull();
    expect(orders.errorMessage).toBe('');
  });

  it('a dropped connection gives no value with a connection message', async () => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/orders', method: 'POST', mode: 'drop', times: 1 });
    expect(await repo().addOrder(cartOrder())).toBeNull();
    // No answer arrived to take a text from, so a fixed connection message is used.
    expect(orders.errorMessage).toBe('Could not connect. Check your internet connection');
  });

  it('starts the payment with the voucher and answers the hosted page; a refusal sets errorMessage', async () => {
    await signInAs(api);
    // The payment is started for an order the server knows, so the order is placed first and its
    // id taken from the answer.
    const order = (await repo().addOrder(cartOrder()))!;
    const url = await repo().initPayment(order.id!, 'AKWAABA10');
    expect(url).toMatch(new RegExp(`^${api.origin}/payment/checkout/`));
    const sent = await lastCall(`/api/v1/orders/${order.id}/initiate-payment`);
    expect(JSON.parse(sent.body)).toEqual({ voucher_code: 'AKWAABA10' });

    expect(await repo().initPayment(order.id!, 'NOSUCHCODE')).toBeNull();
    // The line break at the end comes from the error part of formatErrorMessage.
    expect(orders.errorMessage).toBe('Invalid voucher code provided\n');
  });

  it('an accepted answer without a payment address gives no value and no error text', async () => {
    await signInAs(api);
    // Both statuses are accepted ones, so null arrives with an empty errorMessage. A caller cannot
    // count on a text being there whenever the address is missing.
    await answerOnce('/api/v1/orders/x/initiate-payment', 200, { data: {} });
    expect(await repo().initPayment('x', '')).toBeNull();
    await answerOnce('/api/v1/orders/x/initiate-payment', 204);
    expect(await repo().initPayment('x', '')).toBeNull();
    expect(orders.errorMessage).toBe('');
  });
});

describe('vouchers', () => {
  it('sends the amounts to the cent and reads the discounted total', async () => {
    await signInAs(api);
    // 1000.1 + 80.2 is 1080.3000000000002 in floating point.
    const result = await repo().getDiscountValidity({
      code: 'AKWAABA10',
      amount: 1000.1 + 80.2,
      deliveryCost: 45,
      profileId: '301',
    });
    const sent = JSON.parse((await lastCall('/api/v1/discounts/apply')).body);
    expect(sent).toEqual({
      voucher_code: 'AKWAABA10',
      amount: 1080.3,
      delivery_cost: 45,
      type: 'order',
      profile_id: '301',
    });
    // 10% is 108.03, capped at 100.00; 980.30 + 45 delivery.
    expect(result).toEqual({ success: 'true', message: 'Voucher applied successfully', newAmount: 1025.3 });
  });

  // The kind of the value matters as well as its content: the number 0 and the text "00" mean
  // success, the text "0" does not. The third column is the value put into the answer.
  it.each([
    ['"00"', 'true', '00'],
    ['0', 'true', 0],
    ['"0" as text', 'false', '0'],
    ['1', 'false', 1],
  ])('a response status of %s gives success %s', async (_, success, status) => {
    await signInAs(api);
    await answerOnce('/api/v1/discounts/apply', 200, {
      error: 'Voucher expired',
      data: { response: { status, message: 'OK', data: { newAmount: 50 } } },
    });
    const result = await repo().getDiscountValidity({
      code: 'X',
      amount: 60,
      deliveryCost: 0,
      profileId: '301',
    });
    expect(result?.success).toBe(success);
    // On success the message comes from the inner response; otherwise the outer error text is
    // used, even though the inner message says OK.
    expect(result?.message).toBe(success === 'true' ? 'OK' : 'Voucher expired');
  });

  // Here null means that no result could be read, which differs from a result whose success is
  // 'false', as in the cases above.
  it('an unknown code (404 with only an error) gives no value', async () => {
    await signInAs(api);
    expect(
      await repo().getDiscountValidity({ code: 'NOPE', amount: 60, deliveryCost: 0, profileId: '301' }),
    ).toBeNull();
  });

  it('an amount that is no number gives no value instead of failing', async () => {
    await signInAs(api);
    const check = repo().getDiscountValidity({
      code: 'AKWAABA10',
      amount: Number.NaN,
      deliveryCost: 0,
      profileId: '301',
    });
    // The promise itself is handed to expect, so a rejection fails the test and cannot pass for
    // null.
    await expect(check).resolves.toBeNull();
  });
});

describe('delivery cost and export check', () => {
  it('posts region, address, order lines and currency and reads the terms', async () => {
    await signInAs(api);
    const terms = await repo().getDeliveryFee(cartOrder());
    const sent = JSON.parse((await lastCall('/api/v1/orders/suborder/delivery-cost')).body);
    expect(Object.keys(sent)).toEqual(['destination_region', 'address_id', 'products', 'currency']);
    expect(sent).toMatchObject({ destination_region: 'Greater Accra', address_id: 501, currency: 'GHS' });
    expect(terms!.deliveryCost).toBeGreaterThan(0);
    // The two products belong to two suppliers, and each supplier has a delivery of its own.
    // Sorting makes the check independent of the order they come in.
    expect(terms!.singleDeliveries.map((d) => d?.supplierId).sort()).toEqual(['202', '205']);
    expect(terms!.terms!.length).toBeGreaterThan(0);
  });

  it('sends a null region for an address without GhanaPost details; without an address nothing is sent', async () => {
    await signInAs(api);
    const address = accra();
    // The address still has its state, "Greater Accra", so the null region shows that the region
    // is taken from the GhanaPost details alone.
    address.digitalAddressDetails = null;
    await repo().getDeliveryFee(cartOrder(address));
    expect(
      JSON.parse((await lastCall('/api/v1/orders/suborder/delivery-cost')).body).destination_region,
    ).toBeNull();
    // Equal counts before and after show that the call fails before anything is sent. It rejects
    // here, while refused answers give null.
    const before = (await apiRequests(api)).length;
    await expect(repo().getDeliveryFee(cartOrder(null))).rejects.toThrow();
    expect((await apiRequests(api)).length).toBe(before);
  });

  // Only the answer's error field is shown to the user. The 500 carries a message, yet the fixed
  // text is used, unlike formatErrorMessage, which would include the message.
  it.each([
    [
      '422 with an error',
      { mode: 'status', status: 422, body: { error: 'Choose a valid address' } },
      'Choose a valid address',
    ],
    [
      '500 without one',
      { mode: 'status', status: 500, body: { message: 'x' } },
      'An error occurred calculating deliver fee. Please try again.',
    ],
    [
      'a page that is not JSON',
      { mode: 'nonjson', status: 502 },
      'An error occurred calculating deliver fee. Please try again.',
    ],
    ['no connection', { mode: 'drop' }, 'Could not connect. Check your internet connection'],
  ] as const)('%s gives no value and explains it', async (_, fault, text) => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/orders/suborder/delivery-cost', ...fault, times: 1 });
    expect(await repo().getDeliveryFee(cartOrder())).toBeNull();
    expect(orders.errorMessage).toBe(text);
    // A later success leaves no stale text behind.
    expect(await repo().getDeliveryFee(cartOrder())).not.toBeNull();
    expect(orders.errorMessage).toBe('');
  });

  // An accepted answer without terms still gives a terms object with cost 0 and empty lists, so
  // the caller does not mistake it for a failure, which is null.
  it.each([
    ['200 with data null', { status: 200, body: { data: null } }],
    ['204 without a body', { status: 204 }],
  ])('an accepted answer without terms (%s) costs 0.0 with empty lists', async (_, fault) => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/orders/suborder/delivery-cost', mode: 'status', ...fault, times: 1 });
    const terms = await repo().getDeliveryFee(cartOrder());
    expect([terms?.deliveryCost, terms?.terms, terms?.singleDeliveries]).toEqual([0, [], []]);
  });

  it('tells an export by the delivery address', async () => {
    await signInAs(api);
    expect(await repo().checkIfOrderIsExport(cartOrder())).toBe(false);
    const london = accra();
    // Only the id changes; the address object still says country GH. The request carries nothing
    // of the address but its id, so the server decides by its own record.
    london.id = 503;
    expect(await repo().checkIfOrderIsExport(cartOrder(london))).toBe(true);
    const sent = JSON.parse((await lastCall('/api/v1/orders/cart/check-for-export')).body);
    expect(Object.keys(sent)).toEqual(['address_id', 'products', 'currency']);
  });

  // A refusal counts as "no export" and gives false, whereas an accepted answer without data gives
  // null, meaning unknown.
  it.each([
    ['422', false, { status: 422, body: { message: 'x' } }],
    ['200 without data', null, { status: 200, body: {} }],
    ['204 without a body', null, { status: 204 }],
  ])('an export check answered %s gives %s', async (_, expected, fault) => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/orders/cart/check-for-export', mode: 'status', ...fault, times: 1 });
    expect(await repo().checkIfOrderIsExport(cartOrder())).toBe(expected);
  });
});

// None of these tests signs in, and the requests they look at go to paths under /api/v2.
describe('guest checkout', () => {
  const guestAddress = {
    first_name: 'Kojo',
    last_name: 'Antwi',
    contact_number: '+233555019283',
    country: 'GH',
    state: 'Ashanti',
    street: '12 Bantama High Street',
    city: 'Kumasi',
    zip_code: '',
  };
  const lines = [{ product_id: 1, price: 180, quantity: 2, promotion_id: null }];

  // The map is built by the caller and must arrive as it is: nothing added, dropped or renamed.
  it('posts the delivery-cost map unchanged to the v2 base', async () => {
    const body = {
      address: {
        country: 'GH',
        state: 'Ashanti',
        city: 'Kumasi',
        street: '12 Bantama High Street',
        zip_code: '',
      },
      currency: 'GHS',
      products: lines,
    };
    const terms = await repo().getGuestDeliveryFee(body);
    const sent = await lastCall('/api/v2/guest-checkout/check-delivery-cost');
    expect(JSON.parse(sent.body)).toEqual(body);
    expect(terms!.singleDeliveries[0]?.supplierId).toBe('201');
  });

  it('percent-encodes the e-mail as the whole query and reads whether it has an account', async () => {
    expect(await repo().checkGuestEmail('kojo+shop&co@example.com')).toBe(false);
    // The address stands in the query without a name of its own. A bare "&" would end it early and
    // a bare "+" can be read as a space, so they go out as %26 and %2B, while the at sign stays.
    // The currency and buyer location follow it.
    expect((await lastCall('/api/v2/check-email')).url).toMatch(
      /^\/api\/v2\/check-email\?kojo%2Bshop%26co@example\.com&currency=GHS&buyer_location=GH$/,
    );
    // A plain address goes out as typed, the at sign included.
    expect(await repo().checkGuestEmail('efua.owusu-2_b@example.com')).toBe(false);
    expect((await lastCall('/api/v2/check-email')).url).toMatch(/check-email\?efua\.owusu-2_b@example\.com&/);
    expect(await repo().checkGuestEmail('efua.owusu@example.com')).toBe(true);
    await api.fault({ path: '/api/v2/check-email', mode: 'drop', times: 1 });
    // Null stands for "could not be checked", so it must not be treated like false, which says
    // that the address has no account.
    expect(await repo().checkGuestEmail('kojo@example.com')).toBeNull();
  });

  it('prints nothing of the guest e-mail to the console', async () => {
    await repo().checkGuestEmail('kojo+shop&co@example.com');
    // The search is for the encoded form, since that is how the address would appear in a printed
    // request address.
    expect(printed()).not.toContain('kojo%2Bshop');
  });

  it('answers the payment page of a guest order, and nothing of the guest reaches the console or the log mirror', async () => {
    const url = await repo().checkOutGuest({
      billing_address: guestAddress,
      currency: 'GHS',
      email: 'kojo.antwi@example.com',
      with_delivery: 1,
      shipping_address: guestAddress,
      products: lines,
    });
    expect(url).toMatch(new RegExp(`^${api.origin}/payment/checkout/`));
    // The log mirror is read only after pending work has settled, so a late entry is not missed.
    await settle();
    const logs = JSON.stringify(await api.logs());
    // The phone number is also searched without its country code, which finds it where the plus
    // sign has been encoded.
    for (const secret of ['kojo.antwi@example.com', '+233555019283', '555019283']) {
      expect(logs).not.toContain(secret);
      expect(printed()).not.toContain(secret);
    }
  });

  it('an answer without data gives no payment page', async () => {
    await answerOnce('/api/v2/guest-checkout', 422, { message: 'Email already exists' });
    expect(await repo().checkOutGuest({})).toBeNull();
  });
});

describe('order lists, details and tracking', () => {
  it("lists a buyer's orders newest first and a supplier's in the server's order", async () => {
    await signInAs(api);
    const made = await repo().fetchOrders('301');
    const dates = made.map((o) => o.createdAt!);
    // The dates are text that sorts in time order, so sorting and reversing gives newest first.
    // The spread makes a copy, because sort changes its array in place.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(made.length).toBeGreaterThanOrEqual(3);
    const received = await repo().fetchOrders('201', { isSupplier: true });
    expect((await lastCall('/api/v1/profiles/201/received-orders')).method).toBe('GET');
    expect(received.map((o) => o.orderNo)).toEqual(['MV-250302-0098', 'MV-250315-0140']);
    expect(received[0].products!.map((p) => [p.id, p.quantity, p.price])).toEqual([
      [1, 10, 180],
      [2, 1, 580],
    ]);
  });

  it('drops a malformed order and keeps the others; an answer without data is an empty list', async () => {
    await signInAs(api);
    // The middle order has a number as its id and is dropped. The other two arrive oldest first,
    // so the result ['b', 'a'] also shows the sorting.
    await answerOnce('/api/v1/profiles/301/made-orders', 200, {
      data: {
        buyer_orders: [
          { id: 'a', created_at: '2025-01-01' },
          { id: 9 },
          { id: 'b', created_at: '2025-02-01' },
        ],
      },
    });
    expect((await repo().fetchOrders('301')).map((o) => o.id)).toEqual(['b', 'a']);
    await answerOnce('/api/v1/profiles/301/made-orders', 200, {});
    expect(await repo().fetchOrders('301')).toEqual([]);
    await api.fault({ path: '/api/v1/profiles/301/made-orders', mode: 'nonjson', times: 1 });
    // A body that is not JSON rejects, while valid JSON without data gives an empty list, so
    // callers of fetchOrders must be ready for both.
    await expect(repo().fetchOrders('301')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('gives a long list its first rows before the rest, and both as the whole read orders them', async () => {
    // Dates repeat (equal dates keep the server's order); some elements cannot be read.
    const elements: unknown[] = Array.from({ length: 45 }, (_, k) => ({
      id: `o${k}`,
      created_at: `2025-01-${String(1 + ((k * 7) % 28)).padStart(2, '0')}`,
    }));
    // (k * 7) % 28 only takes the values 0, 7, 14 and 21, so the 45 orders share four dates and
    // the order within one date is tested too. Elements 3, 10 and 17 cannot be read, each for
    // another reason; element 22 can, but has no date.
    elements[3] = 'not an order';
    elements[10] = { id: 'o10', created_at: 5 };
    elements[17] = { id: 'o17', created_at: '2025-03-01', products: [{ name: 7 }] };
    elements[22] = { id: 'o22' };
    // Leaves out the three unreadable elements, so 42 of the 45 remain.
    const readable = elements.flatMap((e, k) => ([3, 10, 17].includes(k) ? [] : [e as { id: string }]));
    // Builds the expected order independently of the repository. The sort is stable, so equal
    // dates keep the server's order, and a missing date counts as empty text, which puts o22 last.
    const newestFirst = [...readable]
      .sort((a, b) => {
        const [x, y] = [a, b].map((e) => (e as { created_at?: string }).created_at ?? '');
        return x < y ? 1 : x > y ? -1 : 0;
      })
      .map((e) => e.id);
    expect(newestFirst.at(-1)).toBe('o22');

    await signInAs(api);
    const firstRows: string[][] = [];
    await answerOnce('/api/v1/profiles/301/made-orders', 200, { data: { buyer_orders: elements } });
    const whole = await repo().readOrders('301', {
      onFirstRows: (orders) => firstRows.push(orders.map((o) => o.id!)),
    });
    expect(whole!.map((o) => o.id)).toEqual(newestFirst);
    // The callback ran once, with exactly the first 20 of the final order. Rows already shown
    // therefore keep their places when the rest arrives.
    expect(firstRows).toEqual([newestFirst.slice(0, 20)]);
    // The first read used up the fault, so it is set again. Without a callback the result must be
    // the same list.
    await answerOnce('/api/v1/profiles/301/made-orders', 200, { data: { buyer_orders: elements } });
    expect((await repo().fetchOrders('301')).map((o) => o.id)).toEqual(newestFirst);

    // A supplier's list stays in the server's order; a short list comes whole, without first rows.
    await answerOnce('/api/v1/profiles/201/received-orders', 200, { data: { supplier_orders: elements } });
    const received = await repo().readOrders('201', {
      isSupplier: true,
      onFirstRows: (orders) => firstRows.push(orders.map((o) => o.id!)),
    });
    expect(received!.map((o) => o.id)).toEqual(readable.map((e) => e.id));
    // Unreadable elements do not count towards the 20: the first rows reach up to element 22, that
    // is 23 elements less the three that are dropped.
    expect(firstRows[1]).toEqual(readable.slice(0, 20).map((e) => e.id));
    await answerOnce('/api/v1/profiles/301/made-orders', 200, {
      data: { buyer_orders: elements.slice(0, 20) },
    });
    const short = await repo().readOrders('301', { onFirstRows: () => firstRows.push([]) });
    // Of these 20 elements three cannot be read, which leaves 17. The count of two below shows
    // that the callback was not called for the short list.
    expect(short).toHaveLength(17);
    expect(firstRows).toHaveLength(2);
  });

  it('reads the rest of a long list in slices, so the page can draw and take taps meanwhile', async () => {
    const products = [1, 2, 3].map((id) => ({
      id,
      name: `Product ${id}`,
      price: '12.50',
      pivot: { quantity: '2' },
    }));
    const elements = Array.from({ length: 20_000 }, (_, k) => ({
      id: `o${k}`,
      created_at: `2025-01-01 ${k}`,
      products,
    }));
    await signInAs(api);
    await answerOnce('/api/v1/profiles/301/made-orders', 200, { data: { buyer_orders: elements } });
    // Tasks queued one after another while the list is read: each one run is a turn the page had.
    // Counted rather than timed one by one, so a single pause of the machine does not fail it.
    let reading = true;
    let firstAt = 0;
    let turns = 0;
    // Each turn queues the next one, so the counter grows only when the reading code gives way to
    // other tasks. The chain starts with the first rows and stops once reading is false.
    const ping = () =>
      void nextTask().then(() => {
        turns += 1;
        if (reading) ping();
      });
    const whole = await repo().readOrders('301', {
      onFirstRows: () => {
        firstAt = performance.now();
        ping();
      },
    });
    reading = false;
    expect(whole).toHaveLength(20_000);
    // The dates are compared as text, so the ending "9999" beats "19999", and o9999 comes first
    // although o19999 has the higher number.
    expect(whole![0].id).toBe('o9999');
    // The time runs from the first rows to the end of the read. If it were 400 ms, at least 8
    // turns would be required; at 100 ms or less the count is not checked.
    const readFor = performance.now() - firstAt;
    // Meaningful where decoding the rest takes longer than a frame or two: one turn in 50 ms at least.
    if (readFor > 100) expect(turns).toBeGreaterThanOrEqual(Math.floor(readFor / 50));
  });

  // For the same 500, readOrders gives null while fetchOrders gives an empty list, so only
  // readOrders lets a page tell a failure from having no orders.
  it('tells an error answer from an empty list where the caller asks', async () => {
    await signInAs(api);
    await answerOnce('/api/v1/profiles/301/made-orders', 500, { message: 'Server Error' });
    expect(await repo().readOrders('301')).toBeNull();
    await answerOnce('/api/v1/profiles/301/made-orders', 500, { message: 'Server Error' });
    expect(await repo().fetchOrders('301')).toEqual([]);
    await answerOnce('/api/v1/profiles/301/made-orders', 200, { data: { buyer_orders: [] } });
    expect(await repo().readOrders('301')).toEqual([]);
  });

  it('reads one order and its tracking steps; other statuses give no value', async () => {
    await signInAs(api);
    const order = await repo().fetchOrderDetails('301', '9a7e2c14-6b1d-4f3e-8c5a-0d1e2f3a4b03');
    expect(order?.orderNo).toBe('MV-250221-0077');
    expect(order?.address?.country).toBe('GB');
    expect(await repo().fetchOrderDetails('301', 'no-such-order')).toBeNull();
    const steps = await repo().fetchOrderStatus({
      orderId: '9a7e2c14-6b1d-4f3e-8c5a-0d1e2f3a4b03',
      supplierProfileId: '205',
    });
    // The supplier and the order go in the query under supplier_id and order_id, followed by the
    // stored currency.
    expect((await lastCall('/api/v1/orders/suborder/get-status')).url).toMatch(
      /get-status\?supplier_id=205&order_id=9a7e2c14-6b1d-4f3e-8c5a-0d1e2f3a4b03&currency=GHS/,
    );
    expect(steps?.map((s) => s.trackingNumber)).toEqual(['4829103756']);
    // An unknown order gives null, not an empty list of steps.
    expect(await repo().fetchOrderStatus({ orderId: 'none', supplierProfileId: '205' })).toBeNull();
  });

  it("shows an order's tracking to its buyer and that supplier only", async () => {
    // Both accounts ask with the same arguments, so only the session can explain the different
    // results. The account that is not entitled gets null and no exception.
    const args = { orderId: '9a7e2c14-6b1d-4f3e-8c5a-0d1e2f3a4b03', supplierProfileId: '205' };
    await signInAs(api, 'adwoa.nyarko@example.com');
    expect(await repo().fetchOrderStatus(args)).toHaveLength(1);
    await signInAs(api, 'kwame.boateng@example.com');
    expect(await repo().fetchOrderStatus(args)).toBeNull();
  });
});
