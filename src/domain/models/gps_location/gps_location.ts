/*
 * Carries a location from the GhanaPost answer to the API in one direction: fromJson, then the
 * constructor, then toJson. A missing or null key becomes null at reading and goes out as null, so
 * a partial location passes without an error, while a wrong kind throws.
 */
import { asJsonMap, type JsonMap, readReal, readText } from '../json';

/**
 * The GhanaPost GPS location of a business profile. Read from GhanaPost's keys,
 * written with the API's snake-case keys; one does not read what the other writes.
 */
export class GPSLocation {
  postCode: string | null;
  gpsName: string | null;
  street: string | null;
  area: string | null;
  district: string | null;
  region: string | null;
  latitude: number | null;
  longitude: number | null;

  constructor(init: Partial<GPSLocation> = {}) {
    this.postCode = init.postCode ?? null;
    this.gpsName = init.gpsName ?? null;
    this.street = init.street ?? null;
    this.area = init.area ?? null;
    this.district = init.district ?? null;
    this.region = init.region ?? null;
    this.latitude = init.latitude ?? null;
    this.longitude = init.longitude ?? null;
  }

  static fromJson(json: JsonMap): GPSLocation {
    const map = asJsonMap(json, 'GPS location');
    // The coordinates must be finite numbers: 5 and 5.6 both pass, but the text "5.6" throws.
    return new GPSLocation({
      postCode: readText(map, 'PostCode'),
      gpsName: readText(map, 'GPSName'),
      street: readText(map, 'Street'),
      area: readText(map, 'Area'),
      district: readText(map, 'District'),
      region: readText(map, 'Region'),
      latitude: readReal(map, 'CenterLatitude'),
      longitude: readReal(map, 'CenterLongitude'),
    });
  }

  /**
   * gpsName goes out as digital_address. Giving this map to fromJson raises no error: none of the
   * keys it looks for is there, so the result has null in each field.
   */
  toJson(): JsonMap {
    return {
      post_code: this.postCode,
      digital_address: this.gpsName,
      street: this.street,
      area: this.area,
      district: this.district,
      region: this.region,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
