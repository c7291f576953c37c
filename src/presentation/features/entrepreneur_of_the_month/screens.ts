import { lazyScreen } from '../../lazy_screen';

export const EntrepreneurListScreen = lazyScreen(() =>
  import('./entrepreneur_list_screen').then((m) => m.EntrepreneurListScreen),
);
