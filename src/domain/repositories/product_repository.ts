/*
 * Contract for reading, storing and rating products. Catalogue reads give typed models, whereas
 * details and reviews come back as unknown and must be narrowed before use.
 */
import type { JsonMap } from '../models/json';
import type { Currencies } from '../models/product/currency';
import type { Product } from '../models/product/product';

/** Products, their variations and reviews, ratings, tag suggestions and currencies. */
export interface ProductRepository {
  /**
   * The promise has no null result, so `onFailure` is the separate channel for telling a failure
   * from an empty list.
   */
  getProducts(
    supplierId: string,
    options?: { data?: Record<string, unknown> | null },
    onFailure?: () => void,
  ): Promise<Product[]>;
  getProduct(id: number): Promise<Product | null>;
  getProductWithPromotionId(promotionId: string): Promise<Product | null>;
  getProductDetails(slug: string, onV1: boolean): Promise<unknown[]>;
  getProductReviews(
    productId: number | string,
    options?: { filter?: string | null },
  ): Promise<unknown | null>;
  checkUserReviews(productId: number | string): Promise<unknown | null>;
  /**
   * Gives true or null, never false, so comparing with false matches nothing.
   */
  rateProduct(review: JsonMap): Promise<true | null>;
  getTags(name: string, description: string): Promise<string[]>;
  storeProduct(profileId: string, product: Product): Promise<Product | null>;
  currencies(): Promise<Currencies | null>;
}
