import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken } from 'firebase/messaging';
import { settings } from '../config/env';
import { type PushMessage, type PushMessagingService, pushMessage, type Unsubscribe } from './push_messaging';

// Push messages in a browser through Firebase Cloud Messaging. The app's service worker
// (public/push_service_worker.js) receives every message: it hands those that arrive while a
// window of the app is visible to that window, shows the others as system notifications, and
// hands a tapped one to the window it opens. Code of the app does not run in the background here.

const WORKER = '/push_service_worker.js';

type WorkerNote = { type?: unknown; data?: unknown; notification?: unknown };

export class FirebasePushMessaging implements PushMessagingService {
  private lastToken: string | null = null;
  private readonly refreshListeners = new Set<(token: string) => void>();

  constructor(private readonly app: FirebaseApp) {}

  async requestPermission(): Promise<void> {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  }

  async getToken(): Promise<string> {
    const serviceWorkerRegistration = await navigator.serviceWorker.register(WORKER);
    const token = await getToken(getMessaging(this.app), {
      vapidKey: settings.firebase.vapidKey,
      serviceWorkerRegistration,
    });
    // The web SDK has no refresh stream: a new token for this installation is the refresh.
    if (this.lastToken !== null && token !== this.lastToken) for (const l of this.refreshListeners) l(token);
    this.lastToken = token;
    return token;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.fromWorker('push-received', listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.fromWorker('push-opened', listener);
  }

  onBackgroundMessage(): void {
    // The service worker shows background messages; no app code runs for them.
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  private fromWorker(type: string, listener: (message: PushMessage) => void): Unsubscribe {
    const handler = (event: MessageEvent<WorkerNote>) => {
      if (event.data?.type === type) listener(pushMessage(event.data.data, event.data.notification));
    };
    navigator.serviceWorker.addEventListener('message', handler);
    return () => navigator.serviceWorker.removeEventListener('message', handler);
  }
}
