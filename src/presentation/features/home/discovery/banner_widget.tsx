/*
 * Shows the feed's banners and opens what a tapped banner leads to. Until the lazily loaded slide
 * show is there, a plain button with the first picture takes its place. Both report a tap as an
 * index into the same list, and onBannerTap turns that index into a target by asking bannerTarget.
 * The target's kind then decides between a product list, a sign-in request, a pushed screen and a
 * change of tab.
 */
import { useContext } from 'react';
import type { BannerItem } from '../../../../domain/models/banner_item';
import { Category } from '../../../../domain/models/category/category';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider } from '../../../../providers/registry';
import { TabsProvider } from '../../../../providers/tabs_provider';
import { navigateTo } from '../../../../utils/helpers';
import { lazyScreen } from '../../../lazy_screen';
import { CATEGORY_PLACEHOLDER_ICON } from '../../../push/placeholder_icon';
import type { CarouselWithIndicatorProps } from '../../../widgets/carousel_slider_with_indicator';
import { NetworkImage } from '../../../widgets/network_image';
import { askGuestToSignIn } from './feed_actions';
import { bannerTarget } from './instruction_cards';
import { LazyView, useLazyView } from './lazy_view';
import { openProducts } from './open_products';
import { FeedScopeContext } from './use_section_data';

// The screens it opens load when opened, not with the feed.
const ReferralScreen = lazyScreen(() => import('../../referrals/screens').then((m) => m.ReferralScreen));
const CategoriesTab = lazyScreen(() => import('../screens').then((m) => m.CategoriesTab));

// The slide show (and Swiper with it) arrives after the first paint; its first picture stands in
// until then, and for good when the module cannot be loaded (offline): the next feed load asks again.
const carousel = new LazyView<CarouselWithIndicatorProps>("The banners' slide show", () =>
  import('../../../widgets/carousel_slider_with_indicator').then((m) => m.CarouselWithIndicator),
);

function onBannerTap(banners: readonly BannerItem[], index: number): void {
  console.log(`Banner ${index} tapped: ${banners[index]?.toString() ?? ''}`);
  // The decision takes the position of the tapped banner, the data source of the first banner
  // whichever one was tapped, and whether a profile is selected. An empty list gives null as the
  // source.
  const target = bannerTarget(
    index,
    banners[0]?.dataSourceUrl ?? null,
    readProvider(ProfileProvider).selectedProfile !== null,
  );
  switch (target.kind) {
    case 'food_and_beverages':
      // The category is built on the spot; its products come from the data source that the target
      // carries.
      openProducts(
        new Category({
          id: 1915,
          name: 'Food & Beverages',
          dataSourceUrl: target.dataSource,
          viewType: 'product_list',
          icon: CATEGORY_PLACEHOLDER_ICON,
        }),
      );
      return;
    case 'guest_sign_in':
      askGuestToSignIn('Please Sign In to view your orders');
      return;
    case 'referral':
      navigateTo(<ReferralScreen />);
      return;
    case 'categories_screen':
      navigateTo(<CategoriesTab pushed />);
      return;
    case 'categories_tab':
      // Moves to a tab of the home shell, while categories_screen above pushes the same tab
      // component as a screen of its own.
      readProvider(TabsProvider).setSelectedTab(1);
  }
}

/** The banners of the slider section; nothing without any. */
export function BannerWidget({ banners }: { banners: readonly BannerItem[] }) {
  if (banners.length === 0) return null;
  // A banner without a url keeps its place as an empty string. Filtering it out would shift the
  // later pictures against their labels and make a tap open the wrong banner.
  const images = banners.map((b) => b.url ?? '');
  // Counted from 1 for people: the first of three reads "Banner 1 of 3", while its tap index is 0.
  const labels = banners.map((_, i) => `Banner ${i + 1} of ${banners.length}`);
  return <Banners banners={banners} images={images} labels={labels} />;
}

/**
 * Holds the hooks, so with no banners this is not mounted and the slide show is not asked for.
 */
function Banners({
  banners,
  images,
  labels,
}: {
  banners: readonly BannerItem[];
  images: string[];
  labels: string[];
}) {
  // Outside a feed scope the generation is undefined. The result is empty until the slide show can
  // be drawn, which selects the button below.
  const Slides = useLazyView(carousel, useContext(FeedScopeContext)?.generation, { idle: true });
  return (
    <div className="banner-widget">
      {Slides ? (
        <Slides imgList={images} labels={labels} onTap={(i) => onBannerTap(banners, i)} />
      ) : (
        <button
          type="button"
          className="banner-widget__first"
          aria-label={labels[0]}
          onClick={() => onBannerTap(banners, 0)}
        >
          <NetworkImage src={images[0]} alt="" height={220} fit="fill" lazy={false} />
        </button>
      )}
    </div>
  );
}
