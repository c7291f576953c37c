/*
 * Shows what a SearchResultsModel has found and turns the user's actions into calls on it. After
 * the first frame an effect checks the connection and opens both searches; scrolling then tells
 * the list of that tab how much is left below. Sorting, filtering and submitting go through the
 * model, which changes its query, notifies and searches again. While the filter editor is open it
 * takes the place of the whole page, but the model and its lists live on in this component's
 * state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ParamsProvider } from '../../../providers/params_provider';
import { readProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import * as helpers from '../../../utils/helpers';
import { InternetUtil } from '../../../utils/internet_util';
import { FilterScreen } from '../../widgets/filter_screen';
import { FilterWidget } from '../../widgets/filter_widget';
import { ListEnd } from '../../widgets/list_end';
import { LoadView } from '../../widgets/load_view';
import { NoInternet } from '../../widgets/no_internet';
import { extentAfter, type PagedList } from '../../widgets/paged_list';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { PlainToolbarButton } from '../../widgets/plain_toolbar';
import { ProductsGridWidget } from '../../widgets/products_grid_widget';
import { asSortKey } from '../../widgets/sort_keys';
import { SupplierProfileListView } from '../../widgets/supplier_profile_list_view';
import { useAfterFirstFrame } from '../../widgets/use_after_first_frame';
import { CartScreen } from '../order/screens';
import { ProductDetailsView } from '../product/screens';
import { SupplierProfileDetailsScreen } from '../profiles/screens';
import { SearchAppBar } from './search_app_bar';
import { SearchResultsModel, type SearchTab } from './search_results_model';
import './search.css';

/** The results of a typed query: products and suppliers in two tabs, paged while scrolling. */
export function SearchByQueryParamsScreen({ query }: { query: string }) {
  // Created once per mount, so a later change of the query prop would not reach the model. New
  // text comes in through model.submit.
  const [model] = useState(() => new SearchResultsModel(query));
  // The model reports its tab, filter and connection; the two lists are notifiers of their own and
  // need their own subscriptions below.
  useNotifier(model);
  const products = useNotifier(model.products);
  const suppliers = useNotifier(model.suppliers);
  // The scroll elements are held in state and not in refs, so that mounting one renders again and
  // passes the real element on as scroller.
  const [productsBox, setProductsBox] = useState<HTMLDivElement | null>(null);
  const [suppliersBox, setSuppliersBox] = useState<HTMLDivElement | null>(null);
  // The page slides in with its bar; the filter row, the tabs and the lists follow a frame later.
  const drawn = useAfterFirstFrame();

  // The search is sent with the body, after the first frame: the tap's own task only draws the bar.
  useEffect(() => {
    if (!drawn) return;
    // The searches do not wait for this check. If it answers false, the no-connection view
    // replaces the lists while the requests run on.
    void InternetUtil.isConnected().then((connected) => model.setConnected(connected));
    model.open();
  }, [model, drawn]);

  // A new search starts at the top of its list.
  useEffect(() => {
    if (products.loading && productsBox) productsBox.scrollTop = 0;
  }, [products.loading, productsBox]);
  useEffect(() => {
    if (suppliers.loading && suppliersBox) suppliersBox.scrollTop = 0;
  }, [suppliers.loading, suppliersBox]);

  // Returns without a change while still offline, so the no-connection view stays up.
  const retry = async () => {
    if (!(await InternetUtil.isConnected())) return;
    model.setConnected(true);
    // Submitting the current text again repeats both searches, but it also drops the applied
    // filter and goes back to the products tab; the sort is kept.
    model.submit(model.queryText);
    readProvider(ParamsProvider).reload();
  };

  // This return must stay below the hooks, or opening the editor would change how many run. The
  // editor receives the model's own filter object, yet its edits reach no query until closeFilter
  // copies them into the applied filter.
  if (model.filterOpen) {
    return (
      <FilterScreen
        filterData={model.filter}
        subCategory={false}
        bounds={model.bounds}
        onDone={(data) => model.closeFilter(data)}
      />
    );
  }

  // Builds one tab's panel. Both panels are rendered and the unselected one is only hidden, so
  // changing tabs sends no request. The box callback must keep its identity between renders, as a
  // state setter does: React calls a new ref callback with null and then the element on each
  // render, and setting state there would render without end.
  const page = (
    tab: SearchTab,
    list: PagedList<unknown>,
    box: (el: HTMLDivElement | null) => void,
    body: React.ReactNode,
  ) => (
    <div
      className="search-results__page"
      ref={box}
      hidden={model.tab !== tab}
      data-testid={`search-${tab}`}
      onScroll={(e) => list.onScroll(extentAfter(e.currentTarget))}
    >
      <LoadView
        resource={list.resource('The list could not be loaded.')}
        skeleton={<PKGridCardListSkeleton length={4} />}
        onRetry={() => void list.retry()}
        retryLabel="Try again"
      >
        {() => body}
      </LoadView>
      {list.loadingMore && <PKGridCardListSkeleton length={2} />}
      {list.items.length > 0 && <ListEnd list={list} />}
    </div>
  );

  // The counts in the tab labels are the items loaded so far, not totals: with two full pages of
  // 20 a label shows 40, and it grows with further scrolling.
  return (
    <IonPage data-testid="search-results-screen">
      <SearchAppBar
        initialText={query}
        onSubmitted={(text) => model.submit(text)}
        end={
          <PlainToolbarButton
            label="Cart"
            icon={cartOutline}
            onClick={() => helpers.navigateTo(<CartScreen />)}
          />
        }
      />
      <IonContent scrollY={false}>
        {!model.connected ? (
          <NoInternet onRetry={() => void retry()} />
        ) : (
          drawn && (
            <div className="search-results">
              <FilterWidget
                filterData={model.filter}
                sortLabel={model.sortLabel}
                active={model.filterActive}
                onFilter={() => model.openFilter()}
                onClear={() => model.clearFilter()}
                onSort={(key) => model.sort(asSortKey(key))}
              />
              <div className="search-results__tabs" role="tablist" aria-label="Results">
                {(
                  [
                    ['products', `Products/Services (${products.items.length})`],
                    ['suppliers', `Suppliers (${suppliers.items.length})`],
                  ] as const
                ).map(([tab, label]) => (
                  <button
                    type="button"
                    role="tab"
                    key={tab}
                    aria-selected={model.tab === tab}
                    className="search-results__tab"
                    onClick={() => model.selectTab(tab)}
                  >
                    {label}
                  </button>
                ))}
              </div>
              {page(
                'products',
                products,
                setProductsBox,
                <ProductsGridWidget
                  products={products.items}
                  scroller={productsBox}
                  item={model.queryText}
                  onOpen={(p) => helpers.navigateTo(<ProductDetailsView product={p} />)}
                />,
              )}
              {page(
                'suppliers',
                suppliers,
                setSuppliersBox,
                <SupplierProfileListView
                  profiles={suppliers.items}
                  query={model.queryText}
                  scroller={suppliersBox}
                  onOpen={(p) => helpers.navigateTo(<SupplierProfileDetailsScreen profile={p} />)}
                />,
              )}
            </div>
          )
        )}
      </IonContent>
    </IonPage>
  );
}
