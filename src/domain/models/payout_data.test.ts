/*
 * Checks how payout answers become models and which input is refused. Reading a history takes two
 * steps: `Payout.fromMap` takes the totals and keeps the listed payouts raw, then
 * `PayoutEntry.fromJson` turns them into entries one at a time. Throughout, a missing value falls
 * back to a default, while a value of the wrong kind throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { Bank } from './bank';
import type { JsonMap } from './json';
import { MomoNetwork } from './momo_network';
import { Payout } from './payout_data';
import { PayoutEntry } from './payout_entry';
import { PayoutTypes } from './payout_types';
import { UserPayoutDetails } from './user/user_payout_details';

describe('Payout', () => {
  // The totals are copied, never worked out from one another: an answer with only total_paid 300
  // gives [300, 0, 0], with no earnings inferred.
  it.each([
    [{ total_paid: 300 }, [300, 0, 0]],
    [
      { total_earnings: 900, total_paid: 300, total_unpaid: 600, currency: 'GHS', payouts: [] },
      [300, 900, 600],
    ],
    [{}, [0, 0, 0]],
  ])('%j reads as paid, earnings, unpaid %j', (map, totals) => {
    const p = Payout.fromMap(map);
    expect([p.totalPaid, p.totalEarnings, p.totalUnpaid]).toEqual(totals);
  });

  it('starts at zero before any answer', () => {
    expect(new Payout()).toMatchObject({ totalPaid: 0, totalEarnings: 0, totalUnpaid: 0, currency: null });
  });

  it('keeps the payouts the answer lists, paid or not', () => {
    const p = Payout.fromMap({
      payouts: [
        { id: 1, amount: '5200.00', status: 1, date: '2024-06-30' },
        { id: 2, amount: 800, status: 0, date: '2024-07-31' },
        { id: 3, amount: '10.00' },
      ],
    });
    // The cast is needed because `entries` is typed as unknown; the kinds inside an entry are
    // checked only at this step.
    const entries = p.entries.map((e) => PayoutEntry.fromJson(e as JsonMap));
    // The amount keeps its received kind, so '5200.00' stays a text and 800 a number. The third
    // payout has no status, which reads as null and therefore as unpaid.
    expect(entries.map((e) => [e.amount, e.paid, e.date])).toEqual([
      ['5200.00', true, '2024-06-30'],
      [800, false, '2024-07-31'],
      ['10.00', false, null],
    ]);
    expect(Payout.fromMap({}).entries).toEqual([]);
    expect(() => PayoutEntry.fromJson({ status: 'paid' })).toThrow(TypeError);
  });

  it('keeps the currency the server names', () => {
    expect(Payout.fromMap({ currency: 'USD' }).currency).toBe('USD');
  });

  // These fail instead of falling back to a default. The totals are read as integers, so 150.5 is
  // refused and so is the text '1'.
  it.each([
    [{ payouts: 'none' }],

    [{ total_paid: 150.5 }],
    [{ currency: 1 }],
    [{ total_unpaid: '1' }],
  ])('cannot read %j', (map) => {
    expect(() => Payout.fromMap(map)).toThrow(TypeError);
  });
});

describe('UserPayoutDetails', () => {
  it('reads a record with only an id with empty texts', () => {
    expect(UserPayoutDetails.fromJson({ id: 4 })).toEqual(
      new UserPayoutDetails({
        id: 4,
        financialInstitutionType: '',
        financialInstitutionName: '',
        accountNumber: '',
        accountBranch: '',
        accountName: '',
        createdAt: '',
      }),
    );
  });

  it('reads the same with or without a "profile_id"', () => {
    const base = { id: 4, financial_institution_type: 'mobile_money', financial_institution_name: 'MTN' };
    // A `profile_id` is accepted in the record but makes no difference to the model that comes
    // out.
    expect(UserPayoutDetails.fromJson({ ...base, profile_id: 3 })).toEqual(UserPayoutDetails.fromJson(base));
    const d = UserPayoutDetails.fromJson(base);
    expect([d.institutionType, d.institutionName]).toEqual(['mobile_money', 'MTN']);
  });

  // The key `profiel_id` makes the read throw although `profile_id` passes above, and an account
  // number must arrive as a text, not as digits in a number.
  it.each([[{ profiel_id: 3 }], [{ updated_at: 1 }], [{ account_number: 241234567 }]])(
    'checks %j',
    (json) => {
      expect(() => UserPayoutDetails.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('payout choices', () => {
  it('share a name and a value', () => {
    expect(Bank.fromJson({ name: 'GCB Bank', value: 'gcb' })).toMatchObject({
      name: 'GCB Bank',
      value: 'gcb',
    });
    // Missing choices stay null here, unlike the payout details above, which turn missing texts
    // into empty ones.
    expect(Bank.fromJson({})).toMatchObject({ name: null, value: null });
    expect(() => Bank.fromJson({ value: 3 })).toThrow(TypeError);
    expect(new MomoNetwork({ name: 'MTN', value: 'MTN' }).toJson()).toEqual({ name: 'MTN', value: 'MTN' });
    expect(new PayoutTypes({ name: 'Bank', value: 'Bank' }).value).toBe('Bank');
  });
});
