import type { Product } from '../../../domain/models/product/product';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the special-order request is built.
export function QuoteRequestScreen({ product }: { product: Product }) {
  return (
    <TitledPage title="Special Order" testId="quote-request-screen">
      <p>{product.name}</p>
    </TitledPage>
  );
}
