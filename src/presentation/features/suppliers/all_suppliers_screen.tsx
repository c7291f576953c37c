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
import { useEffect, useRef, useState } from 'react';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import { getLocation } from '../../../platform/device_location';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import * as helpers from '../../../utils/helpers';
import { extentAfter } from '../../widgets/paged_list';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { SupplierGrid } from '../../widgets/supplier_cards';
import { useScreenSize } from '../../widgets/use_screen_size';
import { SearchScreen } from '../search/screens';
import { AllSuppliersModel } from './all_suppliers_model';

/** "All Suppliers near you": every supplier, nearest first when the device's location is known. */
export function AllSuppliersScreen() {
  const [model] = useState(() => {
    const factory = new ProfileFactory();
    return new AllSuppliersModel(
      (data) => factory.explore({ data }),
      () => readProvider(ProfileProvider).selectedProfile?.id ?? null,
      () => getLocation(),
    );
  });
  const suppliers = useNotifier(model.suppliers);
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenSize();

  useEffect(() => {
    void model.open();
  }, [model]);

  return (
    <IonPage data-testid="all-suppliers-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void helpers.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>All Suppliers near you</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Search" onClick={() => helpers.navigateTo(<SearchScreen />)}>
              <IonIcon slot="icon-only" icon={searchOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div
          ref={box}
          style={{ height: '100%', overflowY: 'auto' }}
          data-testid="all-suppliers"
          onScroll={(e) => suppliers.onScroll(extentAfter(e.currentTarget))}
        >
          {suppliers.loading ? (
            <PKGridCardListSkeleton length={Math.min(width, height) < 600 ? 6 : 2} />
          ) : (
            <SupplierGrid profiles={suppliers.items} scroller={box} rowHeight={344} cachedLogo />
          )}
          {suppliers.loadingMore && <PKGridCardListSkeleton length={2} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
