/*
 * Checks an order in both directions: what Order.fromJson makes of full, sparse and malformed
 * maps, and which keys, in which order, the two writers produce. The writer tests start from the
 * order that placed() builds and change it as needed. Since toJson builds on toOrderJson, a change
 * to the order body shows up in both groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from './address';
import { Order } from './order';
import { Currency } from './product/currency';
import { Product } from './product/product';

beforeEach(() => {
  // toOrderJson logs its body; the spy keeps that quiet and records the calls, which the contact
  // number test reads. It is set anew for each test, so no calls carry over.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('Order.fromJson', () => {
  it('applies the defaults of an order with only an id', () => {
    const o = Order.fromJson({ id: 'o-1' });
    expect(o).toMatchObject({
      id: 'o-1',
      status: 0,
      withDelivery: 1,
      paymentComplete: 0,
      serviceCost: 0,
      deliveryFee: 0,
      itemCost: null,
      buyerId: '',
      createdAt: '',
      updatedAt: '',
      orderNo: '',
      deliveryNote: '',
      address: null,
      products: [],
      voucherCode: null,
    });
    expect(o.currency?.symbol).toBe('GHS');
    expect(o.currency?.icon).toBe('');
  });

  // The first product's own 99 and 1 give way to the pivot's 1250.5 and 3, parsed from texts; the
  // second has no pivot and keeps its own values.
  it('takes the ordered quantity and price from the pivot', () => {
    const o = Order.fromJson({
      products: [
        { id: 7, name: 'shea butter', price: 99, quantity: 1, pivot: { quantity: '3', price: '1,250.50' } },
        { id: 8, price: 12.5, quantity: 2 },
      ],
    });
    expect(o.products?.map((p) => [p.quantity, p.price])).toEqual([
      [3, 1250.5],
      [2, 12.5],
    ]);
  });

  it('reads the address and the currency of the order', () => {
    const o = Order.fromJson({
      order_number: 'MV-1001',
      address: { full_name: 'Ama Mensah', city: 'Accra' },
      currency: { id: 2, name: 'US Dollar', symbol: 'USD', icon: '/images/usd.png', exchange_rate: '15.2' },
      item_cost: 1250.5,
      status: 2,
    });
    expect(o.address?.firstName).toBe('Ama');
    expect(o.currency?.symbol).toBe('USD');
    expect(o.itemCost).toBe(1250.5);
  });

  // One wrong type anywhere, even inside a single product's pivot, rejects the order; no partly
  // filled one comes back.
  it.each([
    [{ id: 1001 }],
    [{ status: '1' }],
    [{ products: ['x'] }],
    [{ products: [{ id: 1, pivot: 'x' }] }],
    [{ products: [{ id: 1, pivot: { price: 'free' } }] }],
    [{ address: [] }],
    [{ currency: 'GHS' }],
    [{ delivery_notes: 4 }],
  ])('fails as a whole on %j', (json) => {
    expect(() => Order.fromJson(json)).toThrow(TypeError);
  });
});

/**
 * A fresh order per call, so tests may set a voucher, currency or contact number without affecting
 * each other.
 */
function placed(): Order {
  return new Order({
    id: '',
    buyerId: 'p-2',
    withDelivery: 1,
    deliveryNote: 'Call on arrival',
    address: Address.fromJson({ full_name: 'Ama Mensah', city: 'Accra', country: 'GH' }),
    products: [new Product({ id: 7, price: 25, quantity: 2, promotionId: '0' })],
  });
}

describe('Order.toOrderJson', () => {
  it('has six keys without a voucher and seven with one, the voucher last', () => {
    const o = placed();
    expect(Object.keys(o.toOrderJson())).toEqual([
      'id',
      'products',
      'address',
      'with_delivery',
      'buyer_id',
      'delivery_notes',
    ]);
    // An empty code still counts as a voucher: the writer leaves the key out for null only.
    o.voucherCode = '';
    expect(Object.keys(o.toOrderJson()).at(-1)).toBe('voucher_code');
    expect(Object.keys(o.toOrderJson())).toHaveLength(7);
    expect(o.toOrderJson().products).toEqual([{ product_id: 7, price: 25, quantity: 2, promotion_id: '0' }]);
  });

  it('does not print the contact number to the console', () => {
    const o = placed();
    o.address!.contactNumber = '+233241234567';
    o.toOrderJson();
    // Searches for the digits without the country prefix, so the number would be found in its
    // local form too.
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain('241234567');
  });
});

describe('Order.toJson', () => {
  // toJson assigns id and delivery_notes a second time, but a key that already exists keeps its
  // first place, so both stay among the body keys.
  it('keeps the order of the order body and then the stored fields', () => {
    const o = placed();
    o.voucherCode = 'EID10';
    o.currency = new Currency({ id: 1, name: 'Ghana Cedi', symbol: 'GHS', icon: '' });
    const json = o.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'products',
      'address',
      'with_delivery',
      'buyer_id',
      'delivery_notes',
      'voucher_code',
      'payment_id',
      'created_at',
      'updated_at',
      'order_number',
      'status',
      'service_cost',
      'delivery_cost',
      'item_cost',
      'payment_complete',
      'currency',
    ]);
    // The currency is nested as JSON text, so it has to be parsed before its fields can be
    // compared.
    expect(JSON.parse(json.currency as string)).toMatchObject({ symbol: 'GHS' });
  });

  it('writes a missing currency as null, not the text "null"', () => {
    expect(placed().toJson().currency).toBeNull();
  });
});
