import type { Json } from '../catalogue/data';
import { fixture } from '../fixtures/load';

const DAY_MS = 24 * 60 * 60 * 1000;

function isoDaysAgo(days: number, now: number): string {
  return new Date(now - days * DAY_MS).toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

function yymmdd(iso: string): string {
  return iso.slice(2, 10).replaceAll('-', '');
}

/**
 * The demo buyer's recent orders and their tracking steps, dated back from `now` so the date
 * filters always have orders to keep; in the shape of the orders fixture.
 */
export function recentBuyerOrders(now: number = Date.now()): { orders: Json[]; tracking: Json[] } {
  const seeds = fixture<{ orders: Json[]; tracking: Json[] }>('buyer_orders.json');
  const orders = seeds.orders.map((o) => {
    const createdAt = isoDaysAgo(Number(o.days_ago), now);
    return {
      ...o,
      order_number: `MV-${yymmdd(createdAt)}-${String(o.number)}`,
      created_at: createdAt,
      updated_at: createdAt,
      with_delivery: 1,
      discount: '0.00',
      voucher_code: null,
    };
  });
  const tracking = seeds.tracking.map((t) => {
    const at = t.days_ago === null ? '' : isoDaysAgo(Number(t.days_ago), now);
    return { ...t, created_at: at, updated_at: at };
  });
  return { orders, tracking };
}

const manyProducts = [5, 9, 10, 16, 19, 22];

/** `count` paid orders of a buyer, one a day going back, for long lists. */
export function manyBuyerOrders(buyerId: string, count: number, now: number = Date.now()): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const createdAt = isoDaysAgo(i + 0.5, now);
    return {
      id: `bulk-${buyerId}-${i + 1}`,
      order_number: `MV-${yymmdd(createdAt)}-${String(5000 + i)}`,
      buyer_id: buyerId,
      with_delivery: 1,
      status: i % 6,
      payment_complete: 1,
      created_at: createdAt,
      updated_at: createdAt,
      lines: [{ product_id: manyProducts[i % manyProducts.length], quantity: 1 + (i % 9), price: '45.00' }],
      address_id: 501,
      delivery_cost: '20.00',
      discount: '0.00',
      currency: 'GHS',
      delivery_notes: '',
      voucher_code: null,
      service_cost: '0.90',
    };
  });
}
