import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider } from '../../../../providers/registry';

// Placeholder until the curated feed is built: the first tab's scrolling area, which the tour's
// "Okay" scrolls back to the top through the profile holder.
export function CuratedHomeTab() {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    const controller = readProvider(ProfileProvider).buyerHomeScrollController;
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (live) controller.attach(el);
    });
    return () => {
      live = false;
      controller.attach(null);
    };
  }, []);
  return (
    <div className="ion-page" data-testid="curated-home-tab">
      <IonContent ref={content} className="ion-padding">
        <p>The marketplace's home feed appears here.</p>
      </IonContent>
    </div>
  );
}
