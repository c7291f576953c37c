/*
 * Wraps the home area's screens in lazyScreen, each with a loader that imports the screen's module
 * on demand and picks its named export, so that code naming a screen here needs no static import
 * of it.
 */
import { lazyScreen } from '../../lazy_screen';

export const MNotificationsTab = lazyScreen(() =>
  import('./core/mnotifications_tab').then((m) => m.MNotificationsTab),
);

export const CategoriesTab = lazyScreen(() => import('./core/categories_tab').then((m) => m.CategoriesTab));
export const LikedProductsListScreen = lazyScreen(() =>
  import('./buyer/liked_products_list_screen').then((m) => m.LikedProductsListScreen),
);
export const HomeProfileTab = lazyScreen(() => import('./core/profile_tab').then((m) => m.HomeProfileTab));
export const SupplierHomeTabV2 = lazyScreen(() =>
  import('./supplier/supplier_home_tab_v2').then((m) => m.SupplierHomeTabV2),
);
