import { IonIcon } from '@ionic/react';
import { bag } from 'ionicons/icons';
import { formatMoney } from '../../../domain/models/money';
import type { Order } from '../../../domain/models/order';
import type { Product } from '../../../domain/models/product/product';
import type { ReviewModel } from '../../../domain/models/product/review_model';
import { buyerOrderRequests } from '../../../providers/buyer_order_requests';
import { HorizontalShimmer } from '../horizontal_shimmer';
import { LoadView } from '../load_view';
import { NetworkImage } from '../network_image';
import { OrderStatusIndicator } from '../order_status_indicator';
import { EditReviewWidget } from '../rating/edit_review_widget';
import { RateReviewBtn } from '../rating/rate_review_btn';
import { useResource } from '../use_resource';
import { orderLinePicture, orderLineQuantity, orderLineSubTotal, ownReviewOf } from './order_line_values';
import './orders.css';

export interface OrderStatefulItemProps {
  /** One line of the re-read order: its quantity and price are the ordered ones. */
  product: Product;
  /** The order as the list gave it: its status and currency show on every line. */
  order: Order;
  /** Opens this supplier's tracking of the order. */
  onOpenTracking: () => void;
  /** Opens the rating of the product: a new one, or the edit of the buyer's review. */
  onOpenRating: (review: ReviewModel | null) => void;
}

/**
 * One ordered product with its figures, the order's status, the buyer's review or "Rate & Review",
 * and the way to this supplier's tracking. The review is checked once; a failed check says so,
 * with a retry.
 */
export function OrderStatefulItem({ product, order, onOpenTracking, onOpenRating }: OrderStatefulItemProps) {
  const { resource, reload } = useResource<ReviewModel | 'none'>(
    async () =>
      product.id === null ? null : ownReviewOf(await buyerOrderRequests.checkUserReviews(String(product.id))),
    [product.id],
    { failedText: 'Your review could not be checked.' },
  );

  const symbol = order.currency?.symbol;
  const picture = orderLinePicture(product);
  const name = product.name ?? '';
  return (
    <div className="order-item" data-testid="order-item">
      <div className="order-item__row">
        {picture ? (
          <NetworkImage className="order-item__picture" src={picture} alt={name} width={100} height={100} />
        ) : (
          <div className="order-item__picture--none" role="img" aria-label={name}>
            <IonIcon icon={bag} aria-hidden="true" />
          </div>
        )}
        <div className="order-item__details">
          <p>{`Item: ${name}`}</p>
          <p>{`Quantity: ${orderLineQuantity(product)}`}</p>
          <p>{`Unit Price: ${formatMoney(symbol, product.price ?? 0)}`}</p>
          <p>{`Sub Total: ${formatMoney(symbol, orderLineSubTotal(product))}`}</p>
          <OrderStatusIndicator status={order.status} />
          <LoadView
            resource={resource}
            skeleton={<HorizontalShimmer />}
            onRetry={() => void reload()}
            retryLabel="Retry"
          >
            {(review) =>
              review === 'none' ? (
                <RateReviewBtn onPressed={() => onOpenRating(null)} />
              ) : (
                <EditReviewWidget review={review} onEdit={() => onOpenRating(review)} />
              )
            }
          </LoadView>
        </div>
      </div>
      <hr className="order-item__divider" />
      <button type="button" className="order-item__tracking" onClick={onOpenTracking}>
        See Tracking History
      </button>
    </div>
  );
}
