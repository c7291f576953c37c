import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider } from '../../../../providers/registry';
import { useModule } from '../../../lazy_screen';
import { ModuleSource } from '../../../module_source';
import { NoInternet } from '../../../widgets/no_internet';
import { PKCardListSkeleton } from '../../../widgets/pk_card_skeleton';
import { useKeptUntilDrawn } from '../../../widgets/use_kept_until_drawn';
import './curated_home_tab.css';

// The feed's code arrives while the first screen shows its skeleton, asked for as the tab appears.
const feedContent = new ModuleSource(() => import('./curated_feed_content'));

/**
 * Asks for the feed's code while the start-up still looks up the country: every home starts on
 * this tab. The layout follows at once where it need not wait for the lookup, else as soon as
 * `lookupEnded` has. A failure here is met again, and shown, by the tab.
 */
export function prefetchFeed(lookupEnded?: Promise<unknown>): void {
  feedContent
    .fetch()
    .then((m) => m.askLayoutEarly(lookupEnded))
    .catch(() => {});
}

/** The first tab of buyers and guests: the server-driven feed in the tab's scrolling area. */
export function CuratedHomeTab() {
  const content = useRef<HTMLIonContentElement>(null);
  const { resource: feedModule, retry } = useModule(feedContent, 'The home feed');
  const Feed = feedModule.kind === 'shown' ? feedModule.value.CuratedFeedContent : null;
  const failed = feedModule.kind === 'failed' || feedModule.kind === 'offline';
  // One skeleton from the first paint until the layout is in: the feed's code arriving does not
  // swap it for another.
  const [feedLoading, setFeedLoading] = useState(true);
  const skeletonShown = Feed ? feedLoading : !failed;
  // Hidden as the feed is drawn, taken out after: its many shapes leave the page apart from the feed.
  const skeletonKept = useKeptUntilDrawn(skeletonShown);

  // Code that could not arrive offline is asked for again when the connection is back.
  useEffect(() => {
    if (!failed) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, retry]);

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
        {Feed && <Feed onLoading={setFeedLoading} />}
        {skeletonKept && (
          <div hidden={!skeletonShown}>
            <div className="curated-home-tab__banner" aria-hidden="true" />
            <PKCardListSkeleton length={10} showLines />
          </div>
        )}
        {!Feed && failed && <NoInternet onRetry={retry} />}
      </IonContent>
    </div>
  );
}
