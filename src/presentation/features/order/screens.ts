import { lazyScreen } from '../../lazy_screen';

export const OrdersListScreen = lazyScreen(() =>
  import('./orders_list_screen').then((m) => m.OrdersListScreen),
);
export const OrderTrackingHistory = lazyScreen(() =>
  import('./order_tracking_history').then((m) => m.OrderTrackingHistory),
);
