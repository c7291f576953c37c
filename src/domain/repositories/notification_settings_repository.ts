/** The signed-in user's push, e-mail and newsletter switches on the server. */
export interface NotificationSettingsRepository {
  turnOnPushNotifications(): Promise<boolean>;
  turnOffPushNotifications(): Promise<boolean>;
  turnOnEmailNotifications(): Promise<boolean>;
  turnOffEmailNotifications(): Promise<boolean>;
  subscribeToNewsletter(): Promise<boolean>;
  unSubscribeToNewsletter(): Promise<boolean>;
}
