import type { Category } from '../../../../domain/models/category/category';
import { navigateTo } from '../../../navigation/navigation';
import { ProductsByCategoryListScreen } from '../../product/screens';

/** Pushes the product list of a category (a feed section's source). */
export function openProducts(category: Category): void {
  navigateTo(<ProductsByCategoryListScreen category={category} />);
}
