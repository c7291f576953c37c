/*
 * Converts a city between JSON and a typed object, with the short name under `short_name` in the
 * JSON. Fields missing from the input end up as null, and `toJson` writes them as null.
 */
import { asJsonMap, type JsonMap, readInt, readText } from '../json';

export class City {
  id: number | null;
  name: string | null;
  shortName: string | null;

  constructor(init: Partial<City> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.shortName = init.shortName ?? null;
  }

  static fromJson(json: JsonMap): City {
    const map = asJsonMap(json, 'city');
    return new City({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      shortName: readText(map, 'short_name'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, short_name: this.shortName };
  }
}
