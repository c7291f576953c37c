/*
 * Wraps the settings and password screens in lazyScreen, each behind its own dynamic import.
 */
import { lazyScreen } from '../../lazy_screen';

export const SettingsScreen = lazyScreen(() => import('./settings_screen').then((m) => m.SettingsScreen));
export const ChangePasswordScreen = lazyScreen(() =>
  import('./change_password_screen').then((m) => m.ChangePasswordScreen),
);
