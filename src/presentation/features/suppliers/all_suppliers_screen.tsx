/*
 * Draws the suppliers directory as a two-column grid that loads further pages as the user scrolls.
 * The model reads the location, then fetches pages through `ProfileFactory`; its `PagedList` holds
 * the items and the load state that this component draws. Scrolling reports the distance left to
 * the list, which decides whether to ask for another page. Tapping a card opens that supplier's
 * details, and the toolbar leads back or to the search.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import { getLocation } from '../../../platform/device_location';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import * as helpers from '../../../utils/helpers';
import { ListEnd } from '../../widgets/list_end';
import { LoadView } from '../../widgets/load_view';
import { extentAfter } from '../../widgets/paged_list';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { SupplierItem } from '../../widgets/supplier_item';
import { useScreenSize } from '../../widgets/use_screen_size';
import { VirtualGrid } from '../../widgets/virtual_grid';
import { SupplierProfileDetailsScreen } from '../profiles/screens';
import { SearchScreen } from '../search/screens';
import { AllSuppliersModel } from './all_suppliers_model';

/** "All Suppliers near you": every supplier, nearest first when the device's location is known. */
export function AllSuppliersScreen() {
  // Built in the state initializer, so redraws keep the same model with its pages and location.
  // The profile id is passed as a function and read for each request, so a later page uses the
  // profile selected at that time.
  const [model] = useState(() => {
    const factory = new ProfileFactory();
    return new AllSuppliersModel(
      (data) => factory.explorePage({ data }),
      () => readProvider(ProfileProvider).selectedProfile?.id ?? null,
      () => getLocation(),
    );
  });
  const suppliers = useNotifier(model.suppliers);
  // State rather than a ref: setting the element draws the screen again, so `VirtualGrid` receives
  // the real scroller instead of the null of the first render.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const { width, height } = useScreenSize();

  // Runs after the first render, which therefore shows the list before it has a source. `model`
  // never changes, so redraws do not open the list again.
  useEffect(() => {
    void model.open();
  }, [model]);

  // `IonContent` has its own scrolling off, so the inner div is the one scroller, for both
  // `onScroll` and the grid. The skeleton's length follows the shorter screen side: 390 by 844
  // gives 6, 820 by 1180 gives 2. Item keys carry the index as well as the id, so a supplier
  // returned on two pages still gets two distinct keys.
  return (
    <IonPage data-testid="all-suppliers-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void helpers.pop()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>All Suppliers near you</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Search" onClick={() => helpers.navigateTo(<SearchScreen />)}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={searchOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div
          ref={setBox}
          style={{ height: '100%', overflowY: 'auto' }}
          data-testid="all-suppliers"
          onScroll={(e) => suppliers.onScroll(extentAfter(e.currentTarget))}
        >
          <LoadView
            resource={suppliers.resource('The list could not be loaded.')}
            skeleton={<PKGridCardListSkeleton length={Math.min(width, height) < 600 ? 6 : 2} />}
            onRetry={() => void suppliers.retry()}
            retryLabel="Try again"
          >
            {(items) => (
              <div style={{ padding: '0 6px' }} data-testid="suppliers-grid">
                <VirtualGrid
                  items={items}
                  columns={2}
                  cellHeight={344}
                  gap={15}
                  scroller={box}
                  itemKey={(p, i) => `${i}-${p.id}`}
                  renderItem={(p) => (
                    <SupplierItem
                      profile={p}
                      onTap={() => helpers.navigateTo(<SupplierProfileDetailsScreen profile={p} />)}
                    />
                  )}
                />
              </div>
            )}
          </LoadView>
          {suppliers.loadingMore && <PKGridCardListSkeleton length={2} />}
          {suppliers.items.length > 0 && <ListEnd list={suppliers} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
