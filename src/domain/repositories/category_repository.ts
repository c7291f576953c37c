import type { Category } from '../models/category/category';
import type { JsonMap } from '../models/json';
import type { ProductType } from '../models/product/product_type';

/** The category tree, its filter form, parents, variation attributes and product types. */
export interface CategoryRepository {
  getCategories(options?: { filter?: boolean | null }): Promise<Category[]>;
  getCategoriesByParent(id: number, options?: { filter?: boolean | null }): Promise<Category[]>;
  getParent(id: number): Promise<Category>;
  /** The decoded attribute check; an empty map when it cannot be read. */
  getCategoryVariations(id: number): Promise<JsonMap>;
  getProductTypes(): Promise<ProductType[]>;
}
