/*
 * Drives BuyerQuotesProvider with a source whose answers the test releases by profile id, so a
 * load can be caught before, during and after its answer. The tests follow the resource from
 * loading to shown or failed, then check that the profile asked about last decides what is shown,
 * whichever answer arrives last. The profile change is tested with and without a new selection.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { Quote } from '../domain/models/quote/quote';
import { ReadAnswer } from '../domain/repositories/read_answer';
import { PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { BuyerQuotesProvider } from './buyer_quotes_provider';

const p1 = new Profile({ id: 'p1', businessType: 'buyer' });
const p2 = new Profile({ id: 'p2', businessType: 'buyer' });
const quote = (id: string) => new Quote({ id, description: 'Shea butter, 200 kg' });

function holder() {
  const answers = new PendingAnswers<Quote[]>();
  const quotes = new BuyerQuotesProvider(() => ({
    // The provider expects a ReadAnswer, not a bare list, so the released list is wrapped as a
    // fresh one, which is why the first test sees `stored: false`.
    getQuotesByProfile: (id: string) => answers.ask(id).then(ReadAnswer.fresh),
  }));
  return { quotes, answers };
}

describe('BuyerQuotesProvider', () => {
  it('loads until its first answer, and shows no requests after an empty one', async () => {
    const { quotes, answers } = holder();
    expect([quotes.resource.kind, quotes.quotes]).toEqual(['loading', []]);
    const load = quotes.getQuotes(p1);
    answers.answer('p1', []);
    await load;
    expect([quotes.resource, quotes.profile]).toEqual([{ kind: 'shown', value: [], stored: false }, p1]);
  });

  it('fails with its text when the load fails, and says when it shows the stored copy', async () => {
    const { quotes, answers } = holder();
    const load = quotes.getQuotes(p1);
    answers.fail('p1', new Error('timeout'));
    expect(await load).toEqual({ kind: 'failed', message: 'Your special orders could not be loaded.' });
    const stored = new BuyerQuotesProvider(() => ({
      getQuotesByProfile: async () => ReadAnswer.stored([quote('q1')]),
    }));
    // If the load ended in another kind, the left side would give false and the match would fail,
    // so this checks both the returned kind and the stored flag.
    expect((await stored.getQuotes(p1))?.kind === 'shown' && stored.resource).toMatchObject({ stored: true });
  });

  it('drops a late answer for the profile asked about before', async () => {
    const { quotes, answers } = holder();
    void quotes.getQuotes(p1);
    void quotes.getQuotes(p2);
    answers.answer('p2', [quote('q2')]);
    await settle();
    // p1 answers after p2 is already shown; without the drop the list would become q1.
    answers.answer('p1', [quote('q1')]);
    await settle();
    expect(quotes.quotes.map((q) => q.id)).toEqual(['q2']);
  });

  it('after a profile switch shows none of the old requests and loads the new profile’s', async () => {
    const { quotes, answers } = holder();
    void quotes.getQuotes(p1);
    answers.answer('p1', [quote('q1')]);
    await settle();
    // The p1 load above set `profile`, and only then does a switch start a load for p2; a provider
    // never asked would stay idle.
    quotes.onProfileChanged(p2);
    expect(quotes.quotes).toEqual([]);
    answers.answer('p2', [quote('q9')]);
    await settle();
    expect(quotes.quotes.map((q) => q.id)).toEqual(['q9']);
    quotes.onProfileChanged(null);
    expect(quotes.quotes).toEqual([]);
  });
});
