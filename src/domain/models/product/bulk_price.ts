import type { JsonMap } from '../json';

/** One quantity band of a bulk price, as the product editor collects it. */
export class BulkPrice {
  price: number | null;
  minQuantity: number;
  maxQuantity: number;

  constructor(init: Partial<BulkPrice> = {}) {
    this.price = init.price ?? null;
    this.minQuantity = init.minQuantity ?? 0;
    this.maxQuantity = init.maxQuantity ?? 0;
  }

  toJson(): JsonMap {
    return { price: this.price, min_quantity: this.minQuantity, max_quantity: this.maxQuantity };
  }
}
