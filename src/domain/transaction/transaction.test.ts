/*
 * Pins how Transaction.fromJson turns a server map into a transaction: the status number becomes a
 * label, the amount passes through untouched, and a field of the wrong type rejects the whole map.
 */
import { describe, expect, it } from 'vitest';
import { Transaction } from './transaction';

describe('Transaction', () => {
  it.each([
    [{ status: 0 }, 'Pending'],
    [{}, 'Pending'],
    [{ status: null }, 'Pending'],
    [{ status: 1 }, 'Paid'],
    [{ status: 2 }, 'Paid'],
  ])('%j has the status %s', (json, status) => {
    expect(Transaction.fromJson(json).status).toBe(status);
  });

  it.each([['20.00'], [20]])('keeps the amount %j as received', (amount) => {
    const t = Transaction.fromJson({
      id: 't-1',
      description: 'Promotion: Starter',
      amount,
      date: '2024-03-05',
    });
    expect(t).toMatchObject({ id: 't-1', amount, date: '2024-03-05', description: 'Promotion: Starter' });
  });

  // `provider` is not kept on the Transaction, yet it is still read as text, so a 5 there throws
  // too.
  it.each([[{ status: 'paid' }], [{ provider: 5 }], [{ id: 7 }], [{ date: 20240305 }]])(
    'fails as a whole on %j',
    (json) => {
      expect(() => Transaction.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('Transaction currency', () => {
  // A missing currency stays null; no default is filled in.
  it.each([
    [{ currency: 'USD' }, 'USD'],
    [{}, null],
  ])('%j is in %s', (json, currency) => {
    expect(Transaction.fromJson(json).currency).toBe(currency);
  });
});
