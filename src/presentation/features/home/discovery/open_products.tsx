import type { Category } from '../../../../domain/models/category/category';
import type { Product } from '../../../../domain/models/product/product';
import { navigateTo } from '../../../../utils/helpers';
import { lazyScreen } from '../../../lazy_screen';

// The screens it opens load when opened, not with the feed.
const ProductsByCategoryListScreen = lazyScreen(() =>
  import('../../product/screens').then((m) => m.ProductsByCategoryListScreen),
);
const ProductDetailsView = lazyScreen(() =>
  import('../../product/screens').then((m) => m.ProductDetailsView),
);

/** Pushes the product list of a category (a feed section's source). */
export function openProducts(category: Category): void {
  navigateTo(<ProductsByCategoryListScreen category={category} />);
}

/** Pushes a product's details (a feed card's tap). */
export function openProductDetails(product: Product): void {
  navigateTo(<ProductDetailsView product={product} />);
}
