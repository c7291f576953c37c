import {
  asJsonList,
  asJsonMap,
  isJsonMap,
  type JsonMap,
  readRaw,
  readText,
} from '../../../domain/models/json';
import { PostGPS } from '../../../domain/models/post_gps';

/** The rows of a GhanaPost GPS answer (`data.Table`); null when the answer has no such table. */
export function ghanaPostRows(decoded: unknown): JsonMap[] | null {
  if (!isJsonMap(decoded) || !isJsonMap(decoded.data)) return null;
  const table = decoded.data.Table;
  if (table === undefined || table === null) return null;
  return asJsonList(table, 'Table').map((row, i) => asJsonMap(row, `Table[${i}]`));
}

/**
 * A delivery address's GhanaPost details from one row. The answer names the post code
 * "PostalCode" (the stored form of `PostGPS` says "PostCode"); the corner values stay empty.
 */
export function postGpsOfRow(row: JsonMap): PostGPS {
  return new PostGPS({
    gpsName: readText(row, 'GPSName'),
    region: readText(row, 'Region') ?? '',
    district: readText(row, 'District'),
    postCode: readText(row, 'PostalCode'),
    area: readText(row, 'Area'),
    street: readRaw(row, 'Street'),
    nLat: '',
    nLong: '',
    wLat: '',
    wLong: '',
  });
}

/** A coordinate in its shortest form that reads back to the same number; whole numbers keep ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
