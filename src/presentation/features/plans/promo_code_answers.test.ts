/*
 * Checks how server answers become totals, outcomes and text, without any network. Each table row
 * builds an ApiResponse with the small helpers and names the expected result. Many rows cover
 * broken or refused answers, which must yield null or a refusal instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import {
  CODE_INVALID,
  CODE_PROBLEM,
  CODE_UNREACHABLE,
  discountedTotal,
  readCodeAnswer,
  totalText,
} from './promo_code_answers';

/**
 * A string body is passed on untouched, which lets a row send text that is not JSON; anything else
 * is serialised.
 */
const answer = (statusCode: number, body: unknown): ApiResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});
/**
 * Called with no entries it gives an empty data list, the "no discount" case.
 */
const listed = (...entries: unknown[]) => answer(200, { data: entries });

// The expected totals are the amount less the percentage: 1430 less 25 percent is 1072.5. The row
// with planpromo25 also shows that letter case does not matter when codes are matched.
describe('discountedTotal', () => {
  // [answer, amount, applied code, total or null to keep]
  it.each<[string, ApiResponse | null, number, string | null, number | null]>([
    ['a discount of "10" on 960', listed({ code: 'A', value: '10' }), 960, null, 864],
    ['a numeric value', listed({ code: 'A', value: 25 }), 1430, null, 1072.5],
    ['the first of several', listed({ value: '50' }, { value: '10' }), 100.5, null, 50.25],
    ['no discount', listed(), 960, null, null],
    ['a refusal', answer(403, { message: 'no' }), 960, null, null],
    ['a body that is no JSON', answer(200, '<html>'), 960, null, null],
    ['no answer', null, 960, null, null],
    ['a value that is no number', listed({ value: 'ten' }), 960, null, null],
    [
      'a discount for the applied code',
      listed({ code: 'planpromo25', value: '25' }),
      960,
      'PLANPROMO25',
      720,
    ],
    ['a discount for another code', listed({ code: 'OTHER', value: '25' }), 960, 'PLANPROMO25', null],
  ])('%s', (_, a, amount, code, total) => {
    expect(discountedTotal(a, amount, code)).toBe(total);
  });
});

describe('readCodeAnswer', () => {
  // Wraps the amount at data.response.data.newAmount, the path readCodeAnswer follows; the message
  // sits higher up, directly under data.
  const ok = (newAmount: unknown, message = 'Promo code applied') =>
    answer(200, { data: { message, response: { status: '00', data: { newAmount } } } });

  // Both "100" and "100.00" parse to the number 100, so both grant the plan, while 500 is merely a
  // new total.
  it.each<[string, ApiResponse | null, unknown]>([
    [
      'a new amount as text',
      ok('1072.50'),
      { kind: 'applied', message: 'Promo code applied', newAmount: 1072.5 },
    ],
    ['a new amount as a number', ok(500), { kind: 'applied', message: 'Promo code applied', newAmount: 500 }],
    ['the new amount 100', ok('100', 'Enjoy'), { kind: 'granted', message: 'Enjoy' }],
    ['the new amount 100.00', ok('100.00'), { kind: 'granted', message: 'Promo code applied' }],
    [
      'a 200 without a new amount',
      answer(200, { data: { message: 'x' } }),
      { kind: 'refused', message: CODE_PROBLEM },
    ],
    ['a 200 that is no JSON', answer(200, 'oops'), { kind: 'refused', message: CODE_PROBLEM }],
    [
      '404',
      answer(404, { error: 'Invalid voucher code provided' }),
      { kind: 'refused', message: CODE_INVALID },
    ],
    ['403', answer(403, { error: 'Code used up' }), { kind: 'refused', message: 'Code used up' }],
    ['403 without an error', answer(403, {}), { kind: 'refused', message: CODE_PROBLEM }],
    ['422', answer(422, { error: 'x' }), { kind: 'refused', message: CODE_PROBLEM }],
    ['no answer', null, { kind: 'refused', message: CODE_UNREACHABLE }],
  ])('%s', (_, a, outcome) => {
    expect(readCodeAnswer(a)).toEqual(outcome);
  });
});

// 1072.5 is 107250 in minor units, which splits into 1072 and 50; the 0 row checks that the cents
// are padded to two digits.
it.each([
  [864, '864.00 GHS'],
  [1072.5, '1072.50 GHS'],
  [0, '0.00 GHS'],
])('the total %d reads %s', (amount, text) => {
  expect(totalText(amount, 'GHS')).toBe(text);
});
