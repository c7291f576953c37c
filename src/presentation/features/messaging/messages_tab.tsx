import { IonPage } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { arrowBack } from 'ionicons/icons';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ChatFactory } from '../../../data/factories/chat/chat_factory';
import type { ChatQuerySnapshot } from '../../../platform/chat_store';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { ChatConversations } from '../../../providers/shared_values';
import {
  AnalyticsRoute,
  enclosingPage,
  navigateTo,
  pop,
  type RouteAware,
  routeObserver,
  useRouteAwareAnalytics,
} from '../../../utils/helpers';
import { InternetUtil } from '../../../utils/internet_util';
import { NotificationsActionsManager } from '../../push/notification_actions_manager';
import { ChatTile, type ConversationMap } from '../../widgets/chat_tile';
import { KitColors } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { PKCardListSkeleton } from '../../widgets/pk_card_skeleton';
import { PlainContent } from '../../widgets/plain_content';
import { PlainToolbar, PlainToolbarButton } from '../../widgets/plain_toolbar';
import { PrimaryButton } from '../../widgets/primary_button';
import { useAfterFirstFrame } from '../../widgets/use_after_first_frame';
import { AllSuppliersScreen } from '../suppliers/screens';
import { ChatScreen } from './screens';
import { VirtualRows } from './virtual_rows';
import './messaging.css';

/**
 * The selected profile's conversations, newest first, live from the shared conversation stream
 * (it follows a profile switch). Offline or refused, the tab says so and offers a retry; the
 * stream also recovers by itself once the store answers again.
 */
export function MessagesTab() {
  const ref = useRouteAwareAnalytics<HTMLDivElement>(AnalyticsRoute.chat_tab);
  const conversations = useProvider(ChatConversations);
  const lookupRound = useLookupRound(ref);
  const pageRef = useRef<HTMLDivElement>(null);
  // The rows are drawn in the task after the page's first frame: the tap that opens it only draws its bar.
  const drawn = useAfterFirstFrame({ page: pageRef });
  useEffect(() => {
    NotificationsActionsManager.getInstance();
  }, []);

  const retry = () => conversations.follow(new ChatFactory().getMessages(readProvider(ProfileProvider)));
  const body = (
    <LoadView
      resource={conversations.resource('Your conversations could not be loaded.')}
      skeleton={
        <div className="messages-tab__list">
          <div className="messages-tab__skeleton">
            <PKCardListSkeleton length={1} showLines />
          </div>
        </div>
      }
      onRetry={retry}
      retryLabel="Retry"
      isEmpty={(snapshot) => snapshot.empty}
      empty={
        <div className="messages-tab__empty">
          <strong>You have no conversations</strong>
          <PrimaryButton
            compact
            color={KitColors.brandPurple}
            label="   Chat with Suppliers  "
            fontSize={14}
            onPressed={() => navigateTo(<AllSuppliersScreen />)}
          />
        </div>
      }
    >
      {(snapshot) => <ConversationList snapshot={snapshot} lookupRound={lookupRound} />}
    </LoadView>
  );

  return (
    <IonPage data-testid="messages-tab" ref={pageRef}>
      <PlainToolbar start={<PlainToolbarButton label="Back" icon={arrowBack} onClick={() => void pop()} />}>
        <div className="messages-tab__title">Messages</div>
      </PlainToolbar>
      <PlainContent>
        <div ref={ref} className="chat-body">
          {drawn && body}
        </div>
      </PlainContent>
    </IonPage>
  );
}

/**
 * Counts up each time the tab shows again (the page above it closed) and each time the
 * connection comes back: rows whose profile could not be looked up ask again then.
 */
function useLookupRound(ref: RefObject<HTMLDivElement | null>): number {
  const [round, setRound] = useState(0);
  useEffect(() => {
    const again = () => setRound((n) => n + 1);
    const page = enclosingPage(ref.current);
    const observer = page ? routeObserver() : null;
    const subscriber: RouteAware = { didPush: () => {}, didPopNext: again };
    if (page && observer) observer.subscribe(subscriber, page);
    const stopConnectivity = InternetUtil.onChange((connected) => {
      if (connected) again();
    });
    return () => {
      observer?.unsubscribe(subscriber);
      stopConnectivity();
    };
  }, [ref]);
  return round;
}

/** One row per conversation in the order of the answer; only the rows in view are in the page. */
function ConversationList({ snapshot, lookupRound }: { snapshot: ChatQuerySnapshot; lookupRound: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useMemo<ConversationMap[]>(
    () => snapshot.docs.map((d) => ({ ...d.data(), id: d.id })),
    [snapshot],
  );
  // A new key function at each render makes the list measure every row again.
  const getItemKey = useCallback((i: number) => rows[i].id, [rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 73,
    overscan: 6,
    getItemKey,
  });
  return (
    <div ref={scroller} className="messages-tab__list">
      <VirtualRows
        virtualizer={virtualizer}
        row={(i) => (
          <ChatTile
            conversation={rows[i]}
            lookupRound={lookupRound}
            onTap={(id, profile) => navigateTo(<ChatScreen id={id} senderProfile={profile} />)}
          />
        )}
      />
    </div>
  );
}
