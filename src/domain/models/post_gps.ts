/*
 * Holds one digital address and converts it to and from GhanaPost's key names. `fromJson` logs
 * outside production, returns null for no record, and otherwise checks the texts and fills in
 * missing values; `toJson` writes the same ten keys back. The constructor uses null for what is
 * missing, while `fromJson` mostly uses the empty text, so the two ways of building an address
 * differ in their blanks.
 */
import { settings } from '../../config/env';
import { asJsonMap, type JsonMap, readRaw, readText } from './json';

/** A GhanaPost GPS digital address with its region, district, area and street (GhanaPost's keys). */
export class PostGPS {
  gpsName: string | null;
  region: string | null;
  district: string | null;
  postCode: string | null;
  area: string | null;
  /**
   * The street and the four coordinates are typed as unknown because they are kept as received,
   * number or text; check the kind before calculating with them.
   */
  street: unknown;
  nLat: unknown;
  nLong: unknown;
  wLong: unknown;
  wLat: unknown;

  /**
   * `postalCode` is left out of the accepted values because it has no storage of its own; pass
   * `postCode` instead.
   */
  constructor(init: Partial<Omit<PostGPS, 'postalCode' | 'toJson'>> = {}) {
    this.gpsName = init.gpsName ?? null;
    this.region = init.region ?? null;
    this.district = init.district ?? null;
    this.postCode = init.postCode ?? null;
    this.area = init.area ?? null;
    this.street = init.street ?? null;
    this.nLat = init.nLat ?? null;
    this.nLong = init.nLong ?? null;
    this.wLong = init.wLong ?? null;
    this.wLat = init.wLat ?? null;
  }

  /** Another name of `postCode`. */
  get postalCode(): string | null {
    return this.postCode;
  }

  set postalCode(value: string | null) {
    this.postCode = value;
  }

  /**
   * The overloads spare a caller with a definite map the null check; only a possibly absent map
   * gives a possibly null result.
   */
  static fromJson(json: JsonMap): PostGPS;
  static fromJson(json: JsonMap | null | undefined): PostGPS | null;
  static fromJson(json: JsonMap | null | undefined): PostGPS | null {
    // Development builds only, and without the address itself: an order list reads thousands.
    if (!settings.production)
      console.debug(' PostGPS.fromJson ', json ? `${Object.keys(json).length} fields` : null);
    // This must come before `asJsonMap`, so that an absent address gives null and is never treated
    // as a malformed one.
    if (json === null || json === undefined) return null;
    const map = asJsonMap(json, 'digital address');
    // Tests for null rather than for a falsy value, so a coordinate of 0 stays 0 and only a
    // missing one becomes the empty text.
    const corner = (key: string) => {
      const v = readRaw(map, key);
      return v === null ? '' : v;
    };
    return new PostGPS({
      gpsName: readText(map, 'GPSName') ?? '',
      region: readText(map, 'Region') ?? '',
      district: readText(map, 'District') ?? '',
      postCode: readText(map, 'PostCode') ?? '',
      area: readText(map, 'Area') ?? '',
      street: readRaw(map, 'Street'),
      nLat: corner('NLat'),
      nLong: corner('NLong'),
      wLat: corner('WLat'),
      wLong: corner('WLong'),
    });
  }

  toJson(): JsonMap {
    return {
      GPSName: this.gpsName,
      Region: this.region,
      District: this.district,
      PostCode: this.postCode,
      Area: this.area,
      Street: this.street,
      NLat: this.nLat,
      NLong: this.nLong,
      WLat: this.wLat,
      WLong: this.wLong,
    };
  }

  /**
   * Null fields print as the word null, while the empty texts that `fromJson` fills in print as
   * nothing.
   */
  toString(): string {
    return `gpsName = ${this.gpsName} | region = ${this.region} | area = ${this.area}`;
  }
}
