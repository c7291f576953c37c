import { lazyScreen } from '../../lazy_screen';

export const OrdersListScreen = lazyScreen(() =>
  import('./order_list_screen').then((m) => m.OrdersListScreen),
);
export const OrdersFilterScreen = lazyScreen(() =>
  import('./orders_filter_screen').then((m) => m.OrdersFilterScreen),
);
export const OrderDetailScreen = lazyScreen(() =>
  import('./order_detail_screen').then((m) => m.OrderDetailScreen),
);
export const OrderTrackingHistory = lazyScreen(() =>
  import('./order_tracking_history').then((m) => m.OrderTrackingHistory),
);
export const CartScreen = lazyScreen(() => import('./cart_screen').then((m) => m.CartScreen));
export const DeliveryDetailsScreen = lazyScreen(() =>
  import('./delivery_details_screen').then((m) => m.DeliveryDetailsScreen),
);
export const OrderSummaryScreen = lazyScreen(() =>
  import('./order_summary_screen').then((m) => m.OrderSummaryScreen),
);
export const GuestCheckoutDetails = lazyScreen(() =>
  import('./guest_checkout_details').then((m) => m.GuestCheckoutDetails),
);
export const CheckoutWebviewScreen = lazyScreen(() =>
  import('./checkout_webview_screen').then((m) => m.CheckoutWebviewScreen),
);
export const OrderCompleteScreen = lazyScreen(() =>
  import('./order_complete_screen').then((m) => m.OrderCompleteScreen),
);
