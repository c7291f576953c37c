import { Capacitor } from '@capacitor/core';
import { firebaseCore } from './firebase_core';

// Push messaging, shaped after what the app uses of Firebase Cloud Messaging: the permission
// (alert, badge, sound), the device token and its refreshes, messages that arrive while the app
// is shown, messages the user opened the app from, and a handler for messages that arrive while
// it is in the background. Phones use the Capacitor plugin, a browser with Firebase configured
// the Firebase messaging SDK, anything else a local implementation fed by the stand-in.

/** A message as delivered: its data map and, unless it is data-only, its displayable part. */
export interface PushMessage {
  readonly data: Record<string, unknown>;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
}

export type Unsubscribe = () => void;

export interface PushMessagingService {
  /** Asks to show alerts, set the app-icon badge and play sounds; the answer is not reported. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is shown. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages the user opened the app from. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background (where the platform runs code then). */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

/** A message from whatever shape the platform delivers: a data map of any values, an optional title. */
export function pushMessage(data: unknown, notification: unknown): PushMessage {
  const map = typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...data } : {};
  if (typeof notification !== 'object' || notification === null) return { data: map, notification: null };
  const { title, body } = notification as { title?: unknown; body?: unknown };
  return {
    data: map,
    notification: {
      title: typeof title === 'string' ? title : null,
      body: typeof body === 'string' ? body : null,
    },
  };
}

let current: Promise<PushMessagingService> | null = null;

async function pick(): Promise<PushMessagingService> {
  if (Capacitor.isNativePlatform())
    return (await import('./capacitor_push_messaging')).capacitorPushMessaging;
  const app = firebaseCore.app() ?? (await firebaseCore.initializeApp());
  if (app) {
    const { FirebasePushMessaging } = await import('./firebase_push_messaging');
    return new FirebasePushMessaging(app);
  }
  const { LocalPushMessaging } = await import('./local_push_messaging');
  return new LocalPushMessaging();
}

/** The app's push messaging, chosen once from the platform and the settings. */
export function pushMessaging(): Promise<PushMessagingService> {
  current ??= pick();
  return current;
}

/** Tests swap the service; null restores the default choice. */
export function setPushMessaging(service: PushMessagingService | null): void {
  current = service ? Promise.resolve(service) : null;
}
