/*
 * Checks the order of the picker's list, the search over it and the flag text, using the real
 * country table rather than a made-up one.
 */
import { describe, expect, it } from 'vitest';
import { flagOf, pickerCountries, searchCountries } from './countries';

describe('country picker list', () => {
  it('puts Ghana first, once, then every country in descending order of name', () => {
    const list = pickerCountries();
    expect(list[0]).toEqual({ code: 'GH', name: 'Ghana', dialCode: '+233' });
    // Ghana is moved to the front, not copied there.
    expect(list.filter((c) => c.code === 'GH')).toHaveLength(1);
    const names = list.slice(1).map((c) => c.name);
    expect(names.indexOf('Zimbabwe')).toBeLessThan(names.indexOf('Zambia'));
    expect(names.indexOf('Zambia')).toBeLessThan(names.indexOf('Afghanistan'));
    expect(list.length).toBeGreaterThan(200);
  });

  // Null stands for the whole list, which blank text returns.
  it.each([
    ['united st', ['US']],
    ['+233', ['GH']],
    ['ng', ['NG']],
    ['   ', null],
  ])('finds %j', (text, codes) => {
    const list = pickerCountries();
    const found = searchCountries(list, text).map((c) => c.code);
    // Other countries may match by name as well, so the expected codes need only be among the
    // results.
    if (codes === null) expect(found).toHaveLength(list.length);
    else expect(found).toEqual(expect.arrayContaining(codes));
    if (text === '+233') expect(found).toEqual(['GH']);
  });

  it('draws a flag only for a two-letter code', () => {
    // Lower case and three letters both give the empty text.
    expect([flagOf('GH'), flagOf('gh'), flagOf('GHA')]).toEqual(['\u{1F1EC}\u{1F1ED}', '', '']);
  });
});
