import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { AppVersionStatus } from '../../../utils/app_updates';
import { startHomePushMessages } from '../../push/home_push_messages';
import { buildMercavonAppBar } from '../../widgets/mercavon_app_bar';

/** The home shell; every path into the app ends here. */
export function HomeScreen({ initialTab = 0 }: { initialTab?: number }) {
  useEffect(() => {
    // Each new home screen checks the store version and does not wait for it.
    startHomePushMessages();
    void new AppVersionStatus().checkVersion();
  }, []);
  return (
    <IonPage data-testid="home-screen" data-tab={initialTab}>
      <IonHeader>{buildMercavonAppBar()}</IonHeader>
      <IonContent className="ion-padding">
        <h1 className="home-screen__title">Mercavon B2B Marketplace</h1>
        <p>Your Pan-African B2B Marketplace</p>
      </IonContent>
    </IonPage>
  );
}
