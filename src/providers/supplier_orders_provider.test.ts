import { describe, expect, it } from 'vitest';
import { Order } from '../domain/models/order';
import { Profile } from '../domain/models/profile/profile';
import { settle } from '../testing/stand_in';
import { PendingAnswers } from '../testing/answers_for_tests';
import { LoadingState } from './change_notifier';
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

const counts = (h: SupplierOrdersProvider) => [
  h.awaitingPickupOrders.length,
  h.pendingOrders.length,
  h.soldOrders.length,
  h.pickedForDeliveryOrders.length,
  h.orders.length,
];

describe('SupplierOrdersProvider', () => {
  it('sorts the received orders by status and becomes idle', async () => {
    const { orders, answers, asked } = holder();
    expect(orders.loadingState).toBe(LoadingState.busy);
    const load = orders.getOrders('s1');
    answers.answer('s1', [order(0, 1), order(2, 2), order(2, 3), order(1, 4), order(4, 5), order(3, 6)]);
    expect((await load).length).toBe(6);
    expect(counts(orders)).toEqual([1, 2, 1, 1, 6]);
    expect([orders.hasOrders, orders.loadingState]).toEqual([true, LoadingState.idle]);
    expect(asked).toEqual([['s1', { isSupplier: true }]]);
  });

  it('empties every list on an empty answer and stays idle', async () => {
    const { orders, answers } = holder();
    void orders.getOrders('s1');
    answers.answer('s1', [order(0, 1)]);
    await settle();
    const again = orders.getOrders('s1');
    expect(orders.loadingState).toBe(LoadingState.idle);
    answers.answer('s1', []);
    await again;
    expect(counts(orders)).toEqual([0, 0, 0, 0, 0]);
  });

  it('stays busy with its lists when the first load fails', async () => {
    const { orders, answers } = holder();
    const load = orders.getOrders('s1');
    answers.fail('s1', new Error('500'));
    await expect(load).rejects.toThrow('500');
    expect(orders.loadingState).toBe(LoadingState.busy);
  });

  it('treats an error answer as a failed load and keeps the orders shown', async () => {
    const { orders, answers } = holder();
    const first = orders.getOrders('s1');
    answers.answer('s1', null);
    await expect(first).rejects.toThrow();
    expect([orders.loadingState, orders.hasOrders]).toEqual([LoadingState.busy, false]);
    void orders.getOrders('s1');
    answers.answer('s1', [order(2, 1)]);
    await settle();
    const again = orders.getOrders('s1');
    answers.answer('s1', null);
    await expect(again).rejects.toThrow();
    expect(counts(orders)).toEqual([0, 1, 0, 0, 1]);
  });

  it('at a profile switch drops the old orders, a late answer for them, and loads the new supplier’s', async () => {
    const { orders, answers } = holder();
    void orders.getOrders('s1');
    answers.answer('s1', [order(0, 1)]);
    await settle();
    void orders.getOrders('s1');
    orders.onProfileChanged(new Profile({ id: 's2', businessType: 'supplier' }));
    expect(orders.orders).toEqual([]);
    answers.answer('s1', [order(1, 9)]);
    answers.answer('s2', [order(2, 7)]);
    await settle();
    expect(orders.orders.map((o) => o.id)).toEqual(['o7']);
    orders.onProfileChanged(new Profile({ id: 'b1', businessType: 'buyer' }));
    expect(orders.orders).toEqual([]);
  });
});
