/*
 * Draws a sub-category as a collapsible row with a strip of product tiles and a button to the full
 * list. The open flag drives everything: it gives useResource a loader or null, and it decides
 * whether the content is rendered. Tapping a tile or the button below the strip navigates to
 * another screen.
 */
import { useId, useState } from 'react';
import type { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import type { Category } from '../../../../domain/models/category/category';
import type { Product } from '../../../../domain/models/product/product';
import { navigateTo } from '../../../../utils/helpers';
import { AcronymPlaceholder } from '../../../widgets/acronym_placeholder';
import { HorizontalShimmer } from '../../../widgets/horizontal_shimmer';
import { LoadView } from '../../../widgets/load_view';
import { NetworkImage } from '../../../widgets/network_image';
import { useResource } from '../../../widgets/use_resource';
import { ProductDetailsView, ProductsByCategoryListScreen } from '../../product/screens';
import { productThumbnail, ROW_PRODUCTS } from './categories_rail';

export interface ExpansionWidgetProps {
  category: Category;
  /**
   * Only the one search method is required, so any object offering it will do.
   */
  searchRepository: Pick<SearchRemoteRepository, 'searchProductsByCategoryPage'>;
}

/**
 * A sub-category that opens onto up to eight of its products. Every opening asks again; the
 * products shown stay until the latest answer replaces them. A read that failed offers a retry.
 */
export function ExpansionWidget({ category, searchRepository }: ExpansionWidgetProps) {
  const [open, setOpen] = useState(false);
  // Unique to each row, so that every button's aria-controls points at its own content although
  // many rows share the page.
  const contentId = useId();
  // While the row is closed the loader is null and there is nothing to read. The open flag is also
  // a dependency, so flipping it is what makes the hook look at the loader again.
  const { resource, reload } = useResource<Product[]>(
    open
      ? async () => {
          // A category without an id is asked for as 0.
          const page = await searchRepository.searchProductsByCategoryPage(category.id ?? 0);
          // Null keeps a failed page apart from a page with no items, which is a valid answer and
          // shows the "Items not available" text.
          return page.failed ? null : page.items;
        }
      : null,
    [open, category.id, searchRepository],
    { failedText: 'The products could not be loaded.', keep: true },
  );

  const toggle = () => setOpen(!open);

  // The content box stays in the page, merely hidden, so that aria-controls always names an
  // existing element; its children exist only while open. Of an answer with 20 products the strip
  // shows the first 8, and of one with 3 it shows all 3. The index in each key keeps keys distinct
  // when a product is repeated.
  return (
    <div className={`expansion-widget${open ? ' expansion-widget--open' : ''}`}>
      <button
        type="button"
        className="expansion-widget__row"
        aria-expanded={open}
        aria-controls={contentId}
        onClick={toggle}
      >
        <span className="expansion-widget__name">{category.name}</span>
        <span className="expansion-widget__arrow" aria-hidden="true" />
      </button>
      <div id={contentId} className="expansion-widget__content" hidden={!open}>
        {open && (
          <>
            <LoadView
              resource={resource}
              skeleton={<HorizontalShimmer />}
              onRetry={() => void reload()}
              empty={<p className="expansion-widget__empty">Items not available</p>}
            >
              {(products) => (
                <ul className="expansion-widget__strip" aria-label={`Products of ${category.name ?? ''}`}>
                  {products.slice(0, ROW_PRODUCTS).map((product, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: an answer may list a product twice
                    <li key={`${i}-${product.id}`}>
                      <ProductTile product={product} />
                    </li>
                  ))}
                </ul>
              )}
            </LoadView>
            <button
              type="button"
              className="expansion-widget__see-all"
              aria-label={`See All: ${category.name ?? ''}`}
              onClick={() => navigateTo(<ProductsByCategoryListScreen category={category} />)}
            >
              See All
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The placeholder covers two cases: a product without a usable picture address, and a picture that
 * fails to load.
 */
function ProductTile({ product }: { product: Product }) {
  const thumb = productThumbnail(product);
  // An empty name falls back to "M" just as a missing one does, because || is used rather than ??.
  const placeholder = <AcronymPlaceholder name={product.name || 'M'} height="100%" />;
  return (
    <button
      type="button"
      className="expansion-widget__tile"
      onClick={() => navigateTo(<ProductDetailsView product={product} />)}
    >
      <span className="expansion-widget__thumb">
        {thumb === null ? placeholder : <NetworkImage src={thumb} alt="" height="100%" error={placeholder} />}
      </span>
      <span className="expansion-widget__tile-name">{product.name}</span>
    </button>
  );
}
