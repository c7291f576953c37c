/*
 * Lays out a product as one wide button with the picture on the left and the texts beside it. The
 * variant settles the differences: the price's style class, the stock and approval lines, and how
 * strict the picture choice is.
 */
import type { Product } from '../../../domain/models/product/product';
import { NetworkImage } from '../network_image';
import { cardImage, isPendingApproval, priceText } from './product_card_values';
import './product_cards.css';

export interface ProductListCardBodyProps {
  product: Product;
  onTap: () => void;
  /** The supplier sees stock and approval; the buyer a purple price. */
  variant: 'supplier' | 'buyer';
}

/** The picture and text row the two list cards share. */
export function ProductListCardBody({ product, onTap, variant }: ProductListCardBodyProps) {
  // Also passed as requireUrl: a first picture with a thumbnail but a null url gives the supplier
  // no picture, while the buyer still gets the thumbnail.
  const supplier = variant === 'supplier';
  return (
    <button type="button" className="product-list-card" onClick={onTap}>
      <NetworkImage src={cardImage(product, { requireUrl: supplier })} alt="" width={140} height={140} />
      <span className="product-list-card__text">
        <span className="product-list-card__name">{product.name}</span>
        <span className="product-list-card__description">{product.description}</span>
        <span className={`product-list-card__price product-list-card__price--${variant}`}>
          {priceText(product)}
        </span>
        {supplier && <span className="product-list-card__line">Inventory: {product.stock}</span>}
        {supplier && isPendingApproval(product) && (
          <span className="product-list-card__pending">Pending Approval</span>
        )}
      </span>
    </button>
  );
}
