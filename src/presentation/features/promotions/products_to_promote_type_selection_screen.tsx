import type { PromotionAction } from '../../../config/enums';
import type { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the promotion-type selection is built.
export function ProductsToPromoteTypeSelectionScreen({
  items,
}: {
  action: PromotionAction;
  items: PromotionProductViewModel[];
}) {
  return (
    <TitledPage title="Promote Products" testId="products-to-promote-type-selection">
      <ul>
        {items.map((item) => (
          <li key={item.id ?? item.product.name}>{item.product.name}</li>
        ))}
      </ul>
    </TitledPage>
  );
}
