import { SharedPrefManager } from '../../data/local/shared_preference_manager';
import type { JsonMap } from '../../domain/models/json';
import { updateAppBadge } from '../../platform/app_badge';
import { showToast } from '../navigation/toast';
import type { NotificationsActionsManager } from './notification_actions_manager';
import {
  type MessageHandler,
  NotificationViewType,
  PushNotificationManager,
} from './push_notification_manager';

const BANNER_MS = 4000;

type Router = Pick<NotificationsActionsManager, 'performAction'>;

// The shared router, with the screens it opens, loads with the first message it performs.
const sharedRouter: Router = {
  performAction: (args) =>
    import('./notification_actions_manager').then((m) =>
      m.NotificationsActionsManager.getInstance().performAction(args),
    ),
};

// Key order does not make two data maps different.
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value === 'object' && value !== null) {
    const map = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(map)
        .sort()
        .map((k) => [k, canonical(map[k])]),
    );
  }
  return value;
}

export function sameData(a: unknown, b: unknown): boolean {
  return JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));
}

/**
 * The home screen's message handler: a message the app was opened from is performed at once (and
 * its stored background copy dropped, so the next home start does not perform it again, and the
 * icon's mark cleared); one that
 * arrives while the app is shown becomes a 4-second banner with its title, which performs it on a tap.
 */
export function homeMessageHandler(
  router: Router = sharedRouter,
  prefs: SharedPrefManager = SharedPrefManager.getInstance(),
): MessageHandler {
  return async (message, type) => {
    console.log('#### listening to push notifications');
    if (type === NotificationViewType.background) {
      await router.performAction({ varag: message.data });
      const stored = await prefs.getBackgroundMessageData().catch(() => null);
      if (stored !== null && sameData(stored, message.data)) await prefs.setBackgroundMessageData(null);
      await updateAppBadge(0);
      return;
    }
    showToast(message.notification?.title ?? '', {
      position: 'top',
      durationMs: BANNER_MS,
      color: 'light',
      onTap: () => void router.performAction({ varag: message.data }),
    });
    if (message.data.action === 'force_update') await prefs.setShouldForceUpdate(true);
  };
}

/** Performs the payload the background handler stored, then clears it and the icon's mark. */
export async function checkNewBackgroundNotification(
  router: Router = sharedRouter,
  prefs: SharedPrefManager = SharedPrefManager.getInstance(),
): Promise<void> {
  let payload: JsonMap | null;
  try {
    payload = await prefs.getBackgroundMessageData();
  } catch (err) {
    console.log(`Stored push message unreadable: ${err instanceof Error ? err.name : 'error'}`);
    return;
  }
  if (payload === null) return;
  // Nothing stored reads as an empty map, whose action is none: it opens nothing, so the router
  // and its screens are not loaded for it.
  if (payload.action !== undefined && payload.action !== null) await router.performAction({ varag: payload });
  await prefs.setBackgroundMessageData(null);
  await updateAppBadge(0);
}

/** The home start's subscription step: the shared router's handler gets the messages from now on. */
export function listenForPushMessages(router: Router = sharedRouter): void {
  PushNotificationManager.getInstance()
    .listen({ messageHandler: homeMessageHandler(router) })
    .catch((err: unknown) =>
      console.log(`Push messages not set up: ${err instanceof Error ? err.message : 'error'}`),
    );
}

/** The home start's push steps in their order: the subscriptions, then the stored payload. */
export function startHomePushMessages(): void {
  listenForPushMessages(sharedRouter);
  void checkNewBackgroundNotification(sharedRouter);
}
