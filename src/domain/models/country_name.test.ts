import { describe, expect, it } from 'vitest';
import { getCountries } from 'libphonenumber-js';
import { countryCodes, getCountryName } from './country_name';

describe('getCountryName', () => {
  it.each([
    ['GH', 'Ghana'],
    ['NG', 'Nigeria'],
    ['US', 'United States'],
    ['gh', ''],
    ['ZZ', ''],
    ['', ''],
  ])('getCountryName(%j) is %j', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });

  it("knows the phone-number library's countries", () => {
    expect([...countryCodes].sort()).toEqual([...getCountries()].sort());
  });
});
