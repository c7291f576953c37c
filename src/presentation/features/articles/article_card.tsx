/*
 * Draws one article as a card with two separate actions: opening the article and toggling its
 * favourite state. It keeps no state of its own, since the parent passes in isFavorite and the
 * handlers, and a tap shows only once the parent renders again with a new value.
 */
import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import type { Article } from '../../../domain/models/article/article';
import { navigateTo } from '../../../utils/helpers';
import { CategoryView } from '../../widgets/category_view';
import { NetworkImage } from '../../widgets/network_image';
import { articleAge, authorLine } from './article_texts';
import { ArticleView } from './screens';

export interface ArticleCardProps {
  article: Article;
  isFavorite: boolean;
  /**
   * Both handlers are optional; ArticleList leaves them out for an article without an id, which
   * has nothing to store as a favourite.
   */
  onAddFavorite?: () => void;
  onRemoveFavorite?: () => void;
}

/** One article: cover, title, author and age, the favourite heart; the card opens the article. */
export function ArticleCard({ article, isFavorite, onAddFavorite, onRemoveFavorite }: ArticleCardProps) {
  const title = article.title ?? '';
  // Only the handler for the opposite state is used: a favourite can be removed, another article
  // added. When that handler is absent, the heart is disabled.
  const action = isFavorite ? onRemoveFavorite : onAddFavorite;
  // The open button is an empty sibling of the heart, not a wrapper around it: buttons may not be
  // nested, and a tap on the heart does not bubble through the open button.
  return (
    <article className="article-card" aria-label={title}>
      <button
        type="button"
        className="article-card__open"
        aria-label={`Read ${title}`}
        onClick={() => navigateTo(<ArticleView article={article} />)}
      />
      <NetworkImage src={article.image} alt={title} height={170} className="article-card__image" />
      <div className="article-card__row">
        <div className="article-card__text">
          <h2 className="article-card__title">{title}</h2>
          <p className="article-card__byline">
            <span className="article-card__author">{authorLine(article, true)}</span>
            <span className="article-card__age">{articleAge(article)}</span>
          </p>
        </div>
        <button
          type="button"
          className={`article-card__heart${isFavorite ? ' article-card__heart--on' : ''}`}
          aria-label={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
          aria-pressed={isFavorite}
          disabled={!action}
          onClick={action}
        >
          <IonIcon icon={isFavorite ? heart : heartOutline} aria-hidden="true" />
        </button>
      </div>
      <CategoryView text="N/A" />
    </article>
  );
}
