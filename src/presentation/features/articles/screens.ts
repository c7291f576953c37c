import { lazyScreen } from '../../lazy_screen';

export const AllArticlesScreen = lazyScreen(() =>
  import('./all_articles_screen').then((m) => m.AllArticlesScreen),
);
