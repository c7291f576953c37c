/*
 * Wraps the product screens with lazyScreen: each module is named only in a dynamic import, so
 * importing these names does not statically pull in the screens' code.
 */
import { lazyScreen } from '../../lazy_screen';

export const ProductDetailsView = lazyScreen(() =>
  import('./product_details_view').then((m) => m.ProductDetailsView),
);
export const ProductsByCategoryListScreen = lazyScreen(() =>
  import('./products_by_category_list_screen').then((m) => m.ProductsByCategoryListScreen),
);
export const RateProductScreen = lazyScreen(() =>
  import('./rate_product_screen').then((m) => m.RateProductScreen),
);
export const AddProductScreen = lazyScreen(() =>
  import('./add_product_screen').then((m) => m.AddProductScreen),
);
