/*
 * Checks the location models: GhanaPost addresses, the GPS lookup result, regions, cities and the
 * country found for a visitor. The recurring questions are which of several key spellings is read,
 * whether a missing value becomes null or an empty text, and whether writing keeps the key order.
 * A value of the wrong kind must fail the whole record with a TypeError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { City } from './city/city';
import { CountryData, CountryLocation } from './country_location_data';
import { GPSLocation } from './gps_location/gps_location';
import { PostGPS } from './post_gps';
import { Region } from './region';

// `PostGPS.fromJson` prints on each call outside production; the spy keeps the test output quiet
// and lets the printing test inspect the arguments.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Restoring after each test drops the recorded calls, so one test's prints cannot satisfy
// another's expectations.
afterEach(() => vi.restoreAllMocks());

describe('PostGPS', () => {
  // Missing texts and coordinates become the empty text, but a missing street stays null.
  it('reads a record with only its GPS name', () => {
    const p = PostGPS.fromJson({ GPSName: 'GA-123-4567' });
    expect(p).toMatchObject({
      gpsName: 'GA-123-4567',
      region: '',
      district: '',
      postCode: '',
      area: '',
      street: null,
      nLat: '',
      nLong: '',
      wLat: '',
      wLong: '',
    });
    expect(p.postalCode).toBe('');
  });

  // The coordinates mix numbers and texts on purpose: 5.556 must stay a number and '5.555' a text.
  it('keeps the street and coordinates as received and writes the keys in order', () => {
    const json = {
      GPSName: 'GA-123-4567',
      Region: 'Greater Accra',
      District: 'Accra Metropolitan',
      PostCode: 'GA123',
      Area: 'Osu',
      Street: null,
      NLat: 5.556,
      NLong: -0.1969,
      WLat: '5.555',
      WLong: '-0.197',
    };
    const out = PostGPS.fromJson(json).toJson();
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(out).toEqual(json);
  });

  it('prints what it reads without the address, and gives null for no map', () => {
    expect(PostGPS.fromJson(null)).toBeNull();
    // The print comes before the null check, so a null record is reported too. This holds only
    // while `settings.production` is false in the test run.
    expect(console.debug).toHaveBeenCalledWith(' PostGPS.fromJson ', null);
    PostGPS.fromJson({ GPSName: 'GA-123-4567', Street: 'Oxford Street' });
    // Only the number of keys is printed: GPSName and Street make '2 fields', and the street
    // itself stays out of the console.
    expect(console.debug).toHaveBeenLastCalledWith(' PostGPS.fromJson ', '2 fields');
  });

  // The constructor leaves a missing region null, whereas `fromJson` would have made it an empty
  // text.
  it('shows null for a missing region', () => {
    expect(new PostGPS({ gpsName: 'GA-1', area: 'Osu' }).toString()).toBe(
      'gpsName = GA-1 | region = null | area = Osu',
    );
  });

  it.each([[{ GPSName: 5 }], [{ Region: [] }], [{ PostCode: 1 }]])('fails as a whole on %j', (json) => {
    expect(() => PostGPS.fromJson(json)).toThrow(TypeError);
  });
});

describe('GPSLocation', () => {
  const table = {
    PostCode: 'GA123',
    GPSName: 'GA-123-4567',
    Street: 'Oxford St',
    Area: 'Osu',
    District: 'Accra Metropolitan',
    Region: 'Greater Accra',
    CenterLatitude: 5.5561,
    CenterLongitude: -0.1969,
  };

  // The two directions use different names: GPSName comes out as digital_address and
  // CenterLatitude as latitude.
  it('reads GhanaPost keys and writes snake-case keys', () => {
    const json = GPSLocation.fromJson(table).toJson();
    expect(json).toEqual({
      post_code: 'GA123',
      digital_address: 'GA-123-4567',
      street: 'Oxford St',
      area: 'Osu',
      district: 'Accra Metropolitan',
      region: 'Greater Accra',
      latitude: 5.5561,
      longitude: -0.1969,
    });
    // Reading is not the reverse of writing: the snake-case output holds none of the keys that
    // `fromJson` looks for, so all values come back null.
    expect(Object.values(GPSLocation.fromJson(json).toJson()).every((v) => v === null)).toBe(true);
  });

  // The latitude must be a number here, while `PostGPS` keeps a coordinate of either kind.
  it.each([[{ CenterLatitude: '5.55' }], [{ GPSName: 1 }]])('fails as a whole on %j', (json) => {
    expect(() => GPSLocation.fromJson(json)).toThrow(TypeError);
  });
});

describe('Region and City', () => {
  it('round trip with their keys in order', () => {
    const region = {
      id: 1,
      name: 'Greater Accra',
      short_name: 'GA',
      created_at: '2023-01-01',
      updated_at: 17,
    };
    expect(Region.fromJson(region).toJson()).toEqual(region);
    expect(Object.keys(Region.fromJson(region).toJson())).toEqual(Object.keys(region));
    const city = { id: 3, name: 'Accra', short_name: 'ACC' };
    expect(City.fromJson(city).toJson()).toEqual(city);
    expect(Region.fromJson({}).toJson()).toEqual({
      id: null,
      name: null,
      short_name: null,
      created_at: null,
      updated_at: null,
    });
  });

  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built; `%#` names the case by its index.
  it.each([
    [() => Region.fromJson({ id: '1' })],
    [() => Region.fromJson({ created_at: 5 })],
    [() => City.fromJson({ name: 3 })],
  ])('fails on a wrong kind (%#)', (read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('CountryLocation and CountryData', () => {
  // The country list says `name` and `country_code` where the IP lookup says `countryName` and
  // `countryCode`; one reader serves both.
  it('reads a country-list element by its second keys', () => {
    const c = CountryLocation.fromJson({ name: 'Ghana', country_code: 'GH' });
    expect([c.countryName, c.countryCode, c.ip, c.isoCode]).toEqual(['Ghana', 'GH', null, null]);
  });

  // With both spellings present, NG from `countryCode` wins over GH from `country_code`.
  it('prefers the camel-case keys of the IP lookup', () => {
    const c = CountryLocation.fromJson({ countryCode: 'NG', country_code: 'GH', countryName: 'Nigeria' });
    expect([c.countryCode, c.countryName]).toEqual(['NG', 'Nigeria']);
  });

  it('writes its fourteen keys in order', () => {
    expect(Object.keys(new CountryLocation().toJson())).toEqual([
      'ip',
      'countryName',
      'countryCode',
      'regionCode',
      'regionName',
      'cityName',
      'zipCode',
      'isoCode',
      'postalCode',
      'latitude',
      'longitude',
      'metroCode',
      'areaCode',
      'driver',
    ]);
  });

  // Coordinates are texts in this model, so the number 5.6 fails the read.
  it('cannot read coordinates given as numbers', () => {
    expect(() => CountryLocation.fromJson({ countryCode: 'GH', latitude: 5.6 })).toThrow(TypeError);
  });

  // A missing location is null rather than an empty `CountryLocation`, so callers must test for
  // it, as the `?.` below does.
  it('has no location without "data"', () => {
    const d = CountryData.fromJson({});
    expect(d.data).toBeNull();
    expect(d.toJson()).toEqual({ data: null });
    expect(CountryData.fromJson({ data: { countryCode: 'GH' } }).data?.countryCode).toBe('GH');
  });
});
