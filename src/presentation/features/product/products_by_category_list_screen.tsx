/*
 * Shows one category or feed section as a scrolling grid, with the loading, sorting and filtering
 * left to a model. The screen listens to the model for the filter and sort state, and to its
 * product list for the pages. Scrolling reports the remaining distance to the list, and the load
 * view switches between skeleton, retry, empty text and grid.
 */
import { useEffect, useState } from 'react';
import type { Category } from '../../../domain/models/category/category';
import { ParamsProvider } from '../../../providers/params_provider';
import { readProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import * as helpers from '../../../utils/helpers';
import { FilterScreen } from '../../widgets/filter_screen';
import { FilterWidget } from '../../widgets/filter_widget';
import { ListEnd } from '../../widgets/list_end';
import { LoadView } from '../../widgets/load_view';
import { extentAfter } from '../../widgets/paged_list';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { ProductsGridWidget } from '../../widgets/products_grid_widget';
import { asSortKey } from '../../widgets/sort_keys';
import { TitledPage } from '../../widgets/titled_page';
import { useScreenSize } from '../../widgets/use_screen_size';
import { ProductsByCategoryModel } from './products_by_category_model';
import { ProductDetailsView } from './screens';

/** The products of a category or of a feed section, page by page, with sort and filter. */
export function ProductsByCategoryListScreen({ category }: { category: Category }) {
  // The initialiser function runs on the first render only, so later renders keep the same model
  // with its loaded pages and filter.
  const [model] = useState(() => new ProductsByCategoryModel(category));
  useNotifier(model);
  // The list is a notifier of its own and needs its own subscription for the screen to follow its
  // changes.
  const products = useNotifier(model.products);
  // Kept in state and not in a ref, so that the screen renders again once the element exists and
  // the grid receives it as its scroller.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // The shorter side picks the skeleton's length: 390 by 844 gives 390, below 600, so 6 cards; 800
  // by 1200 gives 2.
  const { width, height } = useScreenSize();

  useEffect(() => {
    // A feed section has a null id and no subcategories to fetch, which is also why the filter
    // hides that choice for it.
    if (category.id !== null) void readProvider(ParamsProvider).fetchCategoriesByParent(category.id);
    void model.load();
  }, [model, category]);

  const openFilter = () =>
    helpers.navigateTo(
      <FilterScreen
        filterData={model.filter}
        subCategory={category.id !== null}
        onDone={(data) => {
          // The filter screen can end without data; the filter then stays as it is, and the screen
          // is closed either way.
          if (data) model.applyFilter(data);
          void helpers.pop();
        }}
      />,
    );

  const name = category.name ?? '';
  return (
    <TitledPage title={name} testId="products-by-category-list-screen" scrollY={false}>
      <div
        ref={setBox}
        style={{ height: '100%', overflowY: 'auto' }}
        data-testid="category-products"
        onScroll={(e) => products.onScroll(extentAfter(e.currentTarget))}
      >
        <FilterWidget
          filterData={model.filter}
          sortLabel={model.sortLabel}
          active={model.filterActive}
          onFilter={openFilter}
          onClear={() => model.clearFilter()}
          onSort={(key) => model.sort(asSortKey(key))}
        />
        <LoadView
          resource={products.resource('The list could not be loaded.')}
          skeleton={<PKGridCardListSkeleton length={Math.min(width, height) < 600 ? 6 : 2} />}
          onRetry={() => void products.retry()}
          retryLabel="Try again"
          empty={
            <p style={{ textAlign: 'center', whiteSpace: 'pre-line', padding: '40px 16px' }}>
              {`No products available for\n${name}`}
            </p>
          }
        >
          {(items) => (
            <ProductsGridWidget
              products={items}
              scroller={box}
              item={name}
              onOpen={(p) => helpers.navigateTo(<ProductDetailsView product={p} />)}
            />
          )}
        </LoadView>
        {products.loadingMore && <PKGridCardListSkeleton length={2} />}
        {products.items.length > 0 && <ListEnd list={products} />}
      </div>
    </TitledPage>
  );
}
