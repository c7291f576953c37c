import { lazyScreen } from '../../lazy_screen';

export const LoginScreen = lazyScreen(() => import('./login_screen').then((m) => m.LoginScreen));
export const ForceUpdateScreen = lazyScreen(() =>
  import('./force_update_screen').then((m) => m.ForceUpdateScreen),
);
