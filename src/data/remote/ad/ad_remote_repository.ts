import { asJsonMap, type JsonMap, readText } from '../../../domain/models/json';
import { Ad } from '../../../domain/models/promotions/ad';
import { Bundles, Promotion, type Promotions } from '../../../domain/models/promotions/promotion_bundles';
import type { AdRepository } from '../../../domain/repositories/ad_repository';
import { httpRequest } from '../../../platform/http_client';
import { isNamedLastPage, type NamedPage } from '../../../utils/paging';
import { LocalRepository } from '../../local/local_repository';
import { dataOf, decodedBody, isSuccess, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';
import { paymentPageUrl } from '../payment_page_url';
import { segment } from '../url_parts';

/**
 * Promoted products (ads), a supplier's promotions and the promotion bundles: the explore, search,
 * category and profile lists, one promotion and its similar ones, views, ad images, bundle purchase,
 * and creating, changing and deleting promotions.
 */
export class AdRemoteRepository extends BaseRepository implements AdRepository {
  readonly localRepository = new LocalRepository();

  /**
   * The ads to explore, filtered by the map. Only a good unfiltered first page becomes the offline
   * copy, so a further page or a filtered list never replaces it. Failures pass on: an error status
   * or an answer without a list is not an empty list.
   */
  async getAds({ data }: { data?: JsonMap | null } = {}): Promise<Ad[]> {
    const response = await this.get({ url: `${kBaseUrl}/explore/ads${this.mapToQueryParams(data)}` });
    if (!isSuccess(response)) throw new Error(`Ads not read: HTTP ${response.statusCode}`);
    const ads = modelsOf(dataOf(decodedBody(response)), Ad.fromJson);
    const unfiltered = !data || Object.keys(data).length === 0;
    if (unfiltered) void this.localRepository.storePromotions(response.body);
    console.log(`${ads.length} ads`);
    return ads;
  }

  /** A page of ads matching a search text ("query_text"). Failures pass on. */
  async getAdsByQuery(options: { data?: JsonMap | null } = {}): Promise<Ad[]> {
    return (await this.searchAdsPage('query', options)).items;
  }

  /** A page of ads of a category ("category_id"). Failures pass on. */
  async getAdsByCategory(options: { data?: JsonMap | null } = {}): Promise<Ad[]> {
    return (await this.searchAdsPage('category', options)).items;
  }

  /** A page of ads by text or by category, with whether its answer names it the last. Failures pass on. */
  async searchAdsPage(
    by: 'query' | 'category',
    { data }: { data?: JsonMap | null } = {},
  ): Promise<NamedPage<Ad>> {
    const path = by === 'query' ? 'promotions' : 'ads-by-category';
    const response = await this.get({ url: `${kBaseUrl}/search/${path}${this.mapToQueryParams(data)}` });
    const page = dataOf(decodedBody(response));
    return { items: pageOfAds(page), last: isNamedLastPage(page, Number(data?.page ?? 1)) };
  }

  /** A profile's ads; a good answer becomes the offline copy. Failures pass on. */
  async getAdsByProfile(profileId: string): Promise<Ad[]> {
    const response = await this.get({ url: `${kBaseUrl}/profiles/${segment(profileId)}/ads` });
    const decoded = decodedBody(response);
    if (isSuccess(response)) void this.localRepository.storeMyPromotions(response.body);
    return modelsOf(dataOf(decoded), Ad.fromJson);
  }

  /** One promotion; null for any status but 200 or an answer without "data". Failures pass on. */
  async getPromotionById(id: string): Promise<Ad | null> {
    console.log(`promotion ${id}`);
    const response = await this.get({ url: `${kBaseUrl}/promotions/${segment(id)}` });
    if (response.statusCode !== 200) return null;
    const data = dataOf(decodedBody(response));
    return data === undefined || data === null ? null : Ad.fromJson(asJsonMap(data, 'data'));
  }

  async getSimilarAds(id: string): Promise<Ad[]> {
    const response = await this.get({ url: `${kBaseUrl}/promotions/${segment(id)}/get-similar-promotions` });
    return modelsOf(dataOf(decodedBody(response)), Ad.fromJson);
  }

  /** The bundles on offer; null on any failure. */
  async bundles(): Promise<Bundles | null> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/promotion-bundles` });
      return Bundles.fromMap(asJsonMap(decodedBody(response), 'answer'));
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /**
   * Counts a view of the ad. Sent straight with the HTTP client (no currency, no log mirror) once the
   * headers are read; nothing waits for the answer.
   */
  async view(ad: Ad): Promise<void> {
    const headers = await this.authRemoteRepository.setHeaders();
    httpRequest('POST', `${kBaseUrl}/ads/${segment(ad.id)}/view`, { headers }).catch(() => {
      // A lost view count is not the viewer's concern.
    });
  }

  /** The hosted payment page of a bundle; null for any status but 200 and 204. Failures pass on. */
  async purchase(profileId: string, bundleId: string | number): Promise<string | null> {
    const response = await this.post({
      url: `${kBaseUrl}/promotion-bundles/${segment(bundleId)}/purchase`,
      data: { profile_id: profileId },
    });
    if (response.statusCode === 204 || response.statusCode !== 200) return null;
    const data = dataOf(decodedBody(response));
    return data === undefined || data === null
      ? null
      : paymentPageUrl(readText(asJsonMap(data, 'data'), 'payment_url'));
  }

  /** Uploads an ad picture and answers its stored address, whatever the status. Failures pass on. */
  async storeImage(body: JsonMap): Promise<string> {
    const response = await this.post({ url: `${kBaseUrl}/upload-ad-image`, data: body });
    const decoded = decodedBody(response);
    console.log(`ad picture upload: HTTP ${response.statusCode}`);
    const url = readText(asJsonMap(dataOf(decoded), 'data'), 'url');
    if (url === null) throw new TypeError('"url": expected text, got null');
    return url;
  }

  /** Creates several promotions at once; true exactly when the server answers 200. */
  async promotions(promotions: Promotions): Promise<boolean> {
    try {
      const response = await this.post({
        url: `${kBaseUrl}/promotions/bulk-store`,
        data: promotions.toMap(),
      });
      return response.statusCode === 200;
    } catch (err) {
      console.log(String(err));
      return false;
    }
  }

  /** Changes one promotion; the server's copy on a 200, null otherwise. */
  async updatePromotion(promotion: Promotion): Promise<Promotion | null> {
    try {
      const response = await this.put({
        url: `${kBaseUrl}/promotions/${segment(promotion.id)}`,
        data: promotion.toMap(),
      });
      if (response.statusCode !== 200) return null;
      return Promotion.fromMap(asJsonMap(dataOf(decodedBody(response)), 'data'));
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** Deletes one promotion; true exactly when the server answers 200. */
  async deletePromotion(id: number | string): Promise<boolean> {
    try {
      const response = await this.delete({ url: `${kBaseUrl}/promotions/${segment(id)}` });
      return response.statusCode === 200;
    } catch (err) {
      console.log(String(err));
      return false;
    }
  }
}

/** The ads of a paged answer ("data"."data"). */
function pageOfAds(page: unknown): Ad[] {
  return modelsOf(asJsonMap(page, 'data').data, Ad.fromJson);
}
