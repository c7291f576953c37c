/*
 * Shows the search results of a curated section, or of one element in it, as a products tab and a
 * suppliers tab. A single CuratedSearch object holds the state (tab, filter, sort, connection and
 * both paged lists), and the screen only draws it and passes taps and scrolls on to it. The search
 * is created with the screen, started in an effect after the first render, and then redraws the
 * screen through useNotifier. The filter page is drawn by this same component in place of the
 * results, so the search lives on while it is open.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, cartOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import type { CuratedSection } from '../../../../domain/models/curated_content';
import type { CuratedElement } from '../../../../domain/models/curated_element';
import type { Product } from '../../../../domain/models/product/product';
import { ParamsProvider } from '../../../../providers/params_provider';
import { readProvider } from '../../../../providers/registry';
import { useNotifier } from '../../../../providers/use_notifier';
import { navigateTo, pop } from '../../../../utils/helpers';
import { InternetUtil } from '../../../../utils/internet_util';
import { FilterWidget } from '../../../widgets/filter_widget';
import { ListEnd } from '../../../widgets/list_end';
import { LoadView } from '../../../widgets/load_view';
import { NetworkImage } from '../../../widgets/network_image';
import { NoInternet } from '../../../widgets/no_internet';
import { extentAfter, type PagedList } from '../../../widgets/paged_list';
import { PKGridCardListSkeleton } from '../../../widgets/pk_grid_card_skeleton';
import { ProductsGridWidget } from '../../../widgets/products_grid_widget';
import { SupplierProfileListView } from '../../../widgets/supplier_profile_list_view';
import { CartScreen } from '../../order/screens';
import { ProductDetailsView } from '../../product/screens';
import { SupplierProfileDetailsScreen } from '../../profiles/screens';
import { CuratedContentFilterScreen } from './curated_content_filter_screen';
import { CuratedSearch } from './curated_search';
import './curated_search.css';

export interface SearchByCuratedContentScreenProps {
  section: CuratedSection;
  /**
   * Left out or null, the search covers the section as a whole.
   */
  element?: CuratedElement | null;
}

/**
 * Wires the search to its data: CuratedSearch receives plain functions, and the one repository
 * made here serves both lists.
 */
function newSearch(section: CuratedSection, element: CuratedElement | null): CuratedSearch {
  const repository = new SearchRemoteRepository();
  // The products function adapts the repository's page by adding failed: false, written after the
  // spread so that it wins over a field of the same name. The section type is passed as
  // 'curated_content_list' whatever the type of the section at hand.
  return new CuratedSearch(section, element, {
    // A page that could not be read throws; the list keeps it as failed.
    products: async (dataSource, query) => ({
      ...(await repository.getSectionPage<Product>(dataSource, 'curated_content_list', {
        searchQuery: query,
      })),
      failed: false,
    }),
    // Suppliers are asked for by page number and need no adapting, unlike products, which are
    // asked for by source and query.
    suppliers: (query, page) => repository.searchSuppliersPage(query, page),
    isConnected: () => InternetUtil.isConnected(),
  });
}

/**
 * The products of a curated section (or of one of its elements) and the suppliers found by its
 * title, in two tabs that page as they scroll; sort and filter hold on every page.
 */
