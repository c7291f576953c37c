import { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import type { CuratedSection } from '../../../../domain/models/curated_content';
import { OrdersProvider } from '../../../../providers/orders_provider';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider, useProviderValue } from '../../../../providers/registry';
import { useNotifier } from '../../../../providers/use_notifier';
import { firstScreenDrawn } from '../../../../utils/first_screen';
import { InternetUtil } from '../../../../utils/internet_util';
import { atStartUpDeadline } from '../../../../utils/start_deadline';
import { homeRefreshKey } from '../../../../utils/utils';
import { LoadView } from '../../../widgets/load_view';
import { CuratedFeed, feedReloadKey } from './curated_feed';
import { CuratedWidget } from './curated_widget';
import { takeEarlyLayout } from './early_layout';
import { LazyView, useLazyView } from './lazy_view';
import { eagerSectionRequests, requestSectionsEarly } from './section_requests';
import { type FeedScope, FeedScopeContext } from './use_section_data';
import './curated_feed.css';

// Pull-to-refresh is not needed for the first paint: it arrives after it.
const refresher = new LazyView('The pull-to-refresh', () =>
  import('./feed_refresher').then((m) => m.FeedRefresher),
);

// Bursts of holder changes (a sign-in, a cart reload) ask the data sections once.
const RELOAD_DELAY_MS = 100;

export interface CuratedFeedContentProps {
  /** Told whether the layout is on its way; the tab shows the skeleton meanwhile. */
  onLoading: (loading: boolean) => void;
}

export { askLayoutEarly } from './early_layout';

/**
 * The first tab's feed: the server's layout with pull-to-refresh, the stored one drawn while it
 * is on its way. Offline with nothing stored, the offline panel with a retry.
 */
export function CuratedFeedContent({ onLoading }: CuratedFeedContentProps) {
  const [repository] = useState(() => new SearchRemoteRepository());
  const [feed] = useState(
    () =>
      new CuratedFeed({
        read: async () => (await takeEarlyLayout(repository)) ?? repository.readCuratedContentData(),
        stored: () => repository.storedCuratedContentData(),
        // The first sections' items are asked for with the layout, not once it is drawn.
        arrived: (layout) => requestSectionsEarly(repository, eagerSectionRequests(layout.data), layout),
      }),
  );
  useNotifier(feed);
  // The cart and profile holders notify far more often than the key changes: only a new key draws
  // the feed again (it would otherwise, even under a page pushed over home).
  const reloadKey = () => feedReloadKey(readProvider(OrdersProvider), readProvider(ProfileProvider));
  useProviderValue(ProfileProvider, reloadKey);
  const holders = useSettled(useProviderValue(OrdersProvider, reloadKey));
  const [reconnects, setReconnects] = useState(0);
  // Every new layout, every change of the cart or of who the user is, and the connection coming
  // back ask the data sections again.
  const generation = `${feed.loads}|${reconnects}|${holders}`;
  const shown = feed.state.kind === 'shown';
  // The sections read the scope: a new object only when what it holds changes.
  const scope = useMemo(() => ({ repository, generation }), [repository, generation]);

  useEffect(() => {
    feed.open();
    void feed.getCuratedData();
    void feed.showStored();
    void readProvider(OrdersProvider).getTotalCartItems();
    return () => feed.close();
  }, [feed]);

  // The start-up never waits past the request deadline: a first layout still on its way by then
  // gives way to the stored one, or to the error with its retry.
  useEffect(() => atStartUpDeadline(() => void feed.standIn()), [feed]);

  // Offline, a layout still on its way gives way to the stored one; the connection coming back
  // loads the layout when the server's could not be shown.
  useEffect(
    () =>
      InternetUtil.onChange((connected) => {
        const state = feed.state;
        if (!connected) {
          void feed.standIn();
          return;
        }
        setReconnects((n) => n + 1);
        if (state.kind === 'offline' || state.kind === 'failed') void feed.retry();
        else if (state.kind === 'shown' && state.stored) void feed.getCuratedData();
      }),
    [feed],
  );

  // A feed that cannot be shown has drawn all it will; a shown one says so with its sections' data.
  useEffect(() => {
    if (feed.state.kind === 'offline' || feed.state.kind === 'failed') firstScreenDrawn();
  });

  // Before the frame is painted: the tab's skeleton goes in the same frame as the layout comes.
  const loading = feed.state.kind === 'loading';
  useLayoutEffect(() => onLoading(loading), [onLoading, loading]);

  // Others refresh the feed through the key only while a layout is shown.
  useEffect(() => (shown ? homeRefreshKey.attach(() => feed.getCuratedData()) : undefined), [feed, shown]);

  return (
    <>
      <PullToRefresh feed={feed} shown={shown} generation={generation} />
      {/* The tab draws the skeleton itself, from the first paint on. */}
      <LoadView resource={feed.state} skeleton={null} onRetry={() => void feed.retry()}>
        {(layout) => <FeedSections scope={scope} sections={layout.data} />}
      </LoadView>
    </>
  );
}

/** The pull-to-refresh of a shown feed, once its module is in: its arrival draws only itself. */
function PullToRefresh({
  feed,
  shown,
  generation,
}: {
  feed: CuratedFeed;
  shown: boolean;
  generation: string;
}) {
  const Refresher = useLazyView(refresher, generation, { idle: true });
  return shown && Refresher ? <Refresher onRefresh={() => feed.getCuratedData()} /> : null;
}

// Drawn again only for another layout or scope, not whenever the feed's own state draws it.
const FeedSections = memo(function FeedSections({
  scope,
  sections,
}: {
  scope: FeedScope;
  sections: readonly CuratedSection[];
}) {
  return (
    <FeedScopeContext.Provider value={scope}>
      <CuratedWidget curatedSectionList={sections} />
    </FeedScopeContext.Provider>
  );
});

/** `value`, once it has stayed the same for a moment. */
function useSettled(value: string): string {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const id = setTimeout(() => setSettled(value), RELOAD_DELAY_MS);
    return () => clearTimeout(id);
  }, [value]);
  return settled;
}
