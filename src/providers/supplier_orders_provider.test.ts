/*
 * Drives the supplier's order holder through loads whose answers the test releases by hand, so it
 * can look at the state while a request is still open. The cases follow the states of the
 * underlying resource: loading, shown, failed, kept through a failed reload, and emptied by a
 * profile switch. An answer is matched to its request by profile id.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../domain/models/order';
import { Profile } from '../domain/models/profile/profile';
import { PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { SupplierOrdersProvider } from './supplier_orders_provider';

const order = (status: number, n: number) => new Order({ id: `o${n}`, orderNo: `MV-${n}`, status });

function holder() {
  const answers = new PendingAnswers<Order[] | null>();
  const asked: [string, unknown][] = [];
  const orders = new SupplierOrdersProvider({
    readOrders: (id: string, options?: { isSupplier?: boolean }) => {
      asked.push([id, options]);
      return answers.ask(id);
    },
  });
  return { orders, answers, asked };
}

/**
 * Order of the counts: status 0, 2, 1, 3, then all orders.
 */
const counts = (h: SupplierOrdersProvider) => [
  h.awaitingPickupOrders.length,
  h.pendingOrders.length,
  h.soldOrders.length,
  h.pickedForDeliveryOrders.length,
  h.orders.length,
];

describe('SupplierOrdersProvider', () => {
  it('loads until the first answer, then sorts the received orders by status', async () => {
    const { orders, answers, asked } = holder();
    expect(orders.resource.kind).toBe('loading');
    const load = orders.getOrders('s1');
    answers.answer('s1', [order(0, 1), order(2, 2), order(2, 3), order(1, 4), order(4, 5), order(3, 6)]);
    expect((await load)?.kind).toBe('shown');
    // Of the statuses 0, 2, 2, 1, 4, 3, one is 0, two are 2, one is 1 and one is 3. Status 4 has
    // no list of its own and counts only in the total of 6.
    expect(counts(orders)).toEqual([1, 2, 1, 1, 6]);
    expect(orders.hasOrders).toBe(true);
    expect(asked).toEqual([['s1', { isSupplier: true }]]);
  });

  it('keeps the orders shown while they load again; an empty answer empties every list', async () => {
    const { orders, answers } = holder();
    void orders.getOrders('s1');
    answers.answer('s1', [order(0, 1)]);
    await settle();
    const again = orders.getOrders('s1');
    // Read before the second answer arrives: a reload of a shown resource does not go back to
    // loading.
    expect([orders.resource.kind, orders.hasOrders]).toEqual(['shown', true]);
    answers.answer('s1', []);
    await again;
    expect(counts(orders)).toEqual([0, 0, 0, 0, 0]);
  });

  // Both ways of failing must end alike: null is turned into a failed read, and a rejection is
  // caught inside the core, so `getOrders` itself does not reject.
  it.each([
    ['an error answer', (a: PendingAnswers<Order[] | null>) => a.answer('s1', null)],
    ['no answer', (a: PendingAnswers<Order[] | null>) => a.fail('s1', new Error('offline'))],
  ])('after %s a first load fails with its text, and a later one keeps the orders shown', async (_, fail) => {
    const { orders, answers } = holder();
    const first = orders.getOrders('s1');
    fail(answers);
    await first;
    expect(orders.resource).toEqual({ kind: 'failed', message: 'Could not load your orders.' });
    void orders.getOrders('s1');
    answers.answer('s1', [order(2, 1)]);
    await settle();
    const again = orders.getOrders('s1');
    fail(answers);
    // The promise reports the failed reload, while `resource` still holds the earlier value.
    expect((await again)?.kind).toBe('failed');
    expect([orders.resource.kind, ...counts(orders)]).toEqual(['shown', 0, 1, 0, 0, 1]);
  });

  it('at a profile switch drops the old orders, a late answer for them, and loads the new supplier’s', async () => {
    const { orders, answers } = holder();
    void orders.getOrders('s1');
    answers.answer('s1', [order(0, 1)]);
    await settle();
    void orders.getOrders('s1');
    orders.onProfileChanged(new Profile({ id: 's2', businessType: 'supplier' }));
    // The switch empties the list synchronously, before the new supplier's request is answered.
    expect(orders.orders).toEqual([]);
    // This answer belongs to a ticket that the switch made stale, so o9 must not appear.
    answers.answer('s1', [order(1, 9)]);
    answers.answer('s2', [order(2, 7)]);
    await settle();
    expect(orders.orders.map((o) => o.id)).toEqual(['o7']);
    // A buyer has no received orders to load, so the list is emptied and no request follows.
    orders.onProfileChanged(new Profile({ id: 'b1', businessType: 'buyer' }));
    expect(orders.orders).toEqual([]);
  });
});
