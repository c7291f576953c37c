/*
 * Checks that version parts compare as numbers and that missing parts count as zero.
 */
import { describe, expect, it } from 'vitest';
import { isVersionBehind } from './store_versions';

describe('isVersionBehind', () => {
  it.each([
    ['1.2.9', '1.3.0', true],
    ['1.3', '1.3.0', false],
    ['1.3.0', '1.2', false],
    ['1.10.0', '1.9.9', false],
    ['1.9.10', '1.10.0', true],
    ['1.10.0', '1.9.10', false],
    ['2.0', '1.99.99', false],
    ['1.0.0', '1.0.0.1', true],
  ])('installed %s, store %s: behind %s', (local, store, behind) => {
    expect(isVersionBehind(local, store)).toBe(behind);
  });

  // The '1..2' case has an empty part, which BigInt alone would read as 0; the digit check refuses
  // it.
  it.each(['1.2.3+4', '1.2-beta', 'version 2', '1..2'])('refuses %s', (v) => {
    expect(() => isVersionBehind(v, '1.0.0')).toThrow(RangeError);
  });
});
