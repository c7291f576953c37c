/*
 * Defers loading each article screen to a dynamic import, so the list, card and view can refer to
 * one another's screens without static imports.
 */
import { lazyScreen } from '../../lazy_screen';

export const AllArticlesScreen = lazyScreen(() =>
  import('./all_articles_screen').then((m) => m.AllArticlesScreen),
);
export const FavoriteArticlesScreen = lazyScreen(() =>
  import('./favorite_articles_screen').then((m) => m.FavoriteArticlesScreen),
);
export const ArticleView = lazyScreen(() => import('./article_view').then((m) => m.ArticleView));
