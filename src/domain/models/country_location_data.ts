import { type JsonMap, readMap, readRaw, readText } from './json';

/** A country: the device's location from the IP lookup, or one entry of the country list. */
export class CountryLocation {
  ip: string | null = null;
  countryName: string | null = null;
  countryCode: string | null = null;
  regionCode: string | null = null;
  regionName: string | null = null;
  cityName: string | null = null;
  zipCode: string | null = null;
  isoCode: unknown = null;
  postalCode: unknown = null;
  latitude: string | null = null;
  longitude: string | null = null;
  metroCode: unknown = null;
  areaCode: string | null = null;
  driver: string | null = null;

  constructor(init: Partial<CountryLocation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CountryLocation {
    return new CountryLocation({
      ip: readText(json, 'ip'),
      // The IP lookup uses camel case keys, the country list "name" and "country_code".
      countryName: readText(json, 'countryName') ?? readText(json, 'name'),
      countryCode: readText(json, 'countryCode') ?? readText(json, 'country_code'),
      regionCode: readText(json, 'regionCode'),
      regionName: readText(json, 'regionName'),
      cityName: readText(json, 'cityName'),
      zipCode: readText(json, 'zipCode'),
      isoCode: readRaw(json, 'isoCode'),
      postalCode: readRaw(json, 'postalCode'),
      latitude: readText(json, 'latitude'),
      longitude: readText(json, 'longitude'),
      metroCode: readRaw(json, 'metroCode'),
      areaCode: readText(json, 'areaCode'),
      driver: readText(json, 'driver'),
    });
  }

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
    const data = readMap(json, 'data');
    return new CountryData(data ? CountryLocation.fromJson(data) : null);
  }

  toJson(): JsonMap {
    return { data: this.data ? this.data.toJson() : null };
  }
}
