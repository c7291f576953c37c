/*
 * Shows the promotions list with its search box and category grid, and opens what is tapped. The
 * screen owns one AllAdsModel: submitting the form, picking a category and the first render each
 * start a new list there, and the screen redraws when the model or its paged list notifies. Typed
 * text stays in local state until it is submitted. Scrolling happens in an inner box, whose
 * element is shared with the virtual grid and whose scroll events drive the paged list.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, search } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { SearchAdsBy } from '../../../config/enums';
import type { Category } from '../../../domain/models/category/category';
import { Product } from '../../../domain/models/product/product';
import type { Ad } from '../../../domain/models/promotions/ad';
import { ParamsProvider } from '../../../providers/params_provider';
import { promotionSources } from '../../../providers/promotion_requests';
import { useProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import * as helpers from '../../../utils/helpers';
import { ListEnd } from '../../widgets/list_end';
import { LoadView } from '../../widgets/load_view';
import { NetworkImage } from '../../widgets/network_image';
import { extentAfter } from '../../widgets/paged_list';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { PromotionItem2 } from '../../widgets/promotions/promotion_item';
import { promotionCard, sharePromotion } from '../../widgets/promotions/share_promotion';
import { TitledPage } from '../../widgets/titled_page';
import { useScreenSize } from '../../widgets/use_screen_size';
import { VirtualGrid } from '../../widgets/virtual_grid';
import { ProductDetailsView } from '../product/screens';
import { AllAdsModel } from './all_ads_model';
import { AdView } from './screens';
import './promotions.css';

/** A promotion of a product opens the product, reloaded from the server; any other its page. */
export function openPromotion(ad: Ad): void {
  // Compared with null and undefined rather than tested for truth, so a product id of 0 would
  // still open the product.
  if (ad.productId !== null && ad.productId !== undefined) {
    helpers.navigateTo(<ProductDetailsView product={Product.fromAd(ad)} fetchById />);
  } else {
    helpers.navigateTo(<AdView ad={ad} />);
  }
}

function CategoryTile({ category, onTap }: { category: Category; onTap: () => void }) {
  return (
    <button type="button" className="ads-category" onClick={onTap}>
      {category.icon ? (
        <NetworkImage src={category.icon} alt="" height={64} fit="contain" />
      ) : (
        <img src="assets/images/shop.png" alt="" height={64} />
      )}
      <span>{category.name}</span>
    </button>
  );
}

/** "Discover promotions": all promotions a page at a time, a text search and a category grid. */
export function AllAdsScreen() {
  const params = useProvider(ParamsProvider);
  // Created in a lazy initialiser so that redraws keep the same model; a new one per render would
  // lose the loaded pages and rerun the effect below.
  const [model] = useState(() => new AllAdsModel(promotionSources()));
  useNotifier(model);
  // The list notifies separately from the model, which itself reports only changes of mode and
  // grid. Both subscriptions are needed to redraw for both.
  const ads = useNotifier(model.ads);
  const [text, setText] = useState('');
  // Held in state instead of a ref: the element is null on the first render, and setting it
  // redraws, so VirtualGrid receives the real scroller.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const { width, height } = useScreenSize();
  // Judged by the shorter side, so turning a phone does not change the layout: 800 by 390 is still
  // small and gets 3 category columns, not 8.
  const small = Math.min(width, height) < 600;

  useEffect(() => {
    helpers.loadParamsProviderIfNotLoaded();
    void model.fetchAds();
  }, [model]);

  // The name is put in the search box as well, so submitting it unchanged makes the model reload
  // this category instead of running a text search. Fetching also closes the grid.
  const pick = (category: Category) => {
    setText(category.name ?? '');
    (document.activeElement as HTMLElement | null)?.blur();
    void model.fetchByCategory(category);
  };

  const skeleton = <PKGridCardListSkeleton length={small ? 4 : 2} />;
  // While ads.loading holds, LoadView takes the grid's place even if gridOpen is still true. Keys
  // in the virtual grid join position and id, so an ad that turns up on two pages does not produce
  // a duplicate key.
  const body =
    model.gridOpen && !ads.loading ? (
      <div className="ads-categories" style={{ gridTemplateColumns: `repeat(${small ? 3 : 8}, 1fr)` }}>
        {params.categories.map((c) => (
          <CategoryTile key={String(c.id)} category={c} onTap={() => pick(c)} />
        ))}
      </div>
    ) : (
      <LoadView
        resource={ads.resource('Could not load the promotions.')}
        skeleton={skeleton}
        onRetry={() => void ads.retry()}
        empty={<p className="ads-empty">{model.emptyText}</p>}
      >
        {(items) => (
          <>
            <VirtualGrid
              items={items}
              columns={2}
              cellHeight={300}
              gap={12}
              scroller={box}
              itemKey={(ad, i) => `${i}-${ad.id}`}
              renderItem={(ad) => (
                <PromotionItem2
                  promotion={ad}
                  onTap={() => openPromotion(ad)}
                  onShare={(p) => void sharePromotion(p, promotionCard(p))}
                />
              )}
            />
            {ads.loadingMore && skeleton}
            <ListEnd list={ads} />
          </>
        )}
      </LoadView>
    );

  // The page's own scrolling is turned off because the inner div must be the one that scrolls: it
  // is both the virtual grid's scroller and the source of the distance given to ads.onScroll.
  return (
    <TitledPage title="Discover promotions" testId="all-ads-screen" scrollY={false}>
      <div
        ref={setBox}
        className="all-ads"
        data-mode={model.mode === SearchAdsBy.no_filter ? 'all' : model.mode}
        onScroll={(e) => ads.onScroll(extentAfter(e.currentTarget))}
      >
        <div className="ads-search-row">
          <form
            className="ads-search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              void model.search(text);
            }}
          >
            <input
              type="search"
              className="ads-search__input"
              placeholder="Search Promotions"
              aria-label="Search Promotions"
              enterKeyHint="search"
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
            <button type="submit" className="ads-search-button" aria-label="Search">
              <IonIcon icon={search} aria-hidden="true" />
            </button>
          </form>
          <button
            type="button"
            className={`ads-categories-button${model.gridOpen ? ' ads-categories-button--open' : ''}`}
            aria-expanded={model.gridOpen}
            onClick={() => model.toggleGrid()}
          >
            Categories
            <IonIcon icon={model.gridOpen ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
        </div>
        {body}
      </div>
    </TitledPage>
  );
}
