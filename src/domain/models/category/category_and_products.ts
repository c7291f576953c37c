import type { Product } from '../product/product';
import type { Category } from './category';

/** A category shown together with the products of its feed section. */
export class CategoryAndProducts {
  category: Category;
  products: Product[];

  constructor(category: Category, products: Product[] = []) {
    this.category = category;
    this.products = products;
  }
}
