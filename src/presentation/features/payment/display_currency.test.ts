/*
 * Checks `chooseDisplayCurrency` by its return value and by the order of its calls, which the fake
 * actions write to a shared log.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../../domain/models/product/currency';
import { chooseDisplayCurrency } from './display_currency';

const usd = new Currency({ id: 2, name: 'US Dollar', symbol: 'USD' });
const euro = new Currency({ id: 3, name: 'Euro', symbol: 'EUR' });

function change() {
  const calls: string[] = [];
  return {
    calls,
    deps: {
      store: async (c: Currency) => {
        calls.push(`store ${c.symbol}`);
      },
      clearCart: async () => calls.push('clear cart'),
      restart: () => calls.push('restart'),
    },
  };
}

describe('display currency choice', () => {
  // The last row repeats `USD` under id 9 and without a name, and must still count as the same
  // currency, leaving store, cart and screens alone.
  it.each([
    ['another currency', usd, euro, ['store EUR', 'clear cart', 'restart']],
    ['a first choice', null, usd, ['store USD', 'clear cart', 'restart']],
    ['the same currency again, even from another record', usd, new Currency({ id: 9, symbol: 'USD' }), []],
  ] as const)('%s', async (_name, current, picked, expected) => {
    const { calls, deps } = change();
    const changed = await chooseDisplayCurrency(current, picked, deps);
    // The expected result follows from the expected calls: an empty list means false, otherwise
    // true.
    expect([changed, calls]).toEqual([expected.length > 0, expected]);
  });
});
