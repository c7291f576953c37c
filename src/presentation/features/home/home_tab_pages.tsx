import { type ReactNode, useEffect, useState } from 'react';
import type { User } from '../../../domain/models/user/user';
import { readProvider } from '../../../providers/registry';
import { TabsProvider } from '../../../providers/tabs_provider';
import { afterFirstScreen } from '../../../utils/first_screen';
import { lazyScreen, prefetchScreen } from '../../lazy_screen';
import type { HomePageController } from './home_page_controller';
import { type HomeLayout, type HomeTabId, homeTabs } from './home_tabs';

// The home shell is in the first chunk, the screen lists are not: each tab's list loads with the tab.
const CategoriesTab = lazyScreen(() => import('./screens').then((m) => m.CategoriesTab));
const LikedProductsListScreen = lazyScreen(() => import('./screens').then((m) => m.LikedProductsListScreen));
const CartScreen = lazyScreen(() => import('../order/screens').then((m) => m.CartScreen));
const HomeProfileTab = lazyScreen(() => import('./screens').then((m) => m.HomeProfileTab));
const SupplierHomeTabV2 = lazyScreen(() => import('./screens').then((m) => m.SupplierHomeTabV2));
const BundleListWidget = lazyScreen(() => import('../promotions/screens').then((m) => m.BundleListWidget));

export interface HomeTabPagesProps {
  layout: HomeLayout;
  shown: number;
  firstTab: ReactNode;
  pager: HomePageController;
  initialTab: number;
  user: User | null;
  onProfileSwitched: () => void;
}

/**
 * The tab pages: each is made the first time it is shown and then kept, hidden while another is
 * shown, so it keeps its scroll position and what was typed. Pages change only through the bar.
 */
export function HomeTabPages(props: HomeTabPagesProps) {
  const { layout, shown } = props;
  const items = homeTabs(layout);
  const [visited, setVisited] = useState(() => ({ layout, ids: new Set<HomeTabId>() }));
  // Another layout (a profile switch) starts with none of the old pages.
  const seen = visited.layout === layout ? visited.ids : new Set<HomeTabId>();
  // The tabs' code comes once the first screen is drawn, so a tap on a tab draws it whole at once.
  const tabIds = items.map((item) => item.id).join(' ');
  useEffect(() => {
    afterFirstScreen(() => {
      for (const id of tabIds.split(' ')) {
        const screen = tabScreens[id as HomeTabId];
        if (screen) void prefetchScreen(screen);
      }
    });
  }, [tabIds]);
  const current = items[shown]?.id;
  if (current && !seen.has(current)) {
    const ids = new Set(seen).add(current);
    setVisited({ layout, ids });
  }
  const made = (id: HomeTabId) => seen.has(id) || id === current;
  return (
    <div className="home-tabs">
      {items.map((item, index) => {
        if (!made(item.id)) return null;
        const active = index === shown;
        return (
          <section
            key={`${layout}-${item.id}`}
            className={`home-tabs__page${active ? '' : ' home-tabs__page--hidden'}`}
            aria-label={item.label}
            aria-hidden={!active}
            inert={!active}
            data-testid={`home-tab-${item.id}`}
          >
            {page(item.id, props)}
          </section>
        );
      })}
    </div>
  );
}

// The screen of each tab whose code loads apart.
const tabScreens: Partial<Record<HomeTabId, object>> = {
  categories: CategoriesTab,
  favourites: LikedProductsListScreen,
  cart: CartScreen,
  account: HomeProfileTab,
  supplier_home: SupplierHomeTabV2,
  promote: BundleListWidget,
};

function page(id: HomeTabId, props: HomeTabPagesProps): ReactNode {
  const tabsProvider = readProvider(TabsProvider);
  switch (id) {
    case 'home':
      return props.firstTab;
    case 'categories':
      return <CategoriesTab />;
    case 'favourites':
      return <LikedProductsListScreen pageController={props.pager} tabsProvider={tabsProvider} />;
    case 'cart':
      return <CartScreen pageController={props.pager} tabsProvider={tabsProvider} />;
    case 'account':
      return (
        <HomeProfileTab
          user={props.user}
          onProfileSwitched={props.onProfileSwitched}
          pageController={props.layout === 'supplier' ? undefined : props.pager}
        />
      );
    case 'supplier_home':
      return <SupplierHomeTabV2 initialIndex={props.initialTab} />;
    case 'promote':
      return (
        <BundleListWidget
          onComplete={(index) => {
            console.log(`Switching tab after promotion bundle payment => ${index}`);
            props.pager.jumpToPage(index);
          }}
        />
      );
  }
}
