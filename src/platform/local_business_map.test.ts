/*
 * Checks rounding to five places, the hemisphere letter for each sign, and that zero reads north
 * and east.
 */
import { describe, expect, it } from 'vitest';
import { formatCoordinates } from './local_business_map';

describe('formatCoordinates', () => {
  it.each([
    [5.575412, -0.212734, '5.57541° N, 0.21273° W'],
    [-1.5, 36.8, '1.50000° S, 36.80000° E'],
    [0, 0, '0.00000° N, 0.00000° E'],
  ])('%f, %f reads %s', (lat, lng, text) => {
    expect(formatCoordinates(lat, lng)).toBe(text);
  });
});
