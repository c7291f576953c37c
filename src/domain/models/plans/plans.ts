/*
 * Wraps the plan list's `data` array, reading and writing its elements through `PlansData`; a
 * missing `data` gives an empty list, but one unreadable plan fails the whole answer.
 */
import { asJsonMap, type JsonMap, readModels } from '../json';
import { PlansData } from './plans_data';

/** The answer of the plan list. */
export class Plans {
  data: PlansData[];

  constructor(data: PlansData[] = []) {
    this.data = data;
  }

  static fromMap(map: JsonMap): Plans {
    return new Plans(readModels(asJsonMap(map, 'plans'), 'data', PlansData.fromMap) ?? []);
  }

  toMap(): JsonMap {
    return { data: this.data.map((p) => p.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
