/*
 * Loads the supplier's received orders and shows them by status, or an empty view that depends on
 * whether the supplier has products. The orders live in a shared holder that the screen asks to
 * load on mount, on retry and on pull to refresh, while the product check is a separate resource
 * of this screen. LoadView stands between the holder's resource and the two views, so these are
 * built only when it calls its child function.
 */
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
import { ProductRemoteRepository } from '../../../../data/remote/product/product_remote_repository';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import { SupplierOrdersProvider } from '../../../../providers/supplier_orders_provider';
import * as helpers from '../../../../utils/helpers';
import { KitColors } from '../../../widgets/kit_colors';
import { LoadView } from '../../../widgets/load_view';
import { PKCardListSkeleton } from '../../../widgets/pk_card_skeleton';
import { PrimaryButton } from '../../../widgets/primary_button';
import { useResource } from '../../../widgets/use_resource';
import { AddProductScreen } from '../../product/screens';
import { CurrentPlanCard } from './plan_card';
import { ReceivedOrdersList } from './received_orders_list';

/**
 * One table feeds both the counts and the segment buttons, which keeps their order alike; typing
 * the key as keyof OrdersByStatus ties each entry to a list that exists.
 */
const statusTabs: readonly { label: string; key: keyof OrdersByStatus }[] = [
  { label: 'Pending', key: 'pending' },
  { label: 'Awaiting Pickup', key: 'awaitingPickup' },
  { label: 'Sold Items', key: 'sold' },
];

function OrdersView({ lists }: { lists: OrdersByStatus }) {
  // Held inside this view, so the choice survives a reload as long as the view stays mounted and
  // returns to "Pending" when it is mounted again.
  const [tab, setTab] = useState<keyof OrdersByStatus>('pending');
  // The counts are the lengths of the very lists shown below, so a number cannot differ from its
  // rows. The segment's values all come from statusTabs, which is what the cast in the change
  // handler relies on.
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

/**
 * The same flag picks the text and what stands under the picture: a supplier with products gets
 * the plan card, one without gets the button that opens an empty product form.
 */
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
  // Read once, when the screen mounts, so one profile id serves the product check and every order
  // request until the screen is mounted again.
  const [profileId] = useState(() => readProvider(ProfileProvider).selectedProfile?.id ?? null);
  // The product check answers an empty list when it fails.
  const products = useResource<boolean>(
    profileId ? async () => (await new ProductRemoteRepository().getProducts(profileId)).length > 0 : null,
    [profileId],
    { failedText: '' },
  );
  // True only after the check has finished and found at least one product; while it is still
  // running the flag is false.
  const hasProducts = products.resource.kind === 'shown' && products.resource.value;

  // Without a profile id nothing is requested. The callback keeps its identity between renders,
  // which matters because the effect below depends on it: a new function each time would start
  // another load after every render the holder causes.
  const load = useCallback(
    () => (profileId ? orders.getOrders(profileId) : Promise.resolve(null)),
    [profileId, orders],
  );
  useEffect(() => {
    void load();
  }, [load]);

  // A failed refresh leaves the view as it was; orders loaded before show at once while they load again.
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // Completing after the load keeps the refresh spinner in view until the request has ended;
    // completing first would hide it at once.
    await load();
    event.detail.complete();
  };

  // The child is a function, so the lists and hasOrders are read when LoadView calls it, not while
  // the element is put together.
  const body = (
    <LoadView
      resource={orders.resource}
      skeleton={<PKCardListSkeleton length={3} showLines />}
      onRetry={() => void load()}
    >
      {() =>
        orders.hasOrders ? (
          <OrdersView
            lists={{
              pending: orders.pendingOrders,
              awaitingPickup: orders.awaitingPickupOrders,
              sold: orders.soldOrders,
            }}
          />
        ) : (
          <NoOrdersView hasProducts={hasProducts} />
        )
      }
    </LoadView>
  );

  // The refresher sits beside the body and not inside LoadView, so pulling down works over the
  // skeleton, a failure and the empty view as well as over the lists.
  return (
    <IonContent data-testid="supplier-orders-tab">
      <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </IonContent>
  );
}
