import type { Category } from '../domain/models/category/category';
import type { Product } from '../domain/models/product/product';

/** Values the product editor and the account tab share. */
export class DataHolder {
  /** The product being added or edited; set when the editor starts, cleared after a save. */
  static productData: Product | null = null;
  /** The variation list last built from the variation rows (also the product's `variations`). */
  static variations: unknown[] | null = null;
  /** Children of a main category, by the text of its id. */
  static categoryChildrenMap: Map<string, Category[]> | null = null;
  /** Children of a sub-category, by the text of its id. */
  static typesChildrenMap: Map<string, Category[]> | null = null;
  /** -1 unset, 1 show the profile toggle; sign-out sets it back to -1. */
  static shouldShowToggleButton = -1;
}
