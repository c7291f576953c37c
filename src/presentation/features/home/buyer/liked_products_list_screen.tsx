/*
 * Reads the liked products through a factory over the local repository and shows them in a grid,
 * or offers a way back to the shop when there are none. One effect ties the same read to two
 * signals: the route events of the enclosing page and the tabs provider. The scrolling div serves
 * twice, as the place from which the enclosing page is found and as the scroller handed to the
 * grid.
 */
import { useEffect, useRef, useState } from 'react';
import { Productsfactory } from '../../../../data/factories/products/products_factory';
import { LocalRepository } from '../../../../data/local/local_repository';
import type { TabsProvider } from '../../../../providers/tabs_provider';
import * as helpers from '../../../../utils/helpers';
import { enclosingPage, type RouteAware, routeObserver } from '../../../../utils/helpers';
import { KitColors } from '../../../widgets/kit_colors';
import { LoadView } from '../../../widgets/load_view';
import { PrimaryButton } from '../../../widgets/primary_button';
import { ProductsGridWidget } from '../../../widgets/products_grid_widget';
import { TitledPage } from '../../../widgets/titled_page';
import { useResource } from '../../../widgets/use_resource';
import { ProductDetailsView } from '../../product/screens';
import type { HomePageController } from '../home_page_controller';

export interface LikedProductsListScreenProps {
  /**
   * Both props are optional. Without them the page still follows route events, and "Continue
   * Shopping" just goes back.
   */
  pageController?: HomePageController;
  tabsProvider?: TabsProvider;
}

/** The favourites page: the products liked on this phone, read again whenever the page comes back. */
export function LikedProductsListScreen({ pageController, tabsProvider }: LikedProductsListScreenProps) {
  // The initialiser function builds the factory once per mounted screen. It is also a dependency
  // of the resource below, so a new instance on each draw would count as a change each time.
  const [factory] = useState(() => new Productsfactory(new LocalRepository()));
  const { resource, refresh } = useResource(() => factory.getLikedProducts(), [factory], {
    failedText: 'Your liked products could not be loaded.',
  });
  // Two handles on one element: the effect reads the ref without waiting for another draw, while
  // the state causes the draw that passes the element to the grid.
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    // One function serves every subscription of this effect, and the cleanup must pass the same
    // reference to take the listener off again.
    const read = () => void refresh();
    const subscriber: RouteAware = { didPush: read, didPopNext: read };
    const page = enclosingPage(box.current);
    // Outside a page there is no observer, and only the tab listener is set up.
    const observer = page ? routeObserver() : null;
    if (page && observer) observer.subscribe(subscriber, page);
    // The page stays built while another tab is shown: coming back to it reads again.
    tabsProvider?.addListener(read);
    // Runs on unmount and also before the effect repeats for a new `refresh` or `tabsProvider`, so
    // old and new listeners do not pile up.
    return () => {
      observer?.unsubscribe(subscriber);
      tabsProvider?.removeListener(read);
    };
  }, [refresh, tabsProvider]);

  const continueShopping = async () => {
    // The tab and the pager move only after the pop has finished.
    await helpers.pop();
    tabsProvider?.setSelectedTab(0);
    pageController?.jumpToPage(0);
  };

  // The page's own scrolling is switched off because the div inside it scrolls; that div is the
  // one given to the grid.
  return (
    <TitledPage title="Liked Products" testId="liked-products-screen" back={false} scrollY={false}>
      <div
        ref={(el) => {
          // React passes null when the element goes, which clears both handles together.
          box.current = el;
          setScroller(el);
        }}
        style={{ height: '100%', overflowY: 'auto', padding: '12px 0' }}
      >
        <LoadView
          resource={resource}
          skeleton={null}
          onRetry={() => void refresh()}
          empty={
            <div style={{ textAlign: 'center', padding: '60px 24px' }}>
              <p>You have no Liked Products</p>
              <PrimaryButton
                compact={false}
                color={KitColors.brandPurple}
                label="Continue Shopping"
                fontSize={15}
                onPressed={() => void continueShopping()}
              />
            </div>
          }
        >
          {(products) => (
            <ProductsGridWidget
              products={products}
              scroller={scroller}
              onOpen={(p) => helpers.navigateTo(<ProductDetailsView product={p} />)}
            />
          )}
        </LoadView>
      </div>
    </TitledPage>
  );
}
