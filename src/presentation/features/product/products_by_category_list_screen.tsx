import type { Category } from '../../../domain/models/category/category';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the product list by category is built.
export function ProductsByCategoryListScreen({ category }: { category: Category }) {
  return (
    <TitledPage title={category.name ?? ''} testId="products-by-category-list-screen">
      <p>
        Products of {category.dataSourceUrl ?? 'no source'} ({category.viewType ?? 'list'})
      </p>
    </TitledPage>
  );
}
