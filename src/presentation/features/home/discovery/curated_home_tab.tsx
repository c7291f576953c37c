import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider } from '../../../../providers/registry';
import { LoadError } from '../../../widgets/no_internet';
import { PKCardListSkeleton } from '../../../widgets/pk_card_skeleton';
import { LazyView, useLazyView } from './lazy_view';

// The feed's code arrives while the first screen shows its skeleton, asked for as the tab appears.
const feedContent = new LazyView('The home feed', () =>
  import('./curated_feed_content').then((m) => m.CuratedFeedContent),
);

/** The first tab of buyers and guests: the server-driven feed in the tab's scrolling area. */
export function CuratedHomeTab() {
  const content = useRef<HTMLIonContentElement>(null);
  const [retries, setRetries] = useState(0);
  const { View: Feed, failed } = useLazyView(feedContent, retries);

  // The tour's "Okay" scrolls the tab back to the top through the profile holder.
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
      <IonContent ref={content} className="curated-home-tab">
        {Feed ? (
          <Feed />
        ) : failed ? (
          <LoadError message="The home feed could not be loaded." onRetry={() => setRetries((n) => n + 1)} />
        ) : (
          <PKCardListSkeleton length={10} showLines />
        )}
      </IonContent>
    </div>
  );
}
