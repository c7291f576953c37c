import type { Product } from '../../domain/models/product/product';

/**
 * The catalogue's one-entry cache of one supplier's products (`Productsfactory.CURRENT_PRODUCTS`
 * and `Productsfactory.currentSupplierId`); it lives here so that clearing the cart can reset it.
 */
export const supplierProductsMemo = {
  products: [] as Product[],
  /** The supplier's profile id; the empty text when none. */
  supplierId: '',

  clear(): void {
    this.products = [];
    this.supplierId = '';
  },
};
