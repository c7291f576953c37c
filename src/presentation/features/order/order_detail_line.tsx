/*
 * Connects a product line to two further pages: tracking, looked up by the product's `profileId`
 * and the order's id (an empty text when the order has none), and rating, which opens for editing
 * when the line hands over an existing review and blank otherwise.
 */
import type { Order } from '../../../domain/models/order';
import type { Product } from '../../../domain/models/product/product';
import { navigateTo } from '../../../utils/helpers';
import { OrderStatefulItem } from '../../widgets/orders/order_stateful_item';
import { RateProductScreen } from '../product/screens';
import { OrderTrackingHistory } from './screens';

/** One product of the buyer's order, opening its supplier's tracking and its rating. */
export function OrderDetailLine({ product, order }: { product: Product; order: Order }) {
  return (
    <OrderStatefulItem
      product={product}
      order={order}
      onOpenTracking={() =>
        navigateTo(<OrderTrackingHistory supplierId={product.profileId} entityId={order.id ?? ''} />)
      }
      onOpenRating={(review) =>
        navigateTo(
          review ? (
            <RateProductScreen product={product} review={review} isEdit />
          ) : (
            <RateProductScreen product={product} />
          ),
        )
      }
    />
  );
}
