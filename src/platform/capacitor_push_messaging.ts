import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { type PushMessage, type PushMessagingService, pushMessage, type Unsubscribe } from './push_messaging';

// Push messages on phones through the Capacitor plugin. The system shows messages that arrive in
// the background itself and runs no app code for them; a tap on one comes as an opened message.

function fromSchema(n: PushNotificationSchema): PushMessage {
  // A data-only message has neither title nor body.
  const shown = n.title !== undefined || n.body !== undefined;
  return pushMessage(n.data, shown ? { title: n.title ?? null, body: n.body ?? null } : null);
}

function listening(add: () => Promise<{ remove(): Promise<void> }>): Unsubscribe {
  const handle = add();
  return () => void handle.then((h) => h.remove());
}

let token: string | null = null;
let tokenWaiters: Array<{ resolve: (t: string) => void; reject: (e: unknown) => void }> = [];
const refreshListeners = new Set<(token: string) => void>();
let registered: Promise<void> | null = null;

// One registration for the life of the app; later 'registration' events are refreshes.
function register(): Promise<void> {
  registered ??= (async () => {
    await PushNotifications.addListener('registration', ({ value }) => {
      const first = token === null;
      token = value;
      for (const w of tokenWaiters.splice(0)) w.resolve(value);
      if (!first) for (const l of [...refreshListeners]) l(value);
    });
    await PushNotifications.addListener('registrationError', ({ error }) => {
      for (const w of tokenWaiters.splice(0)) w.reject(new Error(error));
      registered = null;
    });
    await PushNotifications.register();
  })();
  return registered;
}

export const capacitorPushMessaging = {
  async requestPermission() {
    await PushNotifications.requestPermissions();
  },
  async getToken() {
    if (token !== null) return token;
    const waiting = new Promise<string>((resolve, reject) => tokenWaiters.push({ resolve, reject }));
    await register();
    return waiting;
  },
  onMessage(listener) {
    return listening(() =>
      PushNotifications.addListener('pushNotificationReceived', (n) => listener(fromSchema(n))),
    );
  },
  onMessageOpenedApp(listener) {
    return listening(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listener(fromSchema(notification)),
      ),
    );
  },
  onBackgroundMessage() {
    // The plugin runs no app code for background messages.
  },
  onTokenRefresh(listener) {
    refreshListeners.add(listener);
    return () => refreshListeners.delete(listener);
  },
} satisfies PushMessagingService;

/** Tests start from no registration. */
export function resetCapacitorPushMessaging(): void {
  token = null;
  tokenWaiters = [];
  registered = null;
  refreshListeners.clear();
}
