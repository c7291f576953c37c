/*
 * Checks title-casing word by word, including the texts that make it throw, and the defaults and
 * overrides of the plan text style.
 */
import { describe, expect, it } from 'vitest';
import { CapExtension, MercavonTextStyle } from './text_styles';

describe('CapExtension.titleCase', () => {
  // Letters after the first keep their case, so 'wORLD' becomes 'WORLD'. The last row uses letters
  // of two UTF-16 units, which upper-case correctly only when taken as whole code points.
  it.each([
    ['hello wORLD', 'Hello WORLD'],
    ['shea butter', 'Shea Butter'],
    ['ÉCLAT', 'ÉCLAT'],
    ['𐐨ak 𐐨', '𐐀ak 𐐀'],
  ])('%j gives %j', (text, out) => {
    expect(CapExtension.titleCase(text)).toBe(out);
  });

  // Splitting at each blank yields the empty word: 'two  blanks' gives ['two', '', 'blanks'] and
  // '' gives [''].
  it.each(['', 'two  blanks', ' leading', 'trailing '])('fails on the empty word in %j', (text) => {
    expect(() => CapExtension.titleCase(text)).toThrow(RangeError);
  });
});

describe('MercavonTextStyle.planTextStyle', () => {
  it('defaults to black at 21 in regular Avenir', () => {
    expect(MercavonTextStyle.planTextStyle()).toEqual({
      fontFamily: expect.stringMatching(/^Avenir,/),
      fontWeight: 400,
      fontStyle: 'normal',
      color: 'black',
      fontSize: 21,
    });
    expect(MercavonTextStyle.planTextStyle({ color: '#6A1B9A', fontSize: 14 })).toMatchObject({
      color: '#6A1B9A',
      fontSize: 14,
    });
  });
});
