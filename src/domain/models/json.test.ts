/*
 * Pins which texts readDate takes as dates, which it refuses, and that absence is no error.
 */
import { describe, expect, it } from 'vitest';
import { readDate } from './json';

describe('readDate', () => {
  // The offset is applied: 12:30 at +02:00 is 10:30 UTC. The last row has a blank in place of the
  // T.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2023-01-05T10:00:00.000000Z', '2023-01-05T10:00:00.000Z'],
    ['2024-05-01T12:30:00+02:00', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01 10:00:00Z', '2024-05-01T10:00:00.000Z'],
  ])('reads %j', (text, iso) => {
    expect(readDate({ at: text }, 'at')?.toISOString()).toBe(iso);
  });

  // Months count from 0 in the Date constructor, so 2 is March.
  it('reads a date alone as midnight where the phone is', () => {
    expect(readDate({ at: '2024-03-14' }, 'at')).toEqual(new Date(2024, 2, 14));
  });

  // Right form is not enough: 2024-02-30 fails because there is no such day.
  it.each([
    'May 1, 2024',
    '2024/05/01',
    'Wed, 01 May 2024 10:00:00 GMT',
    '1714557600000',
    '2024-13-01',
    '2024-02-30',
    '',
  ])('refuses %j, which is no ISO 8601 text', (text) => {
    expect(() => readDate({ at: text }, 'at')).toThrow(TypeError);
  });

  it('reads a missing or null key as no date', () => {
    expect([readDate({}, 'at'), readDate({ at: null }, 'at')]).toEqual([null, null]);
  });
});
