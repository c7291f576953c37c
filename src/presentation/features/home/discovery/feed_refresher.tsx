import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** The feed's pull-to-refresh; it completes when the refresh has. */
export function FeedRefresher({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <IonRefresher
      slot="fixed"
      pullMin={40}
      onIonRefresh={(e) => {
        console.log('refresh indicator called');
        void onRefresh().finally(() => e.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
