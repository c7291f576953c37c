import type { JsonMap } from '../json';

// Placeholder until the full model lands: keeps what it is given.
export class Profile {
  id: string | null = null;
  raw: JsonMap = {};

  static fromJson(json: JsonMap): Profile {
    const p = new Profile();
    p.raw = json;
    p.id = typeof json.id === 'string' ? json.id : null;
    return p;
  }

  toJson(): JsonMap {
    return { ...this.raw, id: this.id };
  }
}
