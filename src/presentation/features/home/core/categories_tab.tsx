/*
 * Draws the two-pane category browser: a strip of cards beside a panel with the chosen category's
 * children. Two loads feed it: the reference lists from ParamsProvider fill the strip, and
 * CategoryTabProvider's resource fills the panel. Choosing a category always pairs two steps,
 * setting the selected id for the highlight and title, and calling loadChildren for the panel;
 * doing one without the other would leave a title over another category's children. The strip and
 * its first selection are set by an effect, later selections by taps.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import type { Category } from '../../../../domain/models/category/category';
import { CategoryTabProvider } from '../../../../providers/categories_tab_provider';
import { ParamsProvider } from '../../../../providers/params_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import { loading, type Resource } from '../../../../providers/resource';
import { loadParamsProviderIfNotLoaded } from '../../../../providers/session_actions';
import { startLoad } from '../../../../providers/start_load';
import { InternetUtil } from '../../../../utils/internet_util';
import { RIkeys } from '../../../../utils/ri_keys';
import { BackArrow } from '../../../widgets/back_arrow';
import { DeliverToCountryWidget } from '../../../widgets/deliver_to_country_widget';
import { HorizontalShimmer } from '../../../widgets/horizontal_shimmer';
import { LoadView } from '../../../widgets/load_view';
import { railTitle, UNSET_CATEGORY_ID } from './categories_rail';
import { CategoryCard } from './category_card';
import { ExpansionWidget } from './expansion_widget';
import { buildMercavonAppBar } from './mercavon_app_bar';
import './categories_tab.css';

// The chosen category's sub-categories, through the app's one holder of them.
function loadChildren(id: number): void {
  console.log(`Selected category: ${id}`);
  startLoad(readProvider(CategoryTabProvider).fetchCategoriesByParent(id));
}

const shimmer = (
  <div className="categories-tab__shimmer" role="status" aria-label="Loading">
    {Array.from({ length: 5 }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
      <HorizontalShimmer key={i} />
    ))}
  </div>
);

export interface CategoriesTabProps {
  /** Pushed as a page of its own (from a banner): a back button above the app bar. */
  pushed?: boolean;
}

/**
 * The top-level categories in a rail and the chosen one's sub-categories, each opening onto a
 * few of its products. The rail is taken once the reference lists have arrived; answers for a
 * category no longer chosen are dropped by the holder.
 */
export function CategoriesTab({ pushed = false }: CategoriesTabProps) {
  const params = useProvider(ParamsProvider);
  const holder = useProvider(CategoryTabProvider);
  // The initialiser function runs on the first render only, so each row keeps receiving the same
  // repository. ExpansionWidget lists it among its load dependencies, where a new object per
  // render would count as a change.
  const [repository] = useState(() => new SearchRemoteRepository());
  // Null means not taken yet, which is different from an empty list: it is what lets the effect
  // below fill the rail and what keeps the loading, offline and failed states reachable.
  const [rail, setRail] = useState<readonly Category[] | null>(null);
  const [selectedId, setSelectedId] = useState(UNSET_CATEGORY_ID);

  const [offline, setOffline] = useState(false);

  useEffect(() => {
    loadParamsProviderIfNotLoaded();
    void InternetUtil.isConnected().then((connected) => setOffline(!connected));
  }, []);

  // The rail and the first selection, once: a later reload of the reference data leaves them.
  const first = params.categories[0]?.id ?? null;
  // Needs both lists: filterCategories for the cards and the first entry of categories for the
  // selection. Storing the rail turns this false again, so the effect's next run returns at its
  // first line.
  const ready = rail === null && params.filterCategories.length > 0 && first !== null;
  useEffect(() => {
    if (!ready || first === null) return;
    // The spread takes a copy, so the rail held in state is a separate array from the provider's.
    setRail([...readProvider(ParamsProvider).filterCategories]);
    // This id comes from the full list, not from the rail. If the rail lacks it, no card is
    // highlighted and railTitle finds the name in the full list instead.
    setSelectedId(first);
    loadChildren(first);
  }, [ready, first]);

  const onCard = (id: number | null) => {
    // Tapping the category already chosen sends no new request; a failed panel is asked again
    // through its own retry.
    if (id === null || id === selectedId) return;
    setSelectedId(id);
    loadChildren(id);
  };

  const title = railTitle(selectedId, rail ?? [], params.categories);
  // The order of the cases matters. A rail once taken wins over everything, so losing the
  // connection or a failed reload later doesn't take the cards away; without a rail, being offline
  // is reported before a failed read.
  const railState: Resource<readonly Category[]> =
    rail !== null
      ? { kind: 'shown', value: rail, stored: false }
      : offline
        ? { kind: 'offline' }
        : params.categoriesFailed
          ? { kind: 'failed', message: 'The categories could not be loaded.' }
          : loading;
  const retryRail = () => {
    // Online, only the categories are asked for again. Offline, the provider reloads and the
    // connection is checked anew; the offline state stays until that check reports a connection.
    if (!offline) return startLoad(readProvider(ParamsProvider).getCategories());
    readProvider(ParamsProvider).reload();
    void InternetUtil.isConnected().then((connected) => setOffline(!connected));
  };

  // Serves both as the loaded view and, called with an empty list, as the skeleton, so the page
  // keeps its layout while the cards are awaited.
  const body = (categories: readonly Category[]) => (
    <div className="categories-tab__body">
      <DeliverToCountryWidget />
      <div className="categories-tab__row">
        <nav className="categories-tab__rail" aria-label="Categories">
          {categories.map((category) => (
            <CategoryCard
              key={category.id}
              category={category}
              selected={category.id === selectedId}
              onTap={() => onCard(category.id)}
            />
          ))}
        </nav>
        <section className="categories-tab__panel" aria-label={title || 'Sub-categories'}>
          <h2 className="categories-tab__title">{title}</h2>
          <LoadView resource={holder.resource} skeleton={shimmer} onRetry={() => startLoad(holder.retry())}>
            {(children) => (
              <div className="categories-tab__children">
                {children.map((child) => (
                  <ExpansionWidget key={child.id} category={child} searchRepository={repository} />
                ))}
              </div>
            )}
          </LoadView>
        </section>
      </div>
    </div>
  );

  return (
    <IonPage data-testid="categories-tab" data-key={RIkeys.categoriesTabKey}>
      <IonHeader className="categories-tab__header">
        {pushed && (
          <div className="categories-tab__back">
            <BackArrow onDark={false} />
          </div>
        )}
        {buildMercavonAppBar()}
      </IonHeader>
      <IonContent scrollY={false}>
        <LoadView resource={railState} skeleton={body([])} onRetry={retryRail}>
          {(categories) => body(categories)}
        </LoadView>
      </IonContent>
    </IonPage>
  );
}
