/*
 * Sets the contract for reading ads and bundles, storing an ad image and reporting a view. List
 * reads resolve to arrays, while a single promotion or the bundles may be null.
 */
import type { JsonMap } from '../models/json';
import type { Ad } from '../models/promotions/ad';
import type { Bundles } from '../models/promotions/promotion_bundles';

/** Promoted products (ads), the bundles on offer, ad images and ad views. */
export interface AdRepository {
  getAds(options?: { data?: JsonMap | null }): Promise<Ad[]>;
  getAdsByQuery(options?: { data?: JsonMap | null }): Promise<Ad[]>;
  getAdsByCategory(options?: { data?: JsonMap | null }): Promise<Ad[]>;
  getAdsByProfile(profileId: string): Promise<Ad[]>;
  getPromotionById(id: string): Promise<Ad | null>;
  getSimilarAds(id: string): Promise<Ad[]>;
  bundles(): Promise<Bundles | null>;
  storeImage(body: JsonMap): Promise<string>;
  /**
   * Returns no promise, so callers can't await it.
   */
  view(ad: Ad): void;
}
