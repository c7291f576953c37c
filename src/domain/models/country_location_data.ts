/*
 * Reads a country from either of two JSON shapes into one type and writes it back in the camel
 * case shape. `CountryData` wraps such a country under a "data" key and leaves the inner
 * conversion to `CountryLocation`. Output of either `toJson` can be read by the matching
 * `fromJson`.
 */
import { asJsonMap, type JsonMap, readMap, readRaw, readText } from './json';

/** A country: the device's location from the IP lookup, or one entry of the country list. */
export class CountryLocation {
  ip: string | null = null;
  countryName: string | null = null;
  countryCode: string | null = null;
  regionCode: string | null = null;
  regionName: string | null = null;
  cityName: string | null = null;
  zipCode: string | null = null;
  /**
   * Kept as received, like `postalCode` and `metroCode`, so it may be a number, a text or
   * something else.
   */
  isoCode: unknown = null;
  postalCode: unknown = null;
  /**
   * Coordinates are held as texts; code that calculates with them must convert them first.
   */
  latitude: string | null = null;
  longitude: string | null = null;
  metroCode: unknown = null;
  areaCode: string | null = null;
  driver: string | null = null;

  constructor(init: Partial<CountryLocation> = {}) {
    // Runs after the field initialisers, so fields not named in `init` keep their null. A field
    // passed explicitly as undefined would overwrite that null.
    Object.assign(this, init);
  }

  /**
   * The camel case key is tried first and the other only when that gives nothing. For `{ name:
   * 'Ghana', country_code: 'GH' }` the result has countryName "Ghana" and countryCode "GH", with
   * every other field null.
   */
  static fromJson(json: JsonMap): CountryLocation {
    const map = asJsonMap(json, 'country');
    return new CountryLocation({
      ip: readText(map, 'ip'),
      // The IP lookup uses camel case keys, the country list "name" and "country_code".
      countryName: readText(map, 'countryName') ?? readText(map, 'name'),
      countryCode: readText(map, 'countryCode') ?? readText(map, 'country_code'),
      regionCode: readText(map, 'regionCode'),
      regionName: readText(map, 'regionName'),
      cityName: readText(map, 'cityName'),
      zipCode: readText(map, 'zipCode'),
      isoCode: readRaw(map, 'isoCode'),
      postalCode: readRaw(map, 'postalCode'),
      latitude: readText(map, 'latitude'),
      longitude: readText(map, 'longitude'),
      metroCode: readRaw(map, 'metroCode'),
      areaCode: readText(map, 'areaCode'),
      driver: readText(map, 'driver'),
    });
  }

  /**
   * An entry that came with "name" and "country_code" is written with "countryName" and
   * "countryCode", which `fromJson` tries first when reading it back.
   */
  toJson(): JsonMap {
    return {
      ip: this.ip,
      countryName: this.countryName,
      countryCode: this.countryCode,
      regionCode: this.regionCode,
      regionName: this.regionName,
      cityName: this.cityName,
      zipCode: this.zipCode,
      isoCode: this.isoCode,
      postalCode: this.postalCode,
      latitude: this.latitude,
      longitude: this.longitude,
      metroCode: this.metroCode,
      areaCode: this.areaCode,
      driver: this.driver,
    };
  }
}

export class CountryData {
  data: CountryLocation | null;

  constructor(data: CountryLocation | null = null) {
    this.data = data;
  }

  static fromJson(json: JsonMap): CountryData {
    // The outer value must be a map, but a missing "data" is accepted and gives a null country.
    const data = readMap(asJsonMap(json, 'location'), 'data');
    return new CountryData(data ? CountryLocation.fromJson(data) : null);
  }

  toJson(): JsonMap {
    return { data: this.data ? this.data.toJson() : null };
  }
}
