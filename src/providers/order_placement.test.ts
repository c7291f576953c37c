/*
 * Checks LazyOrderPlacement, which obtains its repository from a loader function when a call first
 * needs it. The loader here fails a chosen number of times, so the tests can see that a failed
 * load is tried again by the next call and a successful one is reused. They also follow
 * errorMessage, which carries the connection text after a failed load and the repository's own
 * text otherwise.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../domain/models/order';
import { ConnectionError } from '../platform/http_client';
import { LazyOrderPlacement } from './order_placement';

const connection = 'Could not connect. Check your internet connection';

class Repository {
  errorMessage = '';
  placementUnanswered = false;
  async addOrder(order: Order) {
    return order;
  }
  async readOrders() {
    return [];
  }
  async fetchOrderDetails() {
    return null;
  }
  async initPayment() {
    return 'https://pay.example/checkout/7';
  }
  async getDiscountValidity() {
    return { success: 'true' };
  }
  async getDeliveryFee() {
    // The one method here that sets a text, so a test can tell the repository's message from the
    // connection text.
    this.errorMessage = 'No courier serves this region';
    return null;
  }
  async checkIfOrderIsExport() {
    return true;
  }
  async getGuestDeliveryFee() {
    return null;
  }
  async checkGuestEmail() {
    return false;
  }
  async checkOutGuest() {
    return 'https://pay.example/guest/7';
  }
}

/** A placement whose repository fails to load `failures` times, then loads. */
function placement(failures: number) {
  let loads = 0;
  const lazy = new LazyOrderPlacement(async () => {
    // Counted before the throw, so failed attempts are included: with one failure, load 1 throws,
    // load 2 returns the repository and the count is 2.
    loads++;
    if (loads <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return new Repository();
  });
  return { lazy, loads: () => loads };
}

/**
 * The export check is tested apart from these because it rejects when the load fails instead of
 * answering null.
 */
const calls: [string, (p: LazyOrderPlacement) => Promise<unknown>][] = [
  ['addOrder', (p) => p.addOrder(new Order())],
  ['initPayment', (p) => p.initPayment('7', '')],
  [
    'getDiscountValidity',
    (p) => p.getDiscountValidity({ code: 'AKWAABA', amount: 1, deliveryCost: 0, profileId: '3' }),
  ],
  ['getDeliveryFee', (p) => p.getDeliveryFee(new Order())],
  ['getGuestDeliveryFee', (p) => p.getGuestDeliveryFee({ region: 'Greater Accra' })],
  ['checkGuestEmail', (p) => p.checkGuestEmail('akosua.boateng@example.com')],
  ['checkOutGuest', (p) => p.checkOutGuest({ email: 'akosua.boateng@example.com' })],
];

describe('the order repository loaded with the first checkout call', () => {
  it.each(calls)(
    '%s answers null with the connection text while it cannot load, then asks it',
    async (_, call) => {
      const { lazy, loads } = placement(1);
      expect(await call(lazy)).toBeNull();
      expect(lazy.errorMessage).toBe(connection);
      await call(lazy);
      expect(loads()).toBe(2);
      // Tested as a difference rather than as empty, because getDeliveryFee leaves its own message
      // behind.
      expect(lazy.errorMessage).not.toBe(connection);
    },
  );

  it('fails the export check as a lost connection while it cannot load', async () => {
    const { lazy } = placement(1);
    await expect(lazy.checkIfOrderIsExport(new Order())).rejects.toBeInstanceOf(ConnectionError);
    expect(await lazy.checkIfOrderIsExport(new Order())).toBe(true);
  });

  it('loads once and passes on the answers and the text of the last failure', async () => {
    const { lazy, loads } = placement(0);
    expect(lazy.errorMessage).toBe('');
    expect(await lazy.initPayment('7', 'AKWAABA')).toBe('https://pay.example/checkout/7');
    expect(await lazy.getDeliveryFee(new Order())).toBeNull();
    expect(lazy.errorMessage).toBe('No courier serves this region');
    // Two calls share one load, and reading errorMessage beforehand did not add another.
    expect(loads()).toBe(1);
  });
});
