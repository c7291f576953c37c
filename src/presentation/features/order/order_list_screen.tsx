/*
 * Loads the selected profile's orders and draws them as a list that can be searched by text or
 * narrowed by a filter. Orders run from the read through shownResource to allOrders, and from
 * there through narrowed to the rows drawn. Search and filter share one slot, narrowing, so the
 * later of the two replaces the earlier instead of adding to it. An effect runs that slot again
 * when the orders change. Two counters held in refs, reads and latestChange, let late callbacks
 * see that they have been overtaken.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { cart, chevronForward, close, searchOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FilterData } from '../../../domain/models/filter_data';
import type { Order } from '../../../domain/models/order';
import { buyerOrderRequests } from '../../../providers/buyer_order_requests';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import type { Resource } from '../../../providers/resource';
import { TabsProvider } from '../../../providers/tabs_provider';
import { navigateAndReplace, navigateTo, pop, setRoot, useBackAction } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { buildLoader } from '../../widgets/pk_grid_card_skeleton';
import { PrimaryButton } from '../../widgets/primary_button';
import { useResource } from '../../widgets/use_resource';
import { useScreenSize } from '../../widgets/use_screen_size';
import { HomeScreen } from '../home/home_screen';
import { AllAdsScreen } from '../promotions/screens';
import { SearchScreen } from '../search/screens';
import { filterOrders, searchOrders } from './order_filters';
import { OrderListRows } from './order_list_rows';
import { OrderSearchAppBar } from './order_search_app_bar';
import { takeOrdersRead } from './orders_early_read';
import { OrderDetailScreen, OrdersFilterScreen } from './screens';
import './order_history.css';

/**
 * Counted from the last change of the text: changes at 0, 200 and 400 ms start three timers, and
 * only the third, at 900 ms, alters the rows.
 */
const SEARCH_DELAY_MS = 500;

export interface OrdersListScreenProps {
  /** True when a paid order opened the list: leaving it starts again at home. */
  goHomeOnBackClicked?: boolean;
}

/**
 * One shared array keeps allOrders the same object from render to render while nothing is loaded.
 * A fresh [] each time would rerun the effect on allOrders at every render, and with a search set
 * that effect sets state again.
 */
const noOrders: Order[] = [];

/**
 * "Your Orders": the selected profile's orders, newest first, found by number or narrowed by type
 * and date. Search and filter each rebuild the shown rows from all orders; a search still waiting
 * when a newer search or a filter comes is dropped. A failed load says so and offers a retry.
 */
