import { isJsonMap, type JsonMap } from '../domain/models/json';

export class CategoryUtil {
  /** The integer "id" of each category map, in order; a map without an integer id is a TypeError. */
  static getCategoryIds(categories: readonly JsonMap[]): number[] {
    return categories.map((category, i) => {
      const id = isJsonMap(category) ? category.id : undefined;
      if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError(`[${i}].id: expected integer`);
      return id;
    });
  }
}