export function SearchByCuratedContentScreen({ section, element = null }: SearchByCuratedContentScreenProps) {
  // The initialiser runs only on the first render, so the loaded pages and the filter survive
  // redraws. It also means that new section or element props on a mounted screen would not change
  // the search; another element needs a new screen.
  const [search] = useState(() => newSearch(section, element));
  // The search changes its fields in place and stays the same object, which React would not
  // notice; this subscription is what redraws the screen.
  useNotifier(search);
  // Held in state and not in a ref, because the lists take the scroll box as a prop and must be
  // drawn again once it is known.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The results come back in a new scroll box after the filter page: the lists follow it.
  const content = useCallback((el: HTMLIonContentElement | null) => {
    // React calls this with null when the content goes away, as when the filter page opens, so the
    // lists do not keep a box that has left the page. The empty dependency list matters: with a
    // new function on each render React would detach and attach the ref every time, and the state
    // set here would cause yet another render.
    setScroller(null);
    // IonContent scrolls an inner element, which it hands out through a promise, so the box
    // arrives some time after the content and stays null until then.
    if (el) void el.getScrollElement().then(setScroller);
  }, []);

  // The search object does not change between renders, so redraws do not start it again.
  useEffect(() => {
    void search.start();
  }, [search]);

  const onScroll = () => {
    // Only the list of the open tab hears the scroll, so the hidden one does not load pages
    // meanwhile. Events that come before the scroll box is known are dropped.
    if (scroller) (search.tab === 0 ? search.products : search.suppliers).onScroll(extentAfter(scroller));
  };

  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order whether or not the filter is shown.
  if (search.filterShown) {
    return (
      <CuratedContentFilterScreen
        filterData={search.filter}
        elements={section.elements}
        bounds={search.sliderBounds}
        onDone={(filter) => void search.onFilterDone(filter)}
      />
    );
  }

  // Without a connection the notice replaces everything under the toolbar, tabs and filter
  // included. Ionic sends scroll events only when scrollEvents is set, and paging depends on them.
  // The segment works with strings, so the tab number becomes "0" or "1" and is turned back with
  // Number on a change. The counts on the tabs are the items loaded so far and grow as the lists
  // page.
  return (
    <IonPage data-testid="search-by-curated-content-screen">
      <IonHeader>
        <IonToolbar className="curated-search__bar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void pop()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{search.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Cart" onClick={() => navigateTo(<CartScreen />)}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={cartOutline} style={{ fontSize: 18 }} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} className="curated-search" scrollEvents onIonScroll={onScroll}>
        {!search.connected ? (
          <NoInternet
            onRetry={() =>
              void search.retry().then((connected) => {
                // The shared parameters are reloaded only when the retry found a connection; after
                // a failed one nothing more is asked for.
                if (connected) readProvider(ParamsProvider).reload();
              })
            }
          />
        ) : (
          <>
            <div className="curated-search__head">
              <h2 className="curated-search__heading">Categories</h2>
              <ElementStrip search={search} />
            </div>
            <h2 className="curated-search__heading curated-search__heading--all">
              All Products &amp; Suppliers
            </h2>
            <FilterWidget
              filterData={search.filter}
              sortLabel={search.sortLabel}
              active={search.filterActive}
              onClear={() => void search.clearFilter()}
              onFilter={() => search.openFilter()}
              onSort={(key) => void search.sort(key)}
            />
            <IonSegment
              scrollable
              className="curated-search__tabs"
              value={String(search.tab)}
              onIonChange={(e) => search.showTab(Number(e.detail.value))}
            >
              <IonSegmentButton value="0">
                <IonLabel>Products/Services ({search.products.items.length})</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="1">
                <IonLabel>Suppliers ({search.suppliers.items.length})</IonLabel>
              </IonSegmentButton>
            </IonSegment>
            <div className="curated-search__list">
              {search.tab === 0 ? (
                <ListPage list={search.products}>
                  <ProductsGridWidget
                    products={search.products.items}
                    scroller={scroller}
                    item={search.title}
                    onOpen={(p) => navigateTo(<ProductDetailsView product={p} />)}
                  />
                </ListPage>
              ) : (
                <ListPage list={search.suppliers}>
                  <SupplierProfileListView
                    profiles={search.suppliers.items}
                    query={search.title}
                    scroller={scroller}
                    onOpen={(p) => navigateTo(<SupplierProfileDetailsScreen profile={p} />)}
                  />
                </ListPage>
              )}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/** A list's page: the skeleton while its first page loads, then the list and its paging state. */
function ListPage<T>({ list, children }: { list: PagedList<T>; children: React.ReactNode }) {
  // Both tabs share this frame. The list is wrapped in a function so that LoadView decides when it
  // is mounted, and a retry goes to the list itself, not to the whole search. While a further page
  // loads, the items stay and a shorter skeleton of two is added below them.
  return (
    <LoadView
      resource={list.resource('The list could not be loaded.')}
      skeleton={<PKGridCardListSkeleton length={4} />}
      onRetry={() => void list.retry()}
    >
      {() => (
        <>
          {children}
          {list.loadingMore && <PKGridCardListSkeleton length={2} />}
          <ListEnd list={list} />
        </>
      )}
    </LoadView>
  );
}

/** The section's other elements; each opens this screen for itself. */
function ElementStrip({ search }: { search: CuratedSearch }) {
  // A tile passes on the same section with another element, so the screen it opens builds a search
  // of its own: the filter, sort and loaded pages of this one are not carried over. A picture that
  // cannot be shown gives way to the local placeholder, and the band with the title stays
  // readable.
  return (
    <div className="curated-search__strip">
      {search.otherElements.map((element, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a section may list an element twice
          key={`${i}-${element.title}`}
          type="button"
          className="curated-search__tile"
          onClick={() =>
            navigateTo(<SearchByCuratedContentScreen section={search.section} element={element} />)
          }
        >
          <NetworkImage
            src={element.image}
            alt=""
            height={160}
            error={
              <img src="assets/images/placeholder.jpg" alt="" className="curated-search__tile-fallback" />
            }
          />
          <span className="curated-search__tile-band">Shop {element.title}</span>
        </button>
      ))}
    </div>
  );
}
