import { asJsonMap, type JsonMap, readBool, readInt, readRaw, readText } from '../json';

/** One feature of a plan and whether the plan includes it. */
export class FeatureList {
  id: number | null;
  name: string | null;
  /** Address of the feature's icon, as received. */
  icon: unknown;
  isAvailable: boolean | null;
  /** A note shown in brackets after the name. */
  meta: string | null;

  constructor(init: Partial<FeatureList> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.icon = init.icon ?? null;
    this.isAvailable = init.isAvailable ?? null;
    this.meta = init.meta ?? null;
  }

  static fromMap(map: JsonMap): FeatureList {
    const m = asJsonMap(map, 'feature');
    return new FeatureList({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      icon: readRaw(m, 'icon'),
      meta: readText(m, 'meta'),
      isAvailable: readBool(m, 'is_available'),
    });
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name, icon: this.icon, is_available: this.isAvailable, meta: this.meta };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
