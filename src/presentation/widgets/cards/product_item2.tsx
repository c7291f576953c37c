import type { Product } from '../../../domain/models/product/product';
import { navigateTo } from '../../navigation/navigation';
import { AcronymPlaceholder } from '../acronym_placeholder';
import { NetworkImage } from '../network_image';
import { VerifyBadge } from '../verify_badge';
import { PriceWidget } from './price_widget';
import { cardImage } from './product_card_values';
import './product_cards.css';
import { lazyScreen } from '../../lazy_screen';

// The screens it opens load when opened, not with the feed.
const ProductDetailsView = lazyScreen(() =>
  import('../../features/product/screens').then((m) => m.ProductDetailsView),
);

export interface ProductItem2Props {
  product: Product;
  /** When absent a tap opens the product's details. */
  onTap?: (() => void) | null;
}

/** The compact grid card: picture or initials, name, the supplier's badge and the price. */
export function ProductItem2({ product, onTap }: ProductItem2Props) {
  const image = cardImage(product);
  const placeholder = <AcronymPlaceholder name={product.name} height={177} />;
  const open = () => {
    if (onTap) onTap();
    else navigateTo(<ProductDetailsView product={product} />);
  };
  return (
    <button type="button" className="product-item2" onClick={open}>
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
