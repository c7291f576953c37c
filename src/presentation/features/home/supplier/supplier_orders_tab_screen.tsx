import {
  IonContent,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  type RefresherEventDetail,
} from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import type { OrdersByStatus } from './supplier_home_values';
import './supplier_home.css';
import { TabLoadError, useTabLive } from './tab_parts';
import { ProductRemoteRepository } from '../../../../data/remote/product/product_remote_repository';
import { LoadingState } from '../../../../providers/change_notifier';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import { SupplierOrdersProvider } from '../../../../providers/supplier_orders_provider';
import * as helpers from '../../../../utils/helpers';
import { KitColors } from '../../../widgets/kit_colors';
import { PKCardListSkeleton } from '../../../widgets/pk_card_skeleton';
import { PrimaryButton } from '../../../widgets/primary_button';
import { AddProductScreen } from '../../product/screens';
import { CurrentPlanCard } from './plan_card';
import { ReceivedOrdersList } from './received_orders_list';

const statusTabs: readonly { label: string; key: keyof OrdersByStatus }[] = [
  { label: 'Pending', key: 'pending' },
  { label: 'Awaiting Pickup', key: 'awaitingPickup' },
  { label: 'Sold Items', key: 'sold' },
];

function OrdersView({ lists }: { lists: OrdersByStatus }) {
  const [tab, setTab] = useState<keyof OrdersByStatus>('pending');
  return (
    <div>
      <CurrentPlanCard />
      <div className="supplier-banner" data-testid="orders-banner">
        {statusTabs.map((status, i) => (
          <div key={status.key} style={{ display: 'contents' }}>
            {i > 0 && <span className="supplier-banner__line" aria-hidden="true" />}
            <div className="supplier-banner__item">
              {status.label}
              <span className="supplier-banner__count">{lists[status.key].length}</span>
            </div>
          </div>
        ))}
      </div>
      <IonSegment
        className="supplier-tabs"
        aria-label="Orders by status"
        value={tab}
        onIonChange={(e) => setTab(e.detail.value as keyof OrdersByStatus)}
      >
        {statusTabs.map((status) => (
          <IonSegmentButton key={status.key} value={status.key}>
            <IonLabel>{status.label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <ReceivedOrdersList orders={lists[tab]} />
    </div>
  );
}

function NoOrdersView({ hasProducts }: { hasProducts: boolean }) {
  const height = helpers.isSmallScreen() ? 100 : 200;
  return (
    <div className="supplier-empty">
      <p className="supplier-empty__text">
        {hasProducts ? 'You currently dont have any orders' : "You don't have any products"}
      </p>
      <img
        className="supplier-empty__picture"
        src="assets/images/suplier_home.svg"
        alt=""
        style={{ height }}
      />
      {hasProducts ? (
        <CurrentPlanCard />
      ) : (
        <div style={{ padding: 20 }}>
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            fontSize={14}
            label="Add Products"
            onPressed={() => helpers.navigateTo(<AddProductScreen product={null} isPromoting={false} />)}
          />
        </div>
      )}
    </div>
  );
}

/** The supplier's received orders: plan card, counts and the three status lists. */
export function SupplierOrdersTabScreen() {
  const orders = useProvider(SupplierOrdersProvider);
  const [profileId] = useState(() => readProvider(ProfileProvider).selectedProfile?.id ?? null);
  const [hasProducts, setHasProducts] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const mounted = useTabLive();

  const load = useCallback(async (): Promise<void> => {
    if (!profileId) return;
    try {
      await readProvider(SupplierOrdersProvider).getOrders(profileId);
      if (!mounted.current) return;
      setLoaded(true);
      setFailed(false);
    } catch (err) {
      console.log(`Received orders not loaded: ${String(err)}`);
      if (mounted.current) setFailed(true);
    }
  }, [profileId, mounted]);

  useEffect(() => {
    if (!profileId) return;
    // The product check answers an empty list when it fails.
    void new ProductRemoteRepository().getProducts(profileId).then((list) => {
      if (mounted.current) setHasProducts(list.length > 0);
    });
    void load();
  }, [profileId, load, mounted]);

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await load();
    event.detail.complete();
  };

  const retry = () => {
    setFailed(false);
    void load();
  };

  // A failed load with nothing shown yet offers a retry; a failed refresh leaves the view as it was.
  // Orders a load of before are shown at once while they load again.
  const ready = loaded || orders.loadingState === LoadingState.idle;
  const body =
    !ready && failed ? (
      <TabLoadError message="Could not load your orders." onRetry={retry} />
    ) : !ready ? (
      <PKCardListSkeleton length={3} showLines />
    ) : orders.hasOrders ? (
      <OrdersView
        lists={{
          pending: orders.pendingOrders,
          awaitingPickup: orders.awaitingPickupOrders,
          sold: orders.soldOrders,
        }}
      />
    ) : (
      <NoOrdersView hasProducts={hasProducts} />
    );

  return (
    <IonContent data-testid="supplier-orders-tab">
      <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </IonContent>
  );
}
