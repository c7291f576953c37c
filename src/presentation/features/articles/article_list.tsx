/*
 * Renders articles as a virtual list inside the given scroll container and marks those whose id is
 * among the favourites. It subscribes to the favourites provider itself, so callers pass only
 * articles and the two handlers.
 */
import type { Article } from '../../../domain/models/article/article';
import { FavoriteArticlesProvider } from '../../../providers/favorite_articles_provider';
import { useProvider } from '../../../providers/registry';
import { ContentVirtualList } from '../../widgets/content_virtual_list';
import { ArticleCard } from './article_card';

export interface ArticleListProps {
  articles: readonly Article[];
  content: HTMLIonContentElement | null;
  onAddFavorite: (id: number) => void;
  onRemoveFavorite: (id: number) => void;
}

/** Article cards in the given order; every heart follows the favourites at once. */
export function ArticleList({ articles, content, onAddFavorite, onRemoveFavorite }: ArticleListProps) {
  const favorites = useProvider(FavoriteArticlesProvider).favorites;
  // An article without an id gets a key from its position, such as "at-3", is not shown as a
  // favourite and receives no handlers, which disables its heart.
  return (
    <ContentVirtualList
      count={articles.length}
      content={content}
      estimate={290}
      itemKey={(i) => articles[i].id ?? `at-${i}`}
      row={(i) => {
        const article = articles[i];
        // The constant lets the null checks below narrow the id to a number inside the handlers'
        // closures.
        const id = article.id;
        return (
          <ArticleCard
            article={article}
            isFavorite={id !== null && favorites.includes(id)}
            onAddFavorite={id === null ? undefined : () => onAddFavorite(id)}
            onRemoveFavorite={id === null ? undefined : () => onRemoveFavorite(id)}
          />
        );
      }}
    />
  );
}
