/*
 * Checks the two grounds on which redaction happens: the name of a key, and the form of a value
 * whatever its key. Objects go through redact, which walks nested data, while addresses go through
 * redactUrl, which applies the same tests to path segments and query pairs. Each table mixes hits
 * with near misses, so a pattern made too broad fails here as well as one made too narrow.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redact, redactUrl } from './redact';

describe('redact', () => {
  // `images` becomes one marker, not an array of markers, because a secret key replaces its whole
  // value before redact descends into it. `note` is no secret key; it goes because its text
  // contains an e-mail.
  it('replaces secrets, identity data and Base64 at any depth, and keeps the rest', () => {
    expect(
      redact({
        name: 'Ama Mensah',
        password: 'x',
        otp: '1234',
        nested: { account_number: '0241234567', email: 'a@b.co', note: 'call kofi@example.com' },
        images: ['data:image/png;base64,AAAA'],
        quantity: 3,
        voucher_code: 'MERCA10',
      }),
    ).toEqual({
      name: 'Ama Mensah',
      password: REDACTED,
      otp: REDACTED,
      nested: { account_number: REDACTED, email: REDACTED, note: REDACTED },
      images: REDACTED,
      quantity: 3,
      voucher_code: REDACTED,
    });
  });

  // Secret words anywhere in a key; the short ones only as a word of their own.
  it.each([
    ['forgotten_code', true],
    ['codeSent', true],
    ['refresh_token', true],
    ['newPassword', true],
    ['client_secret', true],
    ['user_pin', true],
    ['pinCode', true],
    ['otp_value', true],
    ['payout_account', true],
    ['business_TIN', true],
    ['tinNumber', true],
    ['new_phone', true],
    ['shipping_fee', false],
    ['setting', false],
    ['destination', false],
    ['rating', false],
    ['quantity', false],
  ])('key %s is secret: %s', (key, secret) => {
    // 'v' matches no value pattern, so the key alone decides the outcome.
    expect(redact({ [key]: 'v' })).toEqual({ [key]: secret ? REDACTED : 'v' });
  });

  // `old_number` is not a secret key, so only the value's form counts: "0241234567" is a 0 and
  // nine more digits, while "2024-05-06" starts with neither + nor 0.
  it.each([
    ['+233241234567', true],
    ['+233 24 123 4567', true],
    ['0241234567', true],
    ['MERCA10', false],
    ['2024-05-06', false],
    ['12', false],
  ])('a phone number under any key: %s redacted %s', (value, gone) => {
    expect(redact({ old_number: value })).toEqual({ old_number: gone ? REDACTED : value });
  });

  // Splitting comes before decoding: the %26 in the first address does not cut the e-mail in two,
  // and with no "=" the whole pair is replaced. Parts that are kept stay in their original
  // encoding.
  it.each([
    [
      'https://api.example/api/v1/check-email?kojo%2Bshop%26co%40example.com',
      `https://api.example/api/v1/check-email?${REDACTED}`,
    ],
    [
      'https://api.example/api/v1/users/ama%40example.com/orders',
      `https://api.example/api/v1/users/${REDACTED}/orders`,
    ],
    ['https://api.example/x?token=abc&page=2', `https://api.example/x?token=${REDACTED}&page=2`],
    ['https://api.example/x?page=2&currency=GHS', 'https://api.example/x?page=2&currency=GHS'],
    [
      'https://api.example/x?forgotten_code=991&page=2',
      `https://api.example/x?forgotten_code=${REDACTED}&page=2`,
    ],
    ['https://api.example/x?new_number=%2B233241234567', `https://api.example/x?new_number=${REDACTED}`],
    ['https://api.example/x?user_pin=1234', `https://api.example/x?user_pin=${REDACTED}`],
    ['https://api.example/phones/0241234567/sms', `https://api.example/phones/${REDACTED}/sms`],
  ])('redactUrl(%s)', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
