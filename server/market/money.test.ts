/*
 * Pins the money helpers to the app's rounding, first by comparing toMinor with the app's own
 * toMinorUnits, then by fixed results for shares, conversions and output.
 */
import { describe, expect, it } from 'vitest';
import { toMinorUnits } from '../../src/domain/models/money';
import { afterPercent, convertMinor, fromMinor, minorText, percentOf, toMinor } from './money';

// The stand-in must round as the app does, or a total the app shows would differ from the answer.
describe('stand-in money rounds as the app does, half away from zero', () => {
  it.each([1.005, 2.675, -2.675, 0.125, -0.125, '1,250.505', 19.99])('toMinor(%j)', (amount) => {
    // Number('1,250.505') is NaN, so the commas go before the app's function is asked.
    const n = typeof amount === 'string' ? Number(amount.replace(/,/g, '')) : amount;
    expect(toMinor(amount)).toBe(toMinorUnits(n));
  });

  // The negative halves matter: -3 * 0.5 is -1.5 and must give -2, where Math.round gives -1.
  it.each([
    ['percentOf(1, 50%)', () => percentOf(1, 5000), 1],
    ['percentOf(-1, 50%)', () => percentOf(-1, 5000), -1],
    ['percentOf(1205, 12.5%)', () => percentOf(1205, 1250), 151],
    ['afterPercent(1005, "50")', () => afterPercent(1005, '50'), 502],
    ['convertMinor(3, "0.5")', () => convertMinor(3, '0.5'), 2],
    ['convertMinor(-3, "0.5")', () => convertMinor(-3, '0.5'), -2],
    ['fromMinor(-100.5)', () => fromMinor(-100.5), -1.01],
    ['minorText(-100.5)', () => minorText(-100.5), '-1.01'],
  ])('%s', (_case, value, expected) => {
    expect(value()).toBe(expected);
  });
});
