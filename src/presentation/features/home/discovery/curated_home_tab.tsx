import { IonContent } from '@ionic/react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider } from '../../../../providers/registry';
import { afterFirstScreen } from '../../../../utils/first_screen';
import { useModule } from '../../../lazy_screen';
import { ModuleSource } from '../../../module_source';
import { NoInternet } from '../../../widgets/no_internet';
import { watchPageShown } from '../../../widgets/page_shown';
import { PKCardListSkeleton } from '../../../widgets/pk_card_skeleton';
import { useKeptUntilDrawn } from '../../../widgets/use_kept_until_drawn';
import { productLinkOpening } from '../home_start';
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

// The app was opened by a link to a product, whose page comes over the first home at once.
let linkAtStart = productLinkOpening();

/**
 * Whether the feed waits to be drawn: while a product link opens, home's tab keeps its skeleton
 * (its banner's place plain, as the splash's) and draws the feed once the product's page covers it,
 * or once the first screen's wait is over should no page come.
 */
function useHeldForLink(el: RefObject<HTMLElement | null>): boolean {
  const [held, setHeld] = useState(() => {
    const opening = linkAtStart;
    linkAtStart = false;
    return opening;
  });
  useEffect(() => {
    const node = el.current;
    if (!held || !node) return;
    let live = true;
    let stop = () => {};
    const release = () => {
      if (!live) return;
      live = false;
      stop();
      setHeld(false);
    };
    stop = watchPageShown(node, (shown) => {
      if (!shown) release();
    });
    if (live) afterFirstScreen(release);
    return () => {
      live = false;
      stop();
    };
  }, [held, el]);
  return held;
}

/** The first tab of buyers and guests: the server-driven feed in the tab's scrolling area. */
export function CuratedHomeTab() {
  const content = useRef<HTMLIonContentElement>(null);
  const tab = useRef<HTMLDivElement>(null);
  const held = useHeldForLink(tab);
  const { resource: feedModule, retry } = useModule(feedContent, 'The home feed');
  const Feed = feedModule.kind === 'shown' ? feedModule.value.CuratedFeedContent : null;
  const failed = feedModule.kind === 'failed' || feedModule.kind === 'offline';
  // One skeleton from the first paint until the layout is in: the feed's code arriving does not
  // swap it for another.
  const [feedLoading, setFeedLoading] = useState(true);
  const skeletonShown = Feed && !held ? feedLoading : !failed;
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
    <div ref={tab} className="ion-page" data-testid="curated-home-tab">
      <IonContent ref={content} className="curated-home-tab">
        {Feed && !held && <Feed onLoading={setFeedLoading} />}
        {skeletonKept && (
          <div hidden={!skeletonShown}>
            <div
              className={`curated-home-tab__banner${held ? ' curated-home-tab__banner--plain' : ''}`}
              aria-hidden="true"
            />
            <PKCardListSkeleton length={10} showLines />
          </div>
        )}
        {!Feed && failed && <NoInternet onRetry={retry} />}
      </IonContent>
    </div>
  );
}
