import { SharedPrefManager } from '../../data/local/shared_preference_manager';
import { AuthRemoteRepository } from '../../data/remote/auth/auth_remote_repository';
import type { JsonMap } from '../../domain/models/json';
import { updateAppBadge } from '../../platform/app_badge';
import { type PushMessage, type PushMessagingService, pushMessaging } from '../../platform/push_messaging';

/** How a message reached the app: while it was shown, or by the user opening the app from it. */
export enum NotificationViewType {
  foreground = 'foreground',
  background = 'background',
}

export type MessageHandler = (message: PushMessage, type: NotificationViewType) => Promise<void>;

export type DeviceRegistry = Pick<AuthRemoteRepository, 'registerDevice' | 'refreshToken'>;

/**
 * The app's push subscriptions: made once for the life of the app, they deliver to the handler
 * of the latest home screen. Registers the device token with the API and follows its refreshes.
 */
export class PushNotificationManager {
  private static shared: PushNotificationManager | null = null;
  private handler: MessageHandler | null = null;
  private subscribed = false;

  constructor(
    private readonly messaging: () => Promise<PushMessagingService> = pushMessaging,
    private readonly prefs: SharedPrefManager = SharedPrefManager.getInstance(),
    private readonly devices: () => DeviceRegistry = () => new AuthRemoteRepository('N/A', prefs),
  ) {}

  static getInstance(): PushNotificationManager {
    PushNotificationManager.shared ??= new PushNotificationManager();
    return PushNotificationManager.shared;
  }

  /** Makes `messageHandler` the one messages go to; subscribes on the first call only. */
  async listen({ messageHandler }: { messageHandler: MessageHandler }): Promise<void> {
    this.handler = messageHandler;
    const messaging = await this.messaging();
    const devices = this.devices();
    await messaging.requestPermission();
    const token = await messaging.getToken();
    if ((await this.prefs.getHasRegisteredDevice()) !== true) {
      try {
        await this.prefs.setHasRegisteredDevice(await devices.registerDevice(token));
      } catch (err) {
        // No answer: the flag stays as it was, so the next home start registers again; the
        // messages of this run still arrive.
        console.log(`Device registration failed: ${err instanceof Error ? err.name : 'error'}`);
      }
    }
    if (this.subscribed) return;
    this.subscribed = true;
    messaging.onMessage((message) => {
      console.log('### Foreground Message');
      console.log(`Message data: ${JSON.stringify(message.data)}`);
      if (message.notification) void this.deliver(message, NotificationViewType.foreground);
    });
    messaging.onMessageOpenedApp((message) => {
      console.log('### onMessageOpenedApp');
      console.log(`Message data: ${JSON.stringify(message.data)}`);
      void this.deliver(message, NotificationViewType.background);
    });
    messaging.onBackgroundMessage((message) =>
      PushNotificationManager.backgroundMessageHandler(message, this.prefs),
    );
    messaging.onTokenRefresh((next) => void this.tokenRefreshed(next, devices));
  }

  /**
   * Stores the data of a message with a notification for the next home start to act on, and
   * marks the app's icon until the app has acted on it.
   */
  static async backgroundMessageHandler(
    message: PushMessage,
    prefs: SharedPrefManager = SharedPrefManager.getInstance(),
  ): Promise<void> {
    if (!message.notification) return;
    await prefs.setBackgroundMessageData(message.data as JsonMap);
    await updateAppBadge(1);
  }

  private async deliver(message: PushMessage, type: NotificationViewType): Promise<void> {
    try {
      await this.handler?.(message, type);
    } catch (err) {
      console.log(`Push message not handled: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  private async tokenRefreshed(next: string, devices: DeviceRegistry): Promise<void> {
    try {
      if (!(await this.prefs.isAuthenticated())) {
        await this.prefs.setPushNotificationToken(next);
        return;
      }
      const old = await this.prefs.getPushNotificationToken();
      if (old === next) return;
      // A failure without an answer leaves both the flag and the stored token as they were.
      const accepted = await devices.refreshToken({ oldToken: old, newToken: next });
      await this.prefs.setHasRegisteredDevice(accepted);
      await this.prefs.setPushNotificationToken(next);
    } catch (err) {
      console.log(`Token refresh failed: ${err instanceof Error ? err.name : 'error'}`);
    }
  }
}
