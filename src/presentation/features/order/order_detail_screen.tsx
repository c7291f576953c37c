import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { formatMoney, sumAmounts } from '../../../domain/models/money';
import type { Order } from '../../../domain/models/order';
import { buyerOrderRequests } from '../../../providers/buyer_order_requests';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { navigateAndReplace } from '../../../utils/helpers';
import { buildLoader } from '../../widgets/pk_grid_card_skeleton';
import { SearchScreen } from '../search/screens';
import { deliveryLines } from './delivery_lines';
import { OrderDetailLine } from './order_detail_line';
import { LoadFailedView } from './load_failed_view';
import { formatOrderDate } from './order_filters';
import { OrderSearchAppBar } from './order_search_app_bar';
import './order_history.css';

type Load = { state: 'loading' } | { state: 'loaded'; order: Order } | { state: 'failed' };

/**
 * One of the buyer's orders, read again for its products, costs and address. Amounts carry the
 * currency of the order the list gave. A failed read says so and offers a retry.
 */
export function OrderDetailScreen({ order }: { order: Order }) {
  const [profile] = useState(() => readProvider(ProfileProvider).selectedProfile);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const latest = useRef(0);

  const fetchOrderDetails = useCallback(() => {
    const seq = ++latest.current;
    setLoad({ state: 'loading' });
    const done = (next: Load) => {
      if (seq === latest.current) setLoad(next);
    };
    if (!profile?.id || !order.id) {
      done({ state: 'failed' });
      return;
    }
    buyerOrderRequests.fetchOrderDetails(profile.id, order.id).then(
      (loaded) => done(loaded ? { state: 'loaded', order: loaded } : { state: 'failed' }),
      (err: unknown) => {
        console.log(`Order not loaded: ${String(err)}`);
        done({ state: 'failed' });
      },
    );
  }, [profile, order.id]);

  useEffect(() => {
    fetchOrderDetails();
    return () => {
      latest.current++;
    };
  }, [fetchOrderDetails]);

  const symbol = order.currency?.symbol;
  const money = (amount: number | null) => formatMoney(symbol, amount ?? 0);
  const loaded = load.state === 'loaded' ? load.order : null;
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
          {load.state === 'loading' && buildLoader()}
          {load.state === 'failed' && (
            <LoadFailedView text="This order could not be loaded." onRetry={fetchOrderDetails} />
          )}
          {loaded && (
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
          <div className="order-history__end" />
        </div>
      </IonContent>
    </IonPage>
  );
}
