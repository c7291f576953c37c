import { heart, heartOutline, shareSocialOutline } from 'ionicons/icons';
import { OrdersProvider } from '../../../providers/orders_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { navigateTo } from '../../../utils/helpers';
import { BackArrow } from '../../widgets/back_arrow';
import { CarouselWithIndicator } from '../../widgets/carousel_slider_with_indicator';
import { CartBadge } from '../../widgets/cart_badge';
import { MIcon } from '../../widgets/m_icon';
import { NetworkImage } from '../../widgets/network_image';
import { CartScreen } from '../order/screens';
import type { ProductDetailsModel } from './product_details_model';

/** The cart badge, the one part of the page that follows the cart: the page is not drawn again for it. */
function ProductCartBadge() {
  const orders = useProvider(OrdersProvider);
  return <CartBadge ordersProvider={orders} onOpen={() => navigateTo(<CartScreen />)} />;
}

/**
 * The pictures with the back, cart, share and like controls over them. The pictures show as they
 * load, over the placeholder, without a fade: they are what the page is opened to see.
 */
export function ProductImageBlock({ details }: { details: ProductDetailsModel }) {
  const product = details.product;
  if (!product) return null;
  const urls = (product.imageDataList ?? []).map((i) => i.url ?? '');
  const owner = details.isOwner;
  return (
    <div className="product-image-block">
      {urls.length > 1 ? (
        <CarouselWithIndicator
          imgList={urls}
          labels={urls.map((_, i) => `${product.name ?? 'Product'}, picture ${i + 1} of ${urls.length}`)}
          fadeIn={false}
          firstFirst
        />
      ) : (
        <NetworkImage
          src={urls[0] ?? ''}
          alt={product.name ?? 'Product'}
          height={320}
          lazy={false}
          fadeIn={false}
          priority
        />
      )}
      <div className="product-image-block__back">
        <BackArrow onDark={false} />
      </div>
      {!owner && (
        <div className="product-image-block__cart round-control">
          <ProductCartBadge />
        </div>
      )}
      <div className="product-image-block__actions">
        <button
          type="button"
          className="round-control"
          aria-label="Share"
          onClick={() => void details.share()}
        >
          <MIcon icon={shareSocialOutline} />
        </button>
        {!owner && (
          <button
            type="button"
            className={`round-control${details.liked ? ' round-control--liked' : ''}`}
            aria-label="Like"
            aria-pressed={details.liked}
            onClick={() => void details.toggleLike(readProvider(OrdersProvider))}
          >
            <MIcon icon={details.liked ? heart : heartOutline} />
          </button>
        )}
      </div>
    </div>
  );
}
