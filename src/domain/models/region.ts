/*
 * Reads a region from a server map and writes it back under the same five keys, with null for
 * whatever was missing.
 */
import { asJsonMap, type JsonMap, readInt, readRaw, readText } from './json';

/** A state or region of a country. */
export class Region {
  id: number | null;
  name: string | null;
  shortName: string | null;
  createdAt: string | null;
  /**
   * Taken as received, without a check of its kind, and written back the same way; narrow it
   * before use. The other fields are read as a whole number or text.
   */
  updatedAt: unknown;

  constructor(init: Partial<Region> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.shortName = init.shortName ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
  }

  static fromJson(json: JsonMap): Region {
    const map = asJsonMap(json, 'region');
    return new Region({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      shortName: readText(map, 'short_name'),
      createdAt: readText(map, 'created_at'),
      updatedAt: readRaw(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      short_name: this.shortName,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
