/*
 * Declares the directory screen so that its module loads on demand.
 */
import { lazyScreen } from '../../lazy_screen';

export const AllSuppliersScreen = lazyScreen(() =>
  import('./all_suppliers_screen').then((m) => m.AllSuppliersScreen),
);
