/*
 * Shows an order in two stages. The heading block is drawn at once from the order handed in, while
 * the product lines, the payment and the delivery blocks wait for a second read keyed by profile
 * and order id. `useResource` holds the state of that read, and `LoadView` turns it into a
 * skeleton, a retry or the finished blocks. Money in both stages goes through the same formatter.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { formatMoney, sumAmounts } from '../../../domain/models/money';
import type { Order } from '../../../domain/models/order';
import { buyerOrderRequests } from '../../../providers/buyer_order_requests';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { navigateAndReplace } from '../../../utils/helpers';
import { LoadView } from '../../widgets/load_view';
import { buildLoader } from '../../widgets/pk_grid_card_skeleton';
import { useResource } from '../../widgets/use_resource';
import { SearchScreen } from '../search/screens';
import { deliveryLines } from './delivery_lines';
import { OrderDetailLine } from './order_detail_line';
import { formatOrderDate } from './order_filters';
import { OrderSearchAppBar } from './order_search_app_bar';
import './order_history.css';

/**
 * One of the buyer's orders, read again for its products, costs and address. Amounts carry the
 * currency of the order the list gave. A failed read says so and offers a retry.
 */
export function OrderDetailScreen({ order }: { order: Order }) {
  // Read once, when the screen is first drawn. A profile selected later does not change which
  // buyer's order is requested while this screen stays up.
  const [profile] = useState(() => readProvider(ProfileProvider).selectedProfile);
  // Without a profile id or an order id no request is made and the read resolves to `null`. The
  // ids are also listed as dependencies because the loader closes over them.
  const { resource, reload } = useResource<Order>(
    () =>
      profile?.id && order.id
        ? buyerOrderRequests.fetchOrderDetails(profile.id, order.id)
        : Promise.resolve(null),
    [profile?.id, order.id],
    { failedText: 'This order could not be loaded.' },
  );

  // Taken from the order passed in, so the total in the heading has its symbol before the second
  // read finishes.
  const symbol = order.currency?.symbol;
  // A missing amount is shown as zero in the order's currency, so a price line never stands
  // without a figure.
  const money = (amount: number | null) => formatMoney(symbol, amount ?? 0);
  // Used by the heading's item count, which stands outside `LoadView`. During loading or after a
  // failure it is `null` and the count reads "--"; an order that loaded without products reads 0.
  // The count is of product lines: one line with quantity 2 counts as 1.
  const loaded = resource.kind === 'shown' ? resource.value : null;
  return (
    <IonPage data-testid="order-detail-screen">
      <OrderSearchAppBar onSearch={() => navigateAndReplace(<SearchScreen />)} />
      <IonContent>
        <div className="order-history">
          <section className="order-history__block">
            <h2 className="order-history__heading">Order Details</h2>
            <p className="order-history__order-no">{`Order #${order.orderNo ?? ''}`}</p>
            <p>{`Placed on ${formatOrderDate(order.createdAt, 'MMMM d, yyyy')}`}</p>
            <p>{`Quantity of items: ${loaded ? (loaded.products ?? []).length : '--'}`}</p>
            <p>{`Total: ${money(order.itemCost)}`}</p>
          </section>
          <LoadView
            resource={resource}
            skeleton={buildLoader()}
            onRetry={() => void reload()}
            retryLabel="Retry"
          >
            {(loaded) => (
              <>
                {(loaded.products ?? []).map((product, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: one product may stand on two lines
                  <OrderDetailLine key={`${product.id}-${i}`} product={product} order={order} />
                ))}
                <section className="order-history__block">
                  <h2 className="order-history__heading">Payment Details</h2>
                  <p>{`Item Total: ${money(loaded.itemCost)}`}</p>
                  <p>{`Delivery Fee: ${money(loaded.deliveryFee)}`}</p>
                  <p>{`Total: ${money(sumAmounts(loaded.itemCost, loaded.deliveryFee))}`}</p>
                </section>
                <section className="order-history__block">
                  <h2 className="order-history__heading">Delivery Details</h2>
                  <p>Standard Delivery - GPS Location</p>
                  {deliveryLines(loaded).map((line, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed in order
                    <p key={i}>{line}</p>
                  ))}
                </section>
              </>
            )}
          </LoadView>
          <div className="order-history__end" />
        </div>
      </IonContent>
    </IonPage>
  );
}
