import type { Product } from '../../../domain/models/product/product';
import { formerPriceText, priceText } from './product_card_values';
import './product_cards.css';

/** The price line of a card: purple, or for a discounted product gold with the former price struck through. */
export function PriceWidget({ product }: { product: Product }) {
  if (!product.isDiscounted) return <div className="price-widget">{priceText(product)}</div>;
  return (
    <div className="price-widget price-widget--discounted">
      <span className="price-widget__now">{priceText(product)}</span>
      {'  '}
      <s className="price-widget__before">
        <span className="sr-only">Was </span>
        {formerPriceText(product)}
      </s>
    </div>
  );
}
