/*
 * Wraps the supplier's promotions tab in an Ionic page with a header, so that it can be opened by
 * navigation as well as shown as a tab. The page holds no state; its back button pops it through
 * the shared navigation helper.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import * as helpers from '../../../utils/helpers';
import { SupplierPromotionsScreen } from './screens';

/** The supplier's promotions on a page of their own (the tab scrolls its own content). */
export function CreatePromotionScreen() {
  return (
    <IonPage data-testid="create-promotion-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void helpers.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Create Promotion</IonTitle>
        </IonToolbar>
      </IonHeader>
      <SupplierPromotionsScreen />
    </IonPage>
  );
}
