/*
 * Offers the order screens as lazily loaded components, so the module behind each is imported
 * through `lazyScreen` rather than along with this one. The orders list gets a wrapper that also
 * begins reading the orders, letting data and screen code load side by side.
 */
import { createElement, useState } from 'react';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { lazyScreen } from '../../lazy_screen';
import type { OrdersListScreenProps } from './order_list_screen';
import { beginOrdersRead } from './orders_early_read';

/**
 * The `then` picks the named export out of the loaded module; renaming that export means changing
 * it here too.
 */
const OrdersListPage = lazyScreen(() => import('./order_list_screen').then((m) => m.OrdersListScreen));

/** The orders list: its read begins as it is asked for, while its screen still loads. */
export function OrdersListScreen(props: OrdersListScreenProps) {
  // Begun while drawing, before the screen (already loaded, it is drawn at once) looks for it.
  useState(() => {
    // A state initialiser runs on the first draw and not on redraws, so a later change of profile
    // starts no read here. An effect would run too late, after the child had been drawn. Without a
    // profile id nothing begins.
    const profileId = readProvider(ProfileProvider).selectedProfile?.id;
    if (profileId) beginOrdersRead(profileId);
  });
  return createElement(OrdersListPage, props);
}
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
