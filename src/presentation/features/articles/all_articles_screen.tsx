/*
 * Shows the shared list of loaded articles as a page with a heart on each card. The AllArticles
 * value supplies both the resource that LoadView renders and the reload behind its retry button.
 * Loaded articles go to ArticleList together with the scroll container, which reaches it through
 * state once IonContent has mounted. Heart taps come back through the two module-level handlers,
 * which change the favourites provider and show a toast.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, heart } from 'ionicons/icons';
import { useState } from 'react';
import { FavoriteArticlesProvider } from '../../../providers/favorite_articles_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { AllArticles } from '../../../providers/shared_values';
import { navigateTo, pop, showToast } from '../../../utils/helpers';
import { LoadView } from '../../widgets/load_view';
import { Loader } from '../../widgets/loader';
import { ArticleList } from './article_list';
import { FavoriteArticlesScreen } from './screens';
import './articles.css';

/**
 * Milliseconds, shared so that adding and removing show their toast equally long.
 */
const TOAST_MS = 3500;

/**
 * Uses readProvider because it runs from a tap, outside rendering, where a hook such as
 * useProvider cannot be called. The toast does not wait for the provider's promise.
 */
function addFavorite(id: number) {
  void readProvider(FavoriteArticlesProvider).addToFavorites(id);
  showToast('Article added to favorites', { durationMs: TOAST_MS });
}

function removeFavorite(id: number) {
  void readProvider(FavoriteArticlesProvider).removeFromFavorites(id);
  showToast('Article removed from favorites', { durationMs: TOAST_MS });
}

/**
 * "Mercavon Magazine": the articles the app loaded at its start, newest as the server sends them,
 * each with its favourite heart. A load that failed or found nothing (offline without a stored
 * copy) shows an error with a retry.
 */
export function AllArticlesScreen() {
  const all = useProvider(AllArticles);
  // Kept in state, not in a ref: the element is null on the first render, and setting it triggers
  // the render that hands it to ArticleList.
  const [content, setContent] = useState<HTMLIonContentElement | null>(null);
  const body = (
    <LoadView
      resource={all.resource('The articles could not be loaded.')}
      skeleton={
        <div className="articles-loader">
          <Loader />
        </div>
      }
      onRetry={() => all.reload()}
      empty={<p className="articles-empty">No articles at this time. Check again</p>}
    >
      {(articles) => (
        <ArticleList
          articles={articles}
          content={content}
          onAddFavorite={addFavorite}
          onRemoveFavorite={removeFavorite}
        />
      )}
    </LoadView>
  );
  // The state setter is stable and receives the same element on later renders, so the inline ref
  // callback settles instead of looping.
  return (
    <IonPage data-testid="all-articles-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Mercavon Magazine</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Favorite articles" onClick={() => navigateTo(<FavoriteArticlesScreen />)}>
              <IonIcon slot="icon-only" icon={heart} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        ref={(el) => setContent(el as unknown as HTMLIonContentElement | null)}
        className="ion-padding"
      >
        {body}
      </IonContent>
    </IonPage>
  );
}
