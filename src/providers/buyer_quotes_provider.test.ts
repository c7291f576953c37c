import { ReadAnswer } from '../domain/repositories/read_answer';
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { Quote } from '../domain/models/quote/quote';
import { settle } from '../testing/stand_in';
import { PendingAnswers } from '../testing/answers_for_tests';
import { BuyerQuotesProvider } from './buyer_quotes_provider';
import { LoadingState } from './change_notifier';

const p1 = new Profile({ id: 'p1', businessType: 'buyer' });
const p2 = new Profile({ id: 'p2', businessType: 'buyer' });
const quote = (id: string) => new Quote({ id, description: 'Shea butter, 200 kg' });

function holder() {
  const answers = new PendingAnswers<Quote[]>();
  const quotes = new BuyerQuotesProvider(() => ({
    getQuotesByProfile: (id: string) => answers.ask(id).then(ReadAnswer.fresh),
  }));
  return { quotes, answers };
}

describe('BuyerQuotesProvider', () => {
  it('is neither busy nor idle before its first load, and idle with no requests after one', async () => {
    const { quotes, answers } = holder();
    expect([quotes.loadingState, quotes.quotes]).toEqual([null, []]);
    const load = quotes.getQuotes(p1);
    expect(quotes.loadingState).toBe(LoadingState.busy);
    answers.answer('p1', []);
    await load;
    expect([quotes.loadingState, quotes.quotes, quotes.profile]).toEqual([LoadingState.idle, [], p1]);
  });

  it('stays busy when the load fails', async () => {
    const { quotes, answers } = holder();
    const load = quotes.getQuotes(p1);
    answers.fail('p1', new Error('timeout'));
    await expect(load).rejects.toThrow('timeout');
    expect(quotes.loadingState).toBe(LoadingState.busy);
  });

  it('drops a late answer for the profile asked about before', async () => {
    const { quotes, answers } = holder();
    void quotes.getQuotes(p1);
    void quotes.getQuotes(p2);
    answers.answer('p2', [quote('q2')]);
    await settle();
    answers.answer('p1', [quote('q1')]);
    await settle();
    expect(quotes.quotes.map((q) => q.id)).toEqual(['q2']);
  });

  it('after a profile switch shows none of the old requests and loads the new profile’s', async () => {
    const { quotes, answers } = holder();
    void quotes.getQuotes(p1);
    answers.answer('p1', [quote('q1')]);
    await settle();
    quotes.onProfileChanged(p2);
    expect(quotes.quotes).toEqual([]);
    answers.answer('p2', [quote('q9')]);
    await settle();
    expect(quotes.quotes.map((q) => q.id)).toEqual(['q9']);
    quotes.onProfileChanged(null);
    expect([quotes.quotes, quotes.loadingState]).toEqual([[], null]);
  });
});
