import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** The home shell; every path into the app ends here. */
export function HomeScreen({ initialTab = 0 }: { initialTab?: number }) {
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
