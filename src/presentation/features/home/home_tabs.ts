import type { Profile } from '../../../domain/models/profile/profile';
import type { TourStep } from './feature_tour';
import { tourStep } from './feature_tour';

/** What the main area of the home screen shows; "no_profile" has "No profile yet" as its first tab. */
export type HomeLayout = 'buyer' | 'supplier' | 'no_profile';

export type HomeTabId =
  'home' | 'categories' | 'favourites' | 'cart' | 'account' | 'supplier_home' | 'promote';

export type HomeTabIcon = 'home' | 'categories' | 'favourites' | 'cart' | 'account' | 'promote';

export interface HomeTabItem {
  id: HomeTabId;
  label: string;
  icon: HomeTabIcon;
  /** The tour step the bottom-bar item carries. */
  tour?: TourStep;
}

/**
 * Guests and users without a selected profile get the buyer's tabs; a selected profile with no
 * profile in the list gets the "No profile yet" page; otherwise the shown business type decides:
 * "supplier" gets the supplier's tabs, any other type the buyer's.
 */
export function homeLayout(
  selected: Pick<Profile, 'businessType'> | null,
  profiles: readonly unknown[],
  shownType: string | null,
): HomeLayout {
  if (!selected) return 'buyer';
  if (profiles.length === 0) return 'no_profile';
  return shownType === 'supplier' ? 'supplier' : 'buyer';
}

const buyerTabs: readonly HomeTabItem[] = [
  { id: 'home', label: 'Home', icon: 'home' },
  { id: 'categories', label: 'Categories', icon: 'categories', tour: tourStep('showCategoryBottomKey') },
  { id: 'favourites', label: 'Favourites', icon: 'favourites', tour: tourStep('showFavBottomKey') },
  { id: 'cart', label: 'Cart', icon: 'cart', tour: tourStep('showCartBottomKey') },
  { id: 'account', label: 'Account', icon: 'account', tour: tourStep('showAccBottomKey') },
];

const supplierTabs: readonly HomeTabItem[] = [
  { id: 'supplier_home', label: 'Home', icon: 'home' },
  { id: 'promote', label: 'Promote', icon: 'promote' },
  { id: 'account', label: 'Account', icon: 'account' },
];

/**
 * The bottom bar's items, by index. "No profile yet" keeps the buyer's, so the account tab (to
 * sign out, say) stays in reach.
 */
export function homeTabs(layout: HomeLayout): readonly HomeTabItem[] {
  return layout === 'supplier' ? supplierTabs : buyerTabs;
}

/** The page shown for the selected tab: a tab the layout does not have shows the first page. */
export function shownTabIndex(selectedTab: number, layout: HomeLayout): number {
  const count = homeTabs(layout).length;
  return Number.isInteger(selectedTab) && selectedTab >= 0 && selectedTab < count ? selectedTab : 0;
}

/**
 * The app bar stands above the first tab only; the "deliver to" strip too, for guests and buyers.
 * `buyerView`: no selected profile, or one shown as "buyer".
 */
export function homeChrome(shownTab: number, buyerView: boolean): { appBar: boolean; deliverTo: boolean } {
  return { appBar: shownTab === 0, deliverTo: shownTab === 0 && buyerView };
}
