import { useState } from 'react';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import type { Article } from '../../../domain/models/article/article';
import { FavoriteArticlesProvider } from '../../../providers/favorite_articles_provider';
import { readProvider } from '../../../providers/registry';
import { LoadView } from '../../widgets/load_view';
import { Loader } from '../../widgets/loader';
import { TitledPage } from '../../widgets/titled_page';
import { useResource } from '../../widgets/use_resource';
import { ArticleList } from './article_list';
import './articles.css';

/** The stored favourites' articles; none stored, none asked for. Null when the server gave no list. */
async function favoriteArticles(): Promise<Article[] | null> {
  const ids = await SharedPrefManager.getInstance().getFavorites();
  if (ids.length === 0) return [];
  console.log(`Favourite articles: ${JSON.stringify(ids)}`);
  const { ArticleFactory } = await import('../../../data/factories/article/article_factory');
  return new ArticleFactory().getArticlesById(ids);
}

const add = (id: number) => void readProvider(FavoriteArticlesProvider).addToFavorites(id);
const remove = (id: number) => void readProvider(FavoriteArticlesProvider).removeFromFavorites(id);

/**
 * "Favorite articles", loaded once when the screen opens: an article un-favourited here keeps its
 * card (with an outlined heart) until the screen is opened again. A failed load offers a retry.
 */
export function FavoriteArticlesScreen() {
  const [content, setContent] = useState<HTMLIonContentElement | null>(null);
  const { resource, reload } = useResource(favoriteArticles, [], {
    failedText: 'Your favorite articles could not be loaded.',
  });

  const body = (
    <LoadView
      resource={resource}
      skeleton={<Loader />}
      onRetry={() => void reload()}
      empty={<p className="articles-empty">You haven't favorited any articles yet</p>}
    >
      {(articles) => (
        <ArticleList articles={articles} content={content} onAddFavorite={add} onRemoveFavorite={remove} />
      )}
    </LoadView>
  );
  return (
    <TitledPage title="Favorite articles" testId="favorite-articles-screen" contentRef={setContent}>
      {body}
    </TitledPage>
  );
}
