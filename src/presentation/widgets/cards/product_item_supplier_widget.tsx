import { IonIcon } from '@ionic/react';
import { create } from 'ionicons/icons';
import type { Product } from '../../../domain/models/product/product';
import * as helpers from '../../../utils/helpers';
import { AddProductScreen } from '../../features/product/screens';
import { ProductListCardBody } from './product_list_card_body';
import './product_cards.css';

export interface ProductItemSupplierWidgetProps {
  product: Product;
  onTap: () => void;
  showEdit: boolean;
}

/** The supplier's list card: stock, approval state and, when asked, the edit control. */
export function ProductItemSupplierWidget({ product, onTap, showEdit }: ProductItemSupplierWidgetProps) {
  return (
    <div className="product-item-supplier">
      {showEdit && (
        <button
          type="button"
          className="product-item-supplier__edit"
          aria-label={`Edit ${product.name ?? 'product'}`}
          onClick={() => helpers.navigateTo(<AddProductScreen product={product} isPromoting={false} />)}
        >
          <IonIcon icon={create} aria-hidden="true" />
        </button>
      )}
      <ProductListCardBody product={product} onTap={onTap} variant="supplier" />
    </div>
  );
}
