/*
 * Switches a user's message channels on or off by posting, without a body, to one path per switch
 * and state. The public methods differ only in the path they give to toggle, which reduces the
 * answer to a boolean.
 */
import type { NotificationSettingsRepository } from '../../../domain/repositories/notification_settings_repository';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';

/** The push, e-mail and newsletter switches; true exactly when the server answers 200. */
export class NotificationSettingsRemoteRepository
  extends BaseRepository
  implements NotificationSettingsRepository
{
  /**
   * Nothing is caught here: a request that rejects reaches the caller as a rejection, not as
   * false.
   */
  private async toggle(path: string): Promise<boolean> {
    const response = await this.post({ url: `${kBaseUrl}/user/${path}` });
    // Other success codes, such as 204, count as false too.
    return response.statusCode === 200;
  }

  turnOnPushNotifications(): Promise<boolean> {
    return this.toggle('turn-on-push-notifications');
  }

  turnOffPushNotifications(): Promise<boolean> {
    return this.toggle('turn-off-push-notifications');
  }

  turnOnEmailNotifications(): Promise<boolean> {
    return this.toggle('turn-on-email-notifications');
  }

  turnOffEmailNotifications(): Promise<boolean> {
    return this.toggle('turn-off-email-notifications');
  }

  subscribeToNewsletter(): Promise<boolean> {
    return this.toggle('turn-on-newsletter');
  }

  unSubscribeToNewsletter(): Promise<boolean> {
    return this.toggle('turn-off-newsletter');
  }
}
