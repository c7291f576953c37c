import type { Category } from '../../../../domain/models/category/category';
import { navigateTo } from '../../../navigation/navigation';
import { lazyScreen } from '../../../lazy_screen';

// The screens it opens load when opened, not with the feed.
const ProductsByCategoryListScreen = lazyScreen(() =>
  import('../../product/screens').then((m) => m.ProductsByCategoryListScreen),
);

/** Pushes the product list of a category (a feed section's source). */
export function openProducts(category: Category): void {
  navigateTo(<ProductsByCategoryListScreen category={category} />);
}
