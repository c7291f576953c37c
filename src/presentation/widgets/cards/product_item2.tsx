import type { Product } from '../../../domain/models/product/product';
import { AcronymPlaceholder } from '../acronym_placeholder';
import { NetworkImage } from '../network_image';
import { VerifyBadge } from '../verify_badge';
import { PriceWidget } from './price_widget';
import { cardImage } from './product_card_values';
import './product_cards.css';

export interface ProductItem2Props {
  product: Product;
  /** Opens the product's details, as the caller does. */
  onTap: () => void;
}

/** The compact grid card: picture or initials, name, the supplier's badge and the price. */
export function ProductItem2({ product, onTap }: ProductItem2Props) {
  const image = cardImage(product);
  const placeholder = <AcronymPlaceholder name={product.name} height={177} />;
  return (
    <button type="button" className="product-item2" onClick={onTap}>
      {image === null ? (
        placeholder
      ) : (
        <NetworkImage src={image} alt="" height={177} error={placeholder} className="product-item2__image" />
      )}
      <span className="product-item2__name">{product.name}</span>
      <VerifyBadge profile={product.profile} centered={false} />
      <PriceWidget product={product} />
    </button>
  );
}
