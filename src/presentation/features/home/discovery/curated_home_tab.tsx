import { IonContent } from '@ionic/react';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider } from '../../../../providers/registry';
import { chunkAnswers } from '../../../lazy_screen';
import { ModuleSource } from '../../../module_source';
import { NoInternet } from '../../../widgets/no_internet';
import { PKCardListSkeleton } from '../../../widgets/pk_card_skeleton';

// The feed's code arrives while the first screen shows its skeleton, asked for as the tab appears.
const feedContent = new ModuleSource<ComponentType>(() =>
  import('./curated_feed_content').then((m) => m.CuratedFeedContent),
);

/** The first tab of buyers and guests: the server-driven feed in the tab's scrolling area. */
export function CuratedHomeTab() {
  const content = useRef<HTMLIonContentElement>(null);
  const [Feed, setFeed] = useState<ComponentType | null>(() => feedContent.loaded);
  const [failed, setFailed] = useState(false);
  const retried = useRef(false);

  // Runs again when a retry clears the failure.
  useEffect(() => {
    if (Feed || failed) return;
    let live = true;
    feedContent.fetch().then(
      (view) => {
        if (live) setFeed(() => view);
      },
      async (error: unknown) => {
        console.log(`The home feed could not be loaded: ${String(error)}`);
        // The browser keeps a failed module for the life of the page: once it answers, start afresh.
        if (retried.current && (await chunkAnswers(error))) {
          window.location.reload();
          return;
        }
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Feed, failed]);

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
          <NoInternet
            onRetry={() => {
              retried.current = true;
              setFailed(false);
            }}
          />
        ) : (
          <PKCardListSkeleton length={10} showLines />
        )}
      </IonContent>
    </div>
  );
}
