import { IonIcon } from '@ionic/react';
import { create } from 'ionicons/icons';
import type { Product } from '../../../domain/models/product/product';
import { ProductListCardBody } from './product_list_card_body';
import './product_cards.css';

/** With `showEdit`, the edit control opens the product's editor through `onEdit`. */
export type ProductItemSupplierWidgetProps = {
  product: Product;
  onTap: () => void;
} & ({ showEdit: true; onEdit: () => void } | { showEdit: false; onEdit?: undefined });

/** The supplier's list card: stock, approval state and, when asked, the edit control. */
export function ProductItemSupplierWidget({
  product,
  onTap,
  showEdit,
  onEdit,
}: ProductItemSupplierWidgetProps) {
  return (
    <div className="product-item-supplier">
      {showEdit && (
        <button
          type="button"
          className="product-item-supplier__edit"
          aria-label={`Edit ${product.name ?? 'product'}`}
          onClick={onEdit}
        >
          <IonIcon icon={create} aria-hidden="true" />
        </button>
      )}
      <ProductListCardBody product={product} onTap={onTap} variant="supplier" />
    </div>
  );
}
