/*
 * Checks the cart's display helpers and the totals box with tables of inputs and expected results.
 * Each case calls a pure function and compares plain values, so no provider or rendering is needed
 * and the order of cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { canLower, cartSum, linePrice, raised, subTotalLabel, variationView } from './cart_values';
import { totalsRows } from './totals_rows';

describe('cart texts', () => {
  it.each([
    [1, 'Sub Total(1 item): '],
    [2, 'Sub Total(2 items): '],
  ])('%i lines read "%s"', (lines, label) => {
    expect(subTotalLabel(lines)).toBe(label);
  });

  // An amount below one has no leading zero, thousands are grouped, and a null symbol leaves no
  // space in front.
  it.each([
    ['GHS', 0.3, 'GHS .30'],
    ['USD', 1234.5, 'USD 1,234.50'],
    [null, 0, '.00'],
  ])('the sum in %s of %d reads "%s"', (symbol, total, text) => {
    expect(cartSum(symbol, total)).toBe(text);
  });

  // The price is a string and must come through unchanged; a missing symbol must not leave a
  // leading blank.
  it('puts the display symbol before the price the server formatted', () => {
    expect([linePrice('GHS', '25.99'), linePrice(null, '25.99')]).toEqual(['GHS 25.99', '25.99']);
  });
});

describe('quantity stepper', () => {
  it.each([
    [1, false],
    [2, true],
  ])('minus at %i is enabled: %s', (quantity, enabled) => {
    expect(canLower(quantity)).toBe(enabled);
  });

  // Reaching the stock exactly is allowed (2 of 3 gives 3); one more is refused. The wording stays
  // "1 items" for a stock of 1.
  it.each([
    [2, 3, { quantity: 3 }],
    [3, 3, { refused: 'Sorry, only 3 items are available in stock' }],
    [1, 1, { refused: 'Sorry, only 1 items are available in stock' }],
  ])('plus at %i with stock %i gives %o', (quantity, stock, result) => {
    expect(raised(quantity, stock)).toEqual(result);
  });
});

// An empty map and null both mean no block, yet an empty value with a type still gives one. In the
// colour case the hex pairs C4, 90 and 00 become 196, 144 and 0.
describe('variation block', () => {
  it.each([
    [{}, null],
    [null, null],
    [
      { type: 'Colour', value: '#C49000' },
      { type: 'Colour', kind: 'color', color: 'rgb(196, 144, 0)' },
    ],
    [
      { type: 'Size', value: 'XL' },
      { type: 'Size', kind: 'value', value: 'XL' },
    ],
    [
      { type: 'Size', value: '' },
      { type: 'Size', kind: 'value', value: '' },
    ],
    [{ value: 42 }, { type: '', kind: 'value', value: '42' }],
  ])('%o shows %o', (chosen, view) => {
    expect(variationView(chosen)).toEqual(view);
  });
});

describe('totals box', () => {
  // Each case spreads its changes over this base, so a row lists just what differs from it.
  const base = {
    lineCurrency: 'GHS',
    displaySymbol: 'USD',
    cartTotal: 1234.5,
    deliveryFee: 20,
    voucherAmount: null,
    pageName: null,
  };

  // The voucher row needs both the "Order Summary" page name and a numeric amount, and it leaves
  // the total at 1234.5 + 20 = 1,254.50. Without a line currency the display symbol is used
  // instead.
  it.each([
    ['a plain total', {}, ['GHS 1,234.50', 'GHS 20.00', 'GHS 1,254.50', null]],
    ['a fee of 0', { deliveryFee: 0 }, ['GHS 1,234.50', 'GHS .00', 'GHS 1,234.50', null]],
    [
      'cents that floats would lose',
      { cartTotal: 0.1, deliveryFee: 0.2 },
      ['GHS .10', 'GHS .20', 'GHS .30', null],
    ],
    [
      'a voucher on the summary',
      { voucherAmount: '1000', pageName: 'Order Summary' },
      ['GHS 1,234.50', 'GHS 20.00', 'GHS 1,254.50', 'GHS 1000.00'],
    ],
    [
      'a voucher off the summary',
      { voucherAmount: '1000' },
      ['GHS 1,234.50', 'GHS 20.00', 'GHS 1,254.50', null],
    ],
    [
      'a voucher that is no number',
      { voucherAmount: 'n/a', pageName: 'Order Summary' },
      ['GHS 1,234.50', 'GHS 20.00', 'GHS 1,254.50', null],
    ],
    ['an empty cart', { lineCurrency: null, cartTotal: 0 }, ['USD .00', 'USD 20.00', 'USD 20.00', null]],
  ])('%s', (_, change, [subTotal, deliveryFee, total, discounted]) => {
    expect(totalsRows({ ...base, ...change })).toEqual({ subTotal, deliveryFee, total, discounted });
  });
});
