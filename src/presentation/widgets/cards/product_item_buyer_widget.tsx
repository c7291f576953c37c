import { useEffect } from 'react';
import type { Product } from '../../../domain/models/product/product';
import { OrdersProvider } from '../../../providers/orders_provider';
import { readProvider } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import * as helpers from '../../../utils/helpers';
import { KitColors } from '../kit_colors';
import { PrimaryButton } from '../primary_button';
import { isOutOfStock, stockMessage } from './product_card_values';
import { ProductListCardBody } from './product_list_card_body';
import './product_cards.css';

export interface ProductItemBuyerWidgetProps {
  product: Product;
  onTap: () => void;
  /** Opens the cart, after "Buy Now". */
  onOpenCart: () => void;
}

/** The buyer's list card, with "Buy Now" (one unit into the cart, then the cart). */
export function ProductItemBuyerWidget({ product, onTap, onOpenCart }: ProductItemBuyerWidgetProps) {
  useEffect(() => {
    // Each card placed on screen brings the cart's totals up to date once.
    startLoad(readProvider(OrdersProvider).getTotalCartItems());
  }, []);

  // Nothing of a product without stock can go into the cart.
  const soldOut = isOutOfStock(product);
  const buyNow = () => {
    product.quantity = 1;
    startLoad(
      readProvider(OrdersProvider)
        .addToCart(product)
        .then((added) => {
          if (!added) helpers.showToast(stockMessage(product.stock), { durationMs: 2000 });
        }),
    );
    onOpenCart();
  };

  return (
    <div className="product-item-buyer">
      <ProductListCardBody product={product} onTap={onTap} variant="buyer" />
      <div className="product-item-buyer__buy">
        <PrimaryButton
          compact
          color={KitColors.brandPurple}
          label={soldOut ? 'Out of stock' : 'Buy Now'}
          fontSize={14}
          onPressed={soldOut ? undefined : buyNow}
        />
      </div>
      <hr className="product-card-divider" />
    </div>
  );
}
