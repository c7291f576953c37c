import type { Product } from '../../../domain/models/product/product';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the product details screen is built.
export function ProductDetailsView({
  product,
  fetchById = false,
}: {
  product: Product;
  fetchById?: boolean;
}) {
  return (
    <TitledPage title="Product" testId="product-details-view">
      <p>
        Product {String(product.id)}, promotion {String(product.promotionId)}
        {fetchById ? ', reloaded' : ''}
      </p>
    </TitledPage>
  );
}
