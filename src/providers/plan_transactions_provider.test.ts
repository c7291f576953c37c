/*
 * Checks when PlanTransactionsProvider asks for a profile's payments and when it tells its
 * listeners. A fake source holds the answer back until the test releases it, so the state between
 * request and answer can be looked at.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../domain/models/json';
import { Profile } from '../domain/models/profile/profile';
import { ReadAnswer } from '../domain/repositories/read_answer';
import { counted, PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { type PlanTransactionSource, PlanTransactionsProvider } from './plan_transactions_provider';

const p1 = new Profile({ id: 'p1', businessType: 'supplier' });

class FakePlanTransactions implements PlanTransactionSource {
  answers = new PendingAnswers<JsonMap[]>();
  getPlanTransactionsByProfile(id: string) {
    return this.answers.ask(id).then(ReadAnswer.fresh);
  }
}

describe('PlanTransactionsProvider', () => {
  it('does nothing at creation, then notifies once with the old list and once with the new', async () => {
    const source = new FakePlanTransactions();
    const { holder, notified } = counted(new PlanTransactionsProvider(source));
    expect(source.answers.count('p1')).toBe(0);
    // Records the list length at each notification: 0 when the profile is set, while the request
    // is still open, then 1 once the answer is kept.
    const seen: number[] = [];
    holder.addListener(() => seen.push(holder.transactions.length));
    holder.profile = p1;
    expect(notified()).toBe(1);
    source.answers.answer('p1', [{ id: 1, amount: 200 }]);
    await settle();
    expect(seen).toEqual([0, 1]);
  });
});
