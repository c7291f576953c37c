/*
 * Pins down what redact and redactUrl replace and, just as much, what they must leave readable.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redact, redactUrl } from './redact';

describe('redact', () => {
  // A secret key replaces its whole value, so the images array becomes one marker rather than an
  // array of markers. The note goes because its text holds an e-mail, while voucher_code stays
  // because "code" matches only as a full key.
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
      voucher_code: 'MERCA10',
    });
  });

  // The first query has no "=", and its encoded "&" does not split it, so the whole pair is
  // decoded, found to be an e-mail and replaced.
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
  ])('redactUrl(%s)', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
