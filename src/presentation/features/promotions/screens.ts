import { lazyScreen } from '../../lazy_screen';

export const BundleListWidget = lazyScreen(() =>
  import('./bundle_list_widget').then((m) => m.BundleListWidget),
);
export const AllAdsScreen = lazyScreen(() => import('./all_ads_screen').then((m) => m.AllAdsScreen));
export const CreatePromotionScreen = lazyScreen(() =>
  import('./create_promotion_screen').then((m) => m.CreatePromotionScreen),
);
export const ProductsToPromoteTypeSelectionScreen = lazyScreen(() =>
  import('./products_to_promote_type_selection_screen').then((m) => m.ProductsToPromoteTypeSelectionScreen),
);
export const PromotionDetailsScreen = lazyScreen(() =>
  import('./promotion_details_screen').then((m) => m.PromotionDetailsScreen),
);
