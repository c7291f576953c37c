/*
 * Gives the promotion screens names that can be imported without loading their modules. Each
 * loader runs a dynamic import and picks the named export out of the module, so a renamed
 * component must be renamed here too.
 */
import { lazyScreen } from '../../lazy_screen';

export const BundleListWidget = lazyScreen(() =>
  import('./bundle_list_widget').then((m) => m.BundleListWidget),
);
export const AllAdsScreen = lazyScreen(() => import('./all_ads_screen').then((m) => m.AllAdsScreen));
export const AdView = lazyScreen(() => import('./ad_view').then((m) => m.AdView));
export const CreatePromotionScreen = lazyScreen(() =>
  import('./create_promotion_screen').then((m) => m.CreatePromotionScreen),
);
export const SupplierPromotionsScreen = lazyScreen(() =>
  import('./supplier_promotions_screen').then((m) => m.SupplierPromotionsScreen),
);
export const ProductsToPromoteScreen = lazyScreen(() =>
  import('./products_to_promote_screen').then((m) => m.ProductsToPromoteScreen),
);
export const ProductsToPromoteTypeSelectionScreen = lazyScreen(() =>
  import('./products_to_promote_type_selection_screen').then((m) => m.ProductsToPromoteTypeSelectionScreen),
);
export const PromotionDetailsScreen = lazyScreen(() =>
  import('./promotion_details_screen').then((m) => m.PromotionDetailsScreen),
);
/**
 * The list view's module imports AdView from here, and the dynamic import keeps the two from
 * forming a static import cycle.
 */
export const PromotionListView = lazyScreen(() =>
  import('./promotion_list_view').then((m) => m.PromotionListView),
);
