/*
 * Pins the wording and parsing behind the referral page: the credits banner, the market texts and
 * the history rows. Inputs are plain objects shaped like server answers, including malformed ones,
 * and the expected sentences are spelled out in full, so a change of wording fails here.
 */
import { describe, expect, it } from 'vitest';
import { creditsBanner, creditsOf, formatReferralCredit, marketTexts, referralRow } from './referral_texts';

const ghana = marketTexts(false).reward;
const diaspora = marketTexts(true).reward;

describe('referral texts', () => {
  it.each([
    [{ currency: 'GHS', amount: 0 }, ghana, 'You currently have no free credits'],
    [{ currency: '$', amount: 0 }, diaspora, 'You currently have no free credits'],
    [null, ghana, 'You currently have no free credits'],
    [
      { currency: 'GHS', amount: 150 },
      ghana,
      'Hi you have earned GHc 150!. Enjoy GHc 150.00 off your next 15 orders',
    ],
    [
      { currency: 'GHS', amount: 155 },
      ghana,
      'Hi you have earned GHc 155!. Enjoy GHc 150.00 off your next 15 orders',
    ],
    [
      { currency: 'GHS', amount: 10 },
      ghana,
      'Hi you have earned GHc 10!. Enjoy GHc 150.00 off your next 1 order',
    ],
    [
      { currency: '$', amount: 20 },
      diaspora,
      'Hi you have earned $ 20!. Enjoy $ 20.00 off your next 20 orders',
    ],
    [
      { currency: '$', amount: 20.5 },
      diaspora,
      'Hi you have earned $ 20.5!. Enjoy $ 20.00 off your next 20 orders',
    ],
  ])('credits %j give the banner %s', (answer, reward, banner) => {
    // Runs both steps together. GHS 155 gives 15.5, cut to 15 orders, while the text keeps 155;
    // likewise 20.5 dollars pay for 20 orders. GHS 10 is the singular case, "1 order".
    expect(creditsBanner(creditsOf(answer), reward)).toBe(banner);
  });

  it.each([
    ['$20', '$ 20'],
    ['GHS150', 'GHc 150'],
    ['EUR5', ''],
  ])('credits %s read %s', (text, shown) => {
    // The currency is recognised by "$" or "GHS" inside the text, so "EUR5" matches neither and
    // reads as empty.
    expect(formatReferralCredit(text)).toBe(shown);
  });

  it('an unreadable credits answer changes nothing', () => {
    // 'lots' converts to NaN, which is not finite, so the whole answer becomes null and the banner
    // would treat it as no credits.
    expect(creditsOf({ currency: 'GHS', amount: 'lots' })).toBeNull();
  });

  it('the market texts follow the diaspora flag', () => {
    expect(marketTexts(true)).toEqual({
      reward: '$ 20.00',
      step2: 'Your friend creates an account using your code and places an order above $100.00',
      step3: 'You can earn $20.00 off your next order',
      step4: 'You can earn as high as $100.00 fro refering 5 or more friends!',
    });
    expect(marketTexts(false).step4).toBe(
      'You can earn as high as GHc 750.00 fro refering 5 or more friends!',
    );
  });

  it.each([
    [
      { first_name: 'Efua', last_name: 'Owusu', has_ordered: 0, created_at: '2021-03-05' },
      null,
      'March, 5, 2021',
    ],
    [
      { first_name: 'Efua', last_name: 'Owusu', has_ordered: 1, created_at: '2021-03-05T10:00:00Z' },
      ghana,
      'March, 5, 2021',
    ],
    [{ first_name: 'Efua', last_name: 'Owusu', has_ordered: '0', created_at: 'soon' }, ghana, ''],
  ])('history row %j', (entry, credit, date) => {
    // has_ordered is compared strictly with the number 0, so the string '0' still yields the
    // reward. A bare day is built from local date parts and stays 5 March in every time zone, and
    // 'soon' ends as an empty date.
    expect(referralRow(entry, ghana)).toEqual({ fullName: 'Efua Owusu', credit, date });
  });
});
