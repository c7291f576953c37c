/*
 * Covers the country table's helpers: building the picker list, searching it, and converting phone
 * numbers to and from international form. Expectations name a few countries instead of whole
 * lists, so they hold as long as the library's data covers those.
 */
import { describe, expect, it } from 'vitest';
import {
  dialCountry,
  internationalNumber,
  pickerCountries,
  searchCountries,
  splitInternational,
} from './dial_countries';

describe('the picker list', () => {
  it('puts the favourites first, each once, and the rest by name Z to A', () => {
    // Both favourites name Ghana, one by dialling code and one by ISO code, so only one entry may
    // result.
    const { favorites, others } = pickerCountries({ favorites: ['+233', 'GH'], descending: true });
    expect(favorites.map((c) => c.code)).toEqual(['GH']);
    expect(others[0].name.localeCompare(others[others.length - 1].name)).toBeGreaterThan(0);
    expect(others.some((c) => c.code === 'GH')).toBe(false);
    // Favourites are moved out of the main list, so the two parts together must be as long as the
    // list without favourites.
    expect(others.length + favorites.length).toBe(pickerCountries({}).others.length);
  });

  it.each([
    ['a name, case ignored', 'niger', ['NE', 'NG'], []],
    ['a dialling code', '+233', ['GH'], ['NG']],
    ['the first digits of dialling codes', '23', ['GH', 'NG', 'LR', 'SL'], ['KE', 'US']],
    ['an ISO code or a name holding it', 'gh', ['GH', 'AF'], ['NG']],
  ])('finds countries by %s', (_, query, found, missing) => {
    // A query may match by name, code or dialling prefix: "gh" finds GH by its code and AF because
    // "Afghanistan" contains it.
    const codes = searchCountries(pickerCountries({}).others, query).map((c) => c.code);
    expect(codes).toEqual(expect.arrayContaining(found));
    for (const code of missing) expect(codes).not.toContain(code);
  });
});

describe('phone numbers', () => {
  it.each([
    ['+233244123456', 'GH', '244123456'],
    ['+2348031234567', 'NG', '8031234567'],
    [' +254712345678 ', 'KE', '712345678'],
  ])('%s is split into %s and %s', (number, code, national) => {
    expect(splitInternational(number)).toEqual({ country: dialCountry(code), national });
  });

  it.each(['0244123456', 'not a number', ''])('%j cannot be split', (number) => {
    expect(splitInternational(number)).toBeNull();
  });

  it.each([
    ['GH', '0244123456', '+233244123456'],
    ['GH', '244 123 456', '+233244123456'],
    ['NG', '08031234567', '+2348031234567'],
    ['GH', '12', '+23312'],
    ['GH', '', ''],
  ])('in %s, %j is %j in international form', (code, typed, expected) => {
    // "12" is not a valid Ghanaian number, so its digits just follow the dialling code, giving
    // "+23312"; a valid number loses its leading 0.
    expect(internationalNumber(dialCountry(code)!, typed)).toBe(expected);
  });
});
