import { lazyScreen } from '../../lazy_screen';

export const MNotificationsTab = lazyScreen(() =>
  import('./core/mnotifications_tab').then((m) => m.MNotificationsTab),
);
