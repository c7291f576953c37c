/*
 * Draws a product as one narrow button with picture, name, description and price. The picture and
 * price come from the shared card helpers, and a tap anywhere on it runs onTap.
 */
import type { Product } from '../../../domain/models/product/product';
import { NetworkImage } from '../network_image';
import { cardImage, priceText } from './product_card_values';
import './product_cards.css';

export interface OtherProductItemProps {
  product: Product;
  onTap: () => void;
  /**
   * Sets both the button and its picture, so the two stay equally wide.
   */
  width: number;
  /**
   * Applies to the picture alone; the texts add their own height below it.
   */
  imageHeight: number;
}

/** A small card of the row of a supplier's other products. */
export function OtherProductItem({ product, onTap, width, imageHeight }: OtherProductItemProps) {
  return (
    <button type="button" className="other-product-item" style={{ width }} onClick={onTap}>
      <NetworkImage src={cardImage(product)} alt="" width={width} height={imageHeight} />
      <span className="other-product-item__name">{product.name}</span>
      <span className="other-product-item__description">{product.description}</span>
      <span className="other-product-item__price">{priceText(product)}</span>
    </button>
  );
}
