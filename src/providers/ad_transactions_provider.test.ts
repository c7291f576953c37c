/*
 * Runs the provider against a source whose answers wait until the test gives or fails them, so
 * each list can end at its own moment. Setting the profile starts the three loads; settle then
 * lets the answers reach the provider before its state is read.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { Transaction } from '../domain/transaction/transaction';
import { PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { type AdTransactionSource, AdTransactionsProvider } from './ad_transactions_provider';

const p1 = new Profile({ id: 'p1', businessType: 'supplier' });
const p2 = new Profile({ id: 'p2', businessType: 'buyer' });

class FakeTransactions implements AdTransactionSource {
  ads = new PendingAnswers<Transaction[]>();
  plans = new PendingAnswers<Transaction[]>();
  orders = new PendingAnswers<Transaction[]>();
  /**
   * The ads request carries no profile id, so its answer waits under the fixed key 'all', while
   * plans and orders wait under the id.
   */
  getTransactions() {
    return this.ads.ask('all');
  }
  getPlanTransactionsByProfile(id: string) {
    return this.plans.ask(id);
  }
  getOrderTransactionsByProfile(id: string) {
    return this.orders.ask(id);
  }
}

const paid = (id: string) => Transaction.fromJson({ id, description: 'Bundle', amount: 50, status: 1 });

describe('AdTransactionsProvider', () => {
  it('shows each list as it comes and has data with only order payments', async () => {
    const source = new FakeTransactions();
    const holder = new AdTransactionsProvider(source);
    holder.profile = p1;
    expect(holder.resource('orders').kind).toBe('loading');
    source.ads.answer('all', []);
    source.plans.answer('p1', []);
    await settle();
    // Two lists have ended empty and the third is still pending, so there is no data yet; a single
    // order payment then turns hasData true.
    expect([holder.resource('ads').kind, holder.resource('orders').kind, holder.hasData]).toEqual([
      'shown',
      'loading',
      false,
    ]);
    source.orders.answer('p1', [paid('t1')]);
    await settle();
    expect(holder.hasData).toBe(true);
  });

  it('a failed list fails alone, and a failed reload keeps what it showed', async () => {
    const source = new FakeTransactions();
    const holder = new AdTransactionsProvider(source);
    holder.profile = p1;
    source.ads.fail('all', new Error('HTTP 500'));
    source.plans.answer('p1', [paid('b')]);
    source.orders.answer('p1', []);
    await settle();
    // Ads failed with nothing to show, which counts as failed, while plans still got its one item.
    expect([holder.resource('ads').kind, holder.anyFailed, holder.plansTransactions.length]).toEqual([
      'failed',
      true,
      1,
    ]);
    // Not awaited, since it ends only after the three answers below.
    void holder.getData();
    source.ads.answer('all', [paid('a')]);
    source.plans.fail('p1', new Error('HTTP 500'));
    source.orders.answer('p1', []);
    await settle();
    // The plans reload failed but kept its earlier item, so it does not count as failed.
    expect([holder.adTransactions.length, holder.plansTransactions.length, holder.anyFailed]).toEqual([
      1,
      1,
      false,
    ]);
  });

  it('drops the lists of the previous profile at a switch', async () => {
    const source = new FakeTransactions();
    const holder = new AdTransactionsProvider(source);
    holder.profile = p1;
    source.ads.answer('all', [paid('a')]);
    source.plans.answer('p1', [paid('b')]);
    source.orders.answer('p1', [paid('c')]);
    await settle();
    holder.profile = p2;
    // Read without settling: the old lists must be gone as soon as the setter returns.
    expect(holder.hasData).toBe(false);
  });
});
