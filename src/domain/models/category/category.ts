import { asJsonMap, type JsonMap, readInt, readModels, readText } from '../json';

/** A node of the category tree, with its sub-categories. */
export class Category {
  id: number | null;
  name: string | null;
  icon: string | null;
  children: Category[];
  parentId: number | null;
  /** Set only on categories the feed or an action builds to open a product list. */
  dataSourceUrl: string | null;
  viewType: string | null;

  constructor(init: Partial<Category> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.icon = init.icon ?? null;
    this.children = init.children ?? [];
    this.parentId = init.parentId ?? null;
    this.dataSourceUrl = init.dataSourceUrl ?? null;
    this.viewType = init.viewType ?? null;
  }

  static fromJson(json: JsonMap): Category {
    const map = asJsonMap(json, 'category');
    const category = new Category({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      parentId: readInt(map, 'parent_id'),
      icon: readText(map, 'icon'),
    });
    if ('children' in map) {
      // Present but null is an error; only a missing key means "no children".
      if (map.children === null) throw new TypeError('"children": expected list, got null');
      category.children = readModels(map, 'children', Category.fromJson) ?? [];
    }
    return category;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      children: this.children.map((c) => c.toJson()),
      icon: this.icon,
      parent_id: this.parentId,
    };
  }
}
