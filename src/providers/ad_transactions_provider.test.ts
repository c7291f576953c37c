import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { Transaction } from '../domain/transaction/transaction';
import { LocalCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { settle } from '../testing/stand_in';
import { type AdTransactionSource, AdTransactionsProvider } from './ad_transactions_provider';
import { PendingAnswers } from '../testing/answers_for_tests';
import { LoadingState } from './change_notifier';

const p1 = new Profile({ id: 'p1', businessType: 'supplier' });
const p2 = new Profile({ id: 'p2', businessType: 'buyer' });

class FakeTransactions implements AdTransactionSource {
  ads = new PendingAnswers<Transaction[]>();
  plans = new PendingAnswers<Transaction[]>();
  orders = new PendingAnswers<Transaction[]>();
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
  it('is busy until its three lists have come and has data with only order payments', async () => {
    const source = new FakeTransactions();
    const holder = new AdTransactionsProvider(source);
    holder.profile = p1;
    expect(holder.loadingState).toBe(LoadingState.busy);
    source.ads.answer('all', []);
    source.plans.answer('p1', []);
    await settle();
    expect([holder.loadingState, holder.hasData]).toEqual([LoadingState.busy, false]);
    source.orders.answer('p1', [paid('t1')]);
    await settle();
    expect([holder.loadingState, holder.hasData]).toEqual([LoadingState.idle, true]);
  });

  it('reports a failed load to the crash reporter and keeps the lists that came', async () => {
    const reporter = new LocalCrashReporter();
    setCrashReporter(reporter);
    const source = new FakeTransactions();
    const holder = new AdTransactionsProvider(source);
    holder.profile = p1;
    source.ads.fail('all', new Error('HTTP 500'));
    source.plans.answer('p1', [paid('b')]);
    source.orders.answer('p1', []);
    await settle();
    expect(reporter.recorded.map((r) => r.message)).toEqual(['Error: HTTP 500']);
    expect([holder.adTransactions, holder.plansTransactions.length]).toEqual([[], 1]);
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
    expect(holder.hasData).toBe(false);
  });
});
