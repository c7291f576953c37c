/*
 * Wraps both search screens in lazyScreen, each behind its own dynamic import.
 */
import { lazyScreen } from '../../lazy_screen';

export const SearchScreen = lazyScreen(() => import('./search_screen').then((m) => m.SearchScreen));
export const SearchByQueryParamsScreen = lazyScreen(() =>
  import('./search_by_query_params_screen').then((m) => m.SearchByQueryParamsScreen),
);
