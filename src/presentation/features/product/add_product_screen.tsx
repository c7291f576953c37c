import type { Product } from '../../../domain/models/product/product';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the product editor is built.
export function AddProductScreen({ product }: { product?: Product | null; promote?: boolean }) {
  return (
    <TitledPage title={product ? 'Edit Product' : 'Add Product'} testId="add-product-screen">
      <p>{product?.name}</p>
    </TitledPage>
  );
}
