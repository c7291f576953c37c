/*
 * Checks timeAgoShort on both sides of its thresholds, against a fixed clock so that the results
 * do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { timeAgoShort } from './time_ago';

const now = new Date('2025-03-10T12:00:00Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

// Rounding happens within a band: 90 seconds is 1.5 minutes and reads "2m", and 364 days / 30 is
// about 12.1, hence "12mo". A negative age is a future date, clamped to 0.
describe('timeAgoShort', () => {
  it.each([
    [0, 'now'],
    [44, 'now'],
    [45, '1m'],
    [89, '1m'],
    [90, '2m'],
    [44 * 60, '44m'],
    [45 * 60, '~1h'],
    [89 * 60, '~1h'],
    [90 * 60, '2h'],
    [23 * 3600, '23h'],
    [24 * 3600, '~1d'],
    [47 * 3600, '~1d'],
    [48 * 3600, '2d'],
    [29 * 86400, '29d'],
    [30 * 86400, '~1mo'],
    [59 * 86400, '~1mo'],
    [60 * 86400, '2mo'],
    [364 * 86400, '12mo'],
    [365 * 86400, '~1y'],
    [729 * 86400, '~1y'],
    [730 * 86400, '2y'],
    [-3600, 'now'],
  ])('%i seconds ago reads %s', (seconds, text) => {
    expect(timeAgoShort(ago(seconds), now)).toBe(text);
  });
});
