/*
 * Declares the supplier home's inner screens as lazy ones; the received-orders list opens the
 * order detail through its entry here, so it does not pull in that module with a static import.
 */
import { lazyScreen } from '../../../lazy_screen';

// The screens inside the supplier's home, loaded with it or later.
export const SupplierOrdersTabScreen = lazyScreen(() =>
  import('./supplier_orders_tab_screen').then((m) => m.SupplierOrdersTabScreen),
);
export const SupplierTransactionsTabScreen = lazyScreen(() =>
  import('./supplier_transactions_tab_screen').then((m) => m.SupplierTransactionsTabScreen),
);
export const SupplierPayoutTabScreen = lazyScreen(() =>
  import('./supplier_payout_tab_screen').then((m) => m.SupplierPayoutTabScreen),
);
export const SupplierOrderDetailScreen = lazyScreen(() =>
  import('./supplier_order_details').then((m) => m.SupplierOrderDetailScreen),
);
