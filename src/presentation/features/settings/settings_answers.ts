import type { User } from '../../../domain/models/user/user';
import type { NotificationSettingsRepository } from '../../../domain/repositories/notification_settings_repository';

/** The user-record fields behind the three switches of the settings. */
export type SwitchField = 'emailNotifications' | 'pushNotifications' | 'subscribeToNewsletter';

type SwitchCall = keyof NotificationSettingsRepository;

export interface NotificationSwitch {
  field: SwitchField;
  label: string;
  on: SwitchCall;
  off: SwitchCall;
}

export const notificationSwitches: readonly NotificationSwitch[] = [
  {
    field: 'emailNotifications',
    label: 'Receive email notifications',
    on: 'turnOnEmailNotifications',
    off: 'turnOffEmailNotifications',
  },
  {
    field: 'pushNotifications',
    label: 'Receive push notifications',
    on: 'turnOnPushNotifications',
    off: 'turnOffPushNotifications',
  },
  {
    field: 'subscribeToNewsletter',
    label: 'Subscribe to newsletter',
    on: 'subscribeToNewsletter',
    off: 'unSubscribeToNewsletter',
  },
];

export const SWITCH_REFUSED = 'Could not update your notification settings. Try again';

/** A switch shows its stored value; a record without the field shows it on. */
export function switchValue(user: User, field: SwitchField): boolean {
  return user[field] ?? true;
}

/** What the change-password answer tells the user: by status, or a connection failure (null). */
export function changePasswordMessage(status: number | null): string {
  if (status === null) return 'Could not connect. Check your internet connection';
  if (status === 200) return 'Your password has been reset';
  if (status === 403) return 'You provided a wrong password';
  return 'Could not reset your password. Try again';
}

/**
 * Asks the server for one switch; true only for its 200. A failed request counts as a refusal.
 */
export async function sendSwitch(
  repo: NotificationSettingsRepository,
  entry: NotificationSwitch,
  value: boolean,
): Promise<boolean> {
  try {
    return await repo[value ? entry.on : entry.off]();
  } catch {
    return false;
  }
}