export function OrdersListScreen({ goHomeOnBackClicked = false }: OrdersListScreenProps) {
  // Read once at mount, so the list stays with this profile for as long as the screen lives.
  const [profile] = useState(() => readProvider(ProfileProvider).selectedProfile);
  // A long list's first orders, shown while the rest are read; those of the latest read only.
  const [firstRows, setFirstRows] = useState<Order[] | null>(null);
  const reads = useRef(0);
  const { resource, reload } = useResource<Order[]>(
    () => {
      // After a reload the older read still holds 1 while the ref holds 2, so first rows that
      // arrive late from it fail the check in show.
      const read = ++reads.current;
      setFirstRows(null);
      // Without a profile id no request is sent and the list resolves as empty, not as failed.
      if (!profile?.id) return Promise.resolve(noOrders);
      const show = (orders: Order[]) => {
        if (read === reads.current) setFirstRows(orders);
      };
      // The first read was begun as the screen was asked for.
      return takeOrdersRead(profile.id, show) ?? buyerOrderRequests.fetchOrders(profile.id, show);
    },
    [profile?.id],
    { failedText: 'Your orders could not be loaded.' },
  );
  // First rows stand in only while the resource is loading; once it is shown or failed, the
  // resource itself decides what is drawn.
  const shownResource: Resource<Order[]> =
    resource.kind === 'loading' && firstRows ? { kind: 'shown', value: firstRows, stored: false } : resource;
  // Loading and failed states both count as no orders, which disables the search field and hides
  // the filter button.
  const allOrders = shownResource.kind === 'shown' ? shownResource.value : noOrders;
  // What search or filter left of all orders; null shows them all.
  const [narrowed, setNarrowed] = useState<Order[] | null>(null);
  // A search without a match gives [], which ?? keeps; only null falls back to all orders.
  const shownOrders = narrowed ?? allOrders;
  const [text, setText] = useState('');
  // One object for the life of the screen, handed to the filter screen each time it opens.
  const [filterData] = useState(() => new FilterData());
  // Refreshed at each render, so a timer started 500 ms ago or a filter applied from another
  // screen works on the present orders, not on those its closure was made with.
  const all = useRef(allOrders);
  all.current = allOrders;
  // The latest search or filter, applied again when the whole list follows its first rows.
  const narrowing = useRef<((orders: readonly Order[]) => Order[]) | null>(null);
  useEffect(() => {
    // Before the first search or filter this does nothing, and narrowed stays null.
    if (narrowing.current) setNarrowed(narrowing.current(allOrders));
  }, [allOrders]);
  // Raised by searches and filters alike; a timer may change the rows only while the number it
  // took is still the latest.
  const latestChange = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pageRef = useRef<HTMLDivElement>(null);
  const { width } = useScreenSize();

  // The app bar, the back action and the empty view's button all leave through here, so they end
  // in the same place.
  const leave = useCallback(() => {
    if (goHomeOnBackClicked) {
      readProvider(TabsProvider).setSelectedTab(0);
      void setRoot(<HomeScreen initialTab={0} />);
    } else void pop();
  }, [goHomeOnBackClicked]);
  useBackAction(pageRef, leave);

  useEffect(() => {
    // The ref keeps the same Set throughout, so the one captured at mount also holds timers added
    // later.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // Earlier timers are not cleared but made stale: each still fires, removes itself from the set
  // and stops at the number check.
  const performSearch = (query: string) => {
    const change = ++latestChange.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (change !== latestChange.current) return;
      narrowing.current = (orders) => searchOrders(orders, query);
      setNarrowed(narrowing.current(all.current));
    }, SEARCH_DELAY_MS);
    timers.current.add(timer);
  };

  const onTextChanged = (next: string) => {
    setText(next);
    performSearch(next);
  };

  const applyFilter = (data: FilterData) => {
    // Without this step a search still in its delay would fire afterwards and replace the filtered
    // rows.
    latestChange.current++;
    narrowing.current = (orders) => filterOrders(orders, data);
    setNarrowed(narrowing.current(all.current));
  };

  // Taken from all orders, not the shown ones: a search that matches nothing must leave the field
  // enabled so that the text can be changed.
  const hasOrders = allOrders.length > 0;
  // The same function at every render: rows already drawn stay as they are when the list grows.
  const openOrder = useCallback((order: Order) => navigateTo(<OrderDetailScreen order={order} />), []);
  return (
    <IonPage data-testid="orders-list-screen" ref={pageRef}>
      <OrderSearchAppBar onSearch={() => navigateTo(<SearchScreen />)} onBack={leave} />
      <IonContent scrollY={false}>
        <div className="order-list">
          <h1 className="order-list__title">Your Orders</h1>
          <hr className="order-list__divider" />
          <div className="order-list__tools">
            <label className={`order-search${hasOrders ? '' : ' order-search--disabled'}`}>
              <IonIcon icon={searchOutline} aria-hidden="true" />
              <input
                type="search"
                enterKeyHint="search"
                aria-label="Search all orders"
                placeholder="Search all orders"
                style={{ fontSize: width <= 320 ? 12 : 14 }}
                disabled={!hasOrders}
                value={text}
                onChange={(e) => onTextChanged(e.target.value)}
                onKeyDown={(e) => {
                  // Enter starts the same delay anew and overtakes the search already waiting for
                  // this text.
                  if (e.key === 'Enter') performSearch(text);
                }}
              />
              {text.trim() !== '' && (
                <button
                  type="button"
                  className="order-search__clear"
                  aria-label="Clear search"
                  onClick={() => onTextChanged('')}
                >
                  <IonIcon icon={close} aria-hidden="true" />
                </button>
              )}
            </label>
            {hasOrders && (
              <button
                type="button"
                className="order-list__filter"
                onClick={() =>
                  navigateTo(<OrdersFilterScreen filterData={filterData} onApply={applyFilter} />)
                }
              >
                Filter By
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            )}
          </div>
          <hr className="order-list__divider" />
          <div className="order-list__body">
            <LoadView
              resource={shownResource}
              skeleton={buildLoader()}
              onRetry={() => void reload()}
              retryLabel="Retry"
            >
              {() =>
                shownOrders.length > 0 ? (
                  <OrderListRows orders={shownOrders} onTap={openOrder} />
                ) : (
                  <EmptyOrderView onContinue={leave} />
                )
              }
            </LoadView>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Drawn both when the profile has no orders and when a search or filter leaves none.
 */
function EmptyOrderView({ onContinue }: { onContinue: () => void }) {
  return (
    <div className="order-empty">
      <div className="order-empty__top">
        <span className="order-empty__grey">Your Order is empty</span>
        <IonIcon className="order-empty__cart" icon={cart} aria-hidden="true" />
      </div>
      <div className="order-empty__row">
        <img src="assets/images/cart_image.png" alt="" height={50} width={50} />
        <div>
          <p className="order-empty__text">{'Your B2B Marketplace Order \nis empty'}</p>
          <button
            type="button"
            className="order-empty__link"
            onClick={() => navigateAndReplace(<AllAdsScreen />)}
          >
            See recommendations
          </button>
        </div>
      </div>
      <PrimaryButton
        compact={false}
        color={KitColors.brandPurple}
        label="Continue Shopping"
        fontSize={15}
        onPressed={onContinue}
      />
    </div>
  );
}
