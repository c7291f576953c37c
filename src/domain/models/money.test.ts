/*
 * Pins the money helpers to exact cents through tables of amounts. Many rows use values that
 * binary floats hold slightly off, such as 1.005, where plain multiplication by 100 would round
 * the wrong way.
 */
import { describe, expect, it } from 'vitest';
import {
  formatMoney,
  formatPrice,
  lineTotal,
  roundMinorUnits,
  sumAmounts,
  sumLines,
  toMinorUnits,
} from './money';

describe('money', () => {
  it.each([
    [0, '.00'],
    [0.5, '.50'],
    [1250.5, '1,250.50'],
    [1234567.891, '1,234,567.89'],
    [999.995, '1,000.00'],
    [1.005, '1.01'],
    [-20, '-20.00'],
    [-0.001, '.00'],
  ])('formatPrice(%s) is %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  // 1.005 becomes "1.005e2", so 100.5, and rounds to 101. 1e21 already prints with an exponent and
  // takes the multiplication branch instead.
  it.each([
    [0.1, 10],
    [1.005, 101],
    [19.99, 1999],
    [-2.675, -268],
    [1e21, 1e23],
  ])('toMinorUnits(%s) is %s', (amount, cents) => {
    expect(toMinorUnits(amount)).toBe(cents);
  });

  it('adds without losing cents', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(sumAmounts(0.1, 0.2)).toBe(0.3);
    // In cents this is 125050 + 3525 + 15 = 128590; null and undefined add nothing.
    expect(sumAmounts(1250.5, null, 35.25, undefined, 0.15)).toBe(1285.9);
  });

  it.each([
    [19.99, 3, 59.97],
    [0.1, 3, 0.3],
    [1250.5, 2, 2501],
  ])('lineTotal(%s, %s) is %s', (price, qty, total) => {
    expect(lineTotal(price, qty)).toBe(total);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.4, 0],
    [1249.5, 1250],
  ])('roundMinorUnits(%s) is %s, half away from zero', (minor, rounded) => {
    // toBe tells -0 from 0, so the -0.4 row also proves that no negative zero comes out.
    expect(roundMinorUnits(minor)).toBe(rounded);
  });

  it('rejects a non-finite amount', () => {
    expect(() => toMinorUnits(Number.NaN)).toThrow(RangeError);
  });

  it.each([
    ['USD', 12.5, 'USD 12.50'],
    ['GHS', 0, 'GHS .00'],
    [null, 12.5, '12.50'],
  ])('formatMoney(%j, %s) is %j', (currency, amount, text) => {
    expect(formatMoney(currency, amount)).toBe(text);
  });
});

describe('sumLines', () => {
  it.each([
    ['no lines', [], 0],
    [
      'cents that floats would lose',
      [
        { price: 0.1, quantity: 1 },
        { price: 0.2, quantity: 1 },
      ],
      0.3,
    ],
    ['a unit price times a quantity', [{ price: 19.99, quantity: 3 }], 59.97],
    [
      'a line without a price',
      [
        { price: null, quantity: 2 },
        { price: 1250.5, quantity: 2 },
      ],
      2501,
    ],
  ])('%s', (_, lines, total) => {
    expect(sumLines(lines)).toBe(total);
  });
});
