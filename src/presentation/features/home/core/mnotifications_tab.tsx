/*
 * Shows the notification list as a virtual scroller inside an Ionic page. Data comes from
 * NotificationProvider's resource through LoadView to NotificationList, which renders just the
 * rows near the viewport. Taps travel back up to the page, where notificationTap classifies the
 * record and the action manager carries out what can be performed. The page element is shared
 * state: the list needs it to find the element that really scrolls.
 */
import './mnotifications_tab.css';
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import type { MNotification } from '../../../../domain/models/m_notification';
import { updateAppBadge } from '../../../../platform/app_badge';
import { NotificationProvider } from '../../../../providers/notification_provider';
import { useProvider } from '../../../../providers/registry';
import { AnalyticsRoute, showToast, useRouteAwareAnalytics } from '../../../../utils/helpers';
import { NotificationsActionsManager } from '../../../push/notification_actions_manager';
import { LoadView } from '../../../widgets/load_view';
import { PKCardListSkeleton } from '../../../widgets/pk_card_skeleton';
import { PrimaryButton } from '../../../widgets/primary_button';
import { TitledPage } from '../../../widgets/titled_page';
import { notificationIcon, notificationTap, notificationTitle, timeAgo } from './notification_row';

/**
 * Height in pixels assumed for a row until it has been measured. Ten unmeasured rows, for example,
 * give a list 1100 high.
 */
const ROW_ESTIMATE = 110;

function NotificationItem({ record, onTap }: { record: MNotification; onTap: () => void }) {
  return (
    <button type="button" className="notification-row" onClick={onTap}>
      <img
        className="notification-row__icon"
        src={notificationIcon(record.data?.action)}
        alt=""
        width={60}
        height={60}
      />
      <span className="notification-row__text">
        <span className="notification-row__title" style={{ display: 'block' }}>
          {notificationTitle(record)}
        </span>
        <span className="notification-row__message" style={{ display: 'block' }}>
          {record.data?.message ?? ''}
        </span>
        <span className="notification-row__age">{timeAgo(record.createdAt)}</span>
      </span>
    </button>
  );
}

// The page's scroll box lives in IonContent's shadow root; the list scrolls with it.
function useContentScroller(page: HTMLElement | null): HTMLElement | null {
  // Null until the page element is known and Ionic's promise has resolved; the state change then
  // renders the list again with a real scroller.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = page?.querySelector('ion-content');
    if (content) void content.getScrollElement().then(setScroller);
  }, [page]);
  return scroller;
}

function NotificationList({
  records,
  page,
  onTap,
}: {
  records: readonly MNotification[];
  page: HTMLElement | null;
  onTap: (r: MNotification) => void;
}) {
  const scroller = useContentScroller(page);
  const list = useRef<HTMLDivElement>(null);
  // The scroll margin is the list's distance from the top of its offset parent. The ref is still
  // empty on the first render, so the margin starts at 0 and is read from the element on later
  // renders.
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    scrollMargin: list.current?.offsetTop ?? 0,
  });
  // The box gets the full height of all rows so that scrolling covers the whole list, while the
  // rendered rows are placed absolutely within it. An item's start includes the scroll margin,
  // which must be taken off: with a margin of 50, the third row at estimated heights starts at 50
  // + 220 = 270 and is moved down by 220. The measuring ref relies on data-index to know which row
  // it has measured. A record without an id is keyed by its position.
  return (
    <div ref={list} className="notifications-tab__list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={records[item.index].id ?? item.index}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)`,
          }}
        >
          <NotificationItem record={records[item.index]} onTap={() => onTap(records[item.index])} />
        </div>
      ))}
    </div>
  );
}

/**
 * The selected profile's notifications; a tap performs the row's action. Opening it clears the
 * app-icon badge. Offline the holder
 * answers from the stored copy; a list that could not be read says so, with its retry.
 */
export function MNotificationsTab() {
  const holder = useProvider(NotificationProvider);
  const [router] = useState(() => new NotificationsActionsManager());
  // State rather than a ref, because the list must render again once the element exists; a ref
  // would change without telling anyone.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const analyticsRef = useRouteAwareAnalytics<HTMLDivElement>(AnalyticsRoute.notifications);
  // Shared by the pull gesture, the retry after a failed read and the button of the empty list.
  // The promise isn't awaited; results arrive through the holder's resource.
  const refresh = () => void holder.getMNotifications();
  // The notifications are in view: the icon's mark has done its work.
  useEffect(() => {
    void updateAppBadge(0);
  }, []);

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    refresh();
    // Closes the pull indicator at once instead of waiting for the answer; the refresher would
    // otherwise stay open until complete is called.
    event.detail.complete();
  };

  const onTap = (record: MNotification) => {
    const tap = notificationTap(record);
    // The third kind, "inert", matches neither branch, so such a tap does nothing and shows no
    // message.
    if (tap.kind === 'no_action') showToast('This notification requires no action', { durationMs: 2000 });
    else if (tap.kind === 'perform') void router.performAction({ varag: tap.varag });
  };

  const body = (
    <LoadView
      resource={holder.resource}
      skeleton={<PKCardListSkeleton length={10} showLines />}
      onRetry={refresh}
      empty={
        <div className="notifications-tab__empty">
          <p>No notifications here yet.</p>
          <PrimaryButton compact label="   Refresh   " fontSize={14} color="#6A1B9A" onPressed={refresh} />
        </div>
      }
    >
      {(records) => <NotificationList records={records} page={page} onTap={onTap} />}
    </LoadView>
  );

  return (
    <TitledPage title="Notifications" testId="notifications-tab" pageRef={setPage}>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div ref={analyticsRef}>{body}</div>
    </TitledPage>
  );
}
