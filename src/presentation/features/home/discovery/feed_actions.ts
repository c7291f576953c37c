// What a tap in the feed starts (the push messages' actions, the guest's sign-in prompt) loads with
// the first tap, not with the feed.
import { crashReporter } from '../../../../platform/crash_reporter';
import { navigateToGuestLoginScreen } from '../../../../utils/helpers';
import type { NotificationsActionsManager } from '../../../push/notification_actions_manager';

function reported(load: Promise<unknown>): void {
  load.catch((err: unknown) => crashReporter().recordError(err, 'feed action'));
}

/** Runs `perform` with the actions of push messages. */
export function withActions(perform: (actions: NotificationsActionsManager) => unknown): void {
  reported(
    import('../../../push/notification_actions_manager').then((m) =>
      perform(m.NotificationsActionsManager.getInstance()),
    ),
  );
}

/** Asks a guest to sign in, with this title. */
export function askGuestToSignIn(title: string): void {
  reported(navigateToGuestLoginScreen({ title }));
}
