/*
 * Reads and writes a titled group of plan features, handing the items of its list to `FeatureList`
 * in both directions.
 */
import { asJsonMap, type JsonMap, readModels, readText } from '../json';
import { FeatureList } from './feature_list';

/** A named group of plan features. */
export class Features {
  name: string | null;
  features: FeatureList[];

  constructor(init: Partial<Features> = {}) {
    this.name = init.name ?? null;
    this.features = init.features ?? [];
  }

  static fromMap(map: JsonMap): Features {
    const m = asJsonMap(map, 'feature group');
    return new Features({
      name: readText(m, 'name'),
      features: readModels(m, 'features', FeatureList.fromMap) ?? [],
    });
  }

  /**
   * Nested features are written as maps, not with their own `toJson`, which returns text and would
   * leave quoted strings inside the list.
   */
  toMap(): JsonMap {
    return { name: this.name, features: this.features.map((f) => f.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
