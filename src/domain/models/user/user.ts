import type { JsonMap } from '../json';

// Placeholder until the full model lands: keeps what it is given.
export class User {
  id: number | null = null;
  raw: JsonMap = {};

  static fromJson(json: JsonMap): User {
    const u = new User();
    u.raw = json;
    u.id = typeof json.id === 'number' ? json.id : null;
    return u;
  }

  toJson(): JsonMap {
    return { ...this.raw, id: this.id };
  }
}
