/*
 * Gathers the server calls for ads, promotions and bundles behind one interface, so that callers
 * depend on PromotionSources and not on the repositories. An AdsQuery says which list is wanted;
 * filter turns it into request fields, and its tag picks the call. First pages and single-profile
 * lists go through the factory, while further pages and purchases go straight to the remote
 * repository.
 */
import { AdFactory } from '../data/factories/ad/ad_factory';
import { AdRemoteRepository } from '../data/remote/ad/ad_remote_repository';
import { ProductRemoteRepository } from '../data/remote/product/product_remote_repository';
import type { JsonMap } from '../domain/models/json';
import type { Product } from '../domain/models/product/product';
import type { Ad } from '../domain/models/promotions/ad';
import type { Promotion, Promotions } from '../domain/models/promotions/promotion_bundles';
import type { NamedPage } from '../utils/paging';

/** What the promotion screens ask the server: bundles, promotions and the lists of promotions. */
export interface PromotionSources {
  purchase(profileId: string, bundleId: string): Promise<string | null>;
  promotions(promotions: Promotions): Promise<boolean>;
  updatePromotion(promotion: Promotion): Promise<Promotion | null>;
  deletePromotion(id: string): Promise<boolean>;
  getProducts(supplierId: string): Promise<Product[]>;
  /** First pages go through the factory (the unfiltered one answers offline from the phone). */
  firstPage(query: AdsQuery): Promise<Ad[]>;
  /** Further pages always ask the server. */
  nextPage(query: AdsQuery, page: number): Promise<NamedPage<Ad>>;
  getAdsOfProfile(profileId: string): Promise<Ad[]>;
  getSimilarAds(id: string): Promise<Ad[]>;
  view(ad: Ad): void;
}

/**
 * The tag decides which other field exists. nextPage also hands the tag itself to searchAdsPage,
 * so renaming one changes what that call receives.
 */
export type AdsQuery = { by: 'all' } | { by: 'query'; text: string } | { by: 'category'; id: number };

/**
 * A category query with id 4 becomes { category_id: 4 }; the unfiltered query adds no field at
 * all.
 */
function filter(query: AdsQuery): JsonMap {
  if (query.by === 'query') return { query_text: query.text };
  if (query.by === 'category') return { category_id: query.id };
  return {};
}

/** The sources on the app's repositories. */
export function promotionSources(): PromotionSources {
  // Both objects are made once and shared by the calls below; only getProducts makes its
  // repository anew at each call.
  const remote = new AdRemoteRepository();
  const factory = new AdFactory();
  return {
    purchase: (profileId, bundleId) => remote.purchase(profileId, bundleId),
    promotions: (promotions) => remote.promotions(promotions),
    updatePromotion: (promotion) => remote.updatePromotion(promotion),
    deletePromotion: (id) => remote.deletePromotion(id),
    getProducts: (supplierId) => new ProductRemoteRepository().getProducts(supplierId),
    firstPage: (query) => {
      if (query.by === 'query') return factory.getAdsByQuery({ data: filter(query) });
      if (query.by === 'category') return factory.getAdsByCategory({ data: filter(query) });
      return factory.getAds().then((answer) => {
        // Offline with no copy on the phone: nothing was read, which is not an empty list.
        if (answer.missing) throw new Error('No stored promotions');
        return answer.value;
      });
    },
    nextPage: async (query, page) => {
      // The page joins the filter fields: page 2 of category 4 sends { category_id: 4, page: 2 },
      // and page 2 of the unfiltered list sends { page: 2 }.
      const data = { ...filter(query), page };
      // getAds gives just the items here, so last is null.
      if (query.by === 'all') return { items: await remote.getAds({ data }), last: null };
      return remote.searchAdsPage(query.by, { data });
    },
    getAdsOfProfile: (profileId) =>
      factory.getAds({ data: { profile_id: profileId } }).then((answer) => answer.value),
    getSimilarAds: (id) => factory.getSimilarAds(id),
    view: (ad) => factory.view(ad),
  };
}
