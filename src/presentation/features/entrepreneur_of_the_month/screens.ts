/*
 * Exposes both screens through `lazyScreen`, so that importing this module does not statically
 * pull in theirs.
 */
import { lazyScreen } from '../../lazy_screen';

export const EntrepreneurListScreen = lazyScreen(() =>
  import('./entrepreneur_list_screen').then((m) => m.EntrepreneurListScreen),
);
export const EntrepreneurDetailsScreen = lazyScreen(() =>
  import('./entrepreneur_details_screen').then((m) => m.EntrepreneurDetailsScreen),
);
