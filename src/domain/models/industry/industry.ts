import { asJsonMap, type JsonMap, readInt, readText } from '../json';

/** One entry of the industry list that profiles and ads refer to. */
export class Industry {
  id: number | null;
  name: string | null;

  constructor(init: Partial<Industry> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
  }

  static fromJson(json: JsonMap): Industry {
    const map = asJsonMap(json, 'industry');
    return new Industry({ id: readInt(map, 'id'), name: readText(map, 'name') });
  }

  /** The map form the profile forms build their drop-down entries from. */
  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
