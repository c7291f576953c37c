import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { AppVersionStatus } from '../../../utils/app_updates';

/** The home shell; every path into the app ends here. */
export function HomeScreen({ initialTab = 0 }: { initialTab?: number }) {
  useEffect(() => {
    // Each new home screen checks the store version and does not wait for it.
    void new AppVersionStatus().checkVersion();
  }, []);
  return (
    <IonPage data-testid="home-screen" data-tab={initialTab}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Mercavon B2B Marketplace</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h2>Your Pan-African B2B Marketplace</h2>
      </IonContent>
    </IonPage>
  );
}
