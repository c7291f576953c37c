/*
 * Checks the country name lookup against fixed examples, the phone-number library's country list
 * and the platform's own region names. Together they tie both the set of codes and each name to an
 * outside source.
 */
import { getCountries } from 'libphonenumber-js';
import { describe, expect, it } from 'vitest';
import { countryCodes, getCountryName } from './country_name';

describe('getCountryName', () => {
  // Codes are case-sensitive: "gh" gives the empty text, as an unknown code does.
  it.each([
    ['GH', 'Ghana'],
    ['NG', 'Nigeria'],
    ['US', 'United States'],
    ['CI', 'Côte d’Ivoire'],
    ['gh', ''],
    ['ZZ', ''],
    ['', ''],
  ])('getCountryName(%j) is %j', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });

  it("knows the phone-number library's countries", () => {
    // Both sides are copied before sorting, so only membership counts and neither source is
    // reordered.
    expect([...countryCodes].sort()).toEqual([...getCountries()].sort());
  });

  it("names each country as the platform's English region names do", () => {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    for (const code of countryCodes) expect(getCountryName(code), code).toBe(names.of(code));
  });
});
