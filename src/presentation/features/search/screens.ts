import { lazyScreen } from '../../lazy_screen';

export const SearchScreen = lazyScreen(() => import('./search_screen').then((m) => m.SearchScreen));
