import { CuratedContentData } from '../../../domain/models/curated_content_data';
import { Entrepreneur } from '../../../domain/models/entrepreneur/entrepreneur';
import { asJsonMap, isJsonMap, type JsonMap } from '../../../domain/models/json';
import { Product } from '../../../domain/models/product/product';
import { Profile } from '../../../domain/models/profile/profile';
import type { SearchQuery } from '../../../domain/models/search_query';
import type { ReadAnswer } from '../../../domain/repositories/read_answer';
import type { SearchRepository, SectionItem } from '../../../domain/repositories/search_repository';
import { ConnectionError } from '../../../platform/http_client';
import { isNamedLastPage, parsePerPage } from '../../../utils/paging';
import { LocalRepository } from '../../local/local_repository';
import { dataOf, decodedBody, isSuccess, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl, kBaseUrlV2 } from '../konstants';
import { onlineFirst } from '../online_first';
import { segment } from '../url_parts';

/** Page size of the most recent feed-section answer; the category list compares pages against it. */
export let perPage = 16;

/** One page of a search: its items, the answer's page size when it gave one, and whether it failed. */
export interface SearchPage<T> {
  items: T[];
  perPage: number | null;
  failed: boolean;
  /** The answer names this page its last (absent or null when it does not say). */
  last?: boolean | null;
}

const PRODUCT_VIEWS = new Set([
  'product_list',
  'curated_content_list',
  'curated_content_list_alt',
  'category_item',
  'industry',
  'curated_content',
  'curated_content_alt',
]);

function itemsOf(viewType: string, list: unknown): SectionItem[] {
  if (viewType === 'avatar_list') return modelsOf(list, (json) => Profile.fromJson(json));
  if (viewType === 'entrepreneur_of_the_month') return modelsOf(list, Entrepreneur.fromJson);
  if (PRODUCT_VIEWS.has(viewType)) return modelsOf(list, (json) => Product.fromJson(json));
  return [];
}

/** One page of a feed section: its items, the page size the answer gave and whether it names it the last. */
export interface SectionPage<T extends SectionItem = SectionItem> {
  items: T[];
  perPage: number;
  last: boolean | null;
}

/** The page number a URL asks for ("page" in its query), 1 when it names none. */
function pageOf(url: string): number {
  const q = url.indexOf('?');
  const page = Number(new URLSearchParams(q < 0 ? '' : url.slice(q + 1)).get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** The home layout (its last good answer kept offline), feed sections and the searches. */
export class SearchRemoteRepository extends BaseRepository implements SearchRepository {
  readonly localRepository = new LocalRepository();

  /** The layout, or null when it cannot be loaded or read. */
  async getCuratedContentData(): Promise<CuratedContentData | null> {
    try {
      return await this.fetchCuratedContentData();
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /**
   * The layout, online first: the server's (null when its answer cannot be used), or the last
   * good one kept on the phone when the phone is offline or the server cannot be reached. A good
   * answer becomes the kept one once `keep` says so (at once without it).
   */
  readCuratedContentData(
    keep?: () => Promise<boolean>,
    now = false,
  ): Promise<ReadAnswer<CuratedContentData | null>> {
    return onlineFirst(
      async () => {
        try {
          return await this.fetchCuratedContentData(keep, now);
        } catch (err) {
          if (err instanceof ConnectionError) throw err;
          console.log(String(err));
          return null;
        }
      },
      () => this.storedCuratedContentData(),
    );
  }

  /** The last good layout kept on the phone; null when there is none or it cannot be read. */
  async storedCuratedContentData(): Promise<CuratedContentData | null> {
    const json = await this.localRepository.getHomeLayout();
    if (!json) return null;
    try {
      return CuratedContentData.fromJson(json);
    } catch (err) {
      console.log(`The stored home layout cannot be read: ${String(err)}`);
      return null;
    }
  }

  private async fetchCuratedContentData(
    keep?: () => Promise<boolean>,
    now = false,
  ): Promise<CuratedContentData> {
    const response = await this.get({ url: `${kBaseUrlV2}/home-ui`, now });
    const decoded = decodedBody(response);
    console.log(`home layout: HTTP ${response.statusCode}`);
    const layout = CuratedContentData.fromJson(asJsonMap(decoded, 'layout'));
    if (isSuccess(response)) {
      const store = () => void this.localRepository.storeHomeLayout(response.body);
      if (!keep) store();
      else
        keep().then(
          (kept) => kept && store(),
          () => {},
        );
    }
    return layout;
  }

  /** The items of one feed section, by view type; failures pass on. */
  async getSectionData<T extends SectionItem = SectionItem>(
    url: string,
    viewType: string,
    options: { searchQuery?: SearchQuery | null; now?: boolean } = {},
  ): Promise<T[]> {
    return (await this.getSectionPage<T>(url, viewType, options)).items;
  }

  /** `getSectionData` with the answer's own page size (16 when it gives none). */
  async getSectionPage<T extends SectionItem = SectionItem>(
    url: string,
    viewType: string,
    { searchQuery, now }: { searchQuery?: SearchQuery | null; now?: boolean } = {},
  ): Promise<SectionPage<T>> {
    try {
      const target = this._searchQueryToUrlString(searchQuery, { url });
      console.log(target);
      const data = dataOf(decodedBody(await this.get({ url: target, now })));
      perPage = parsePerPage(data);
      const list = !Array.isArray(data) && isJsonMap(data) && data.data != null ? data.data : data;
      return { items: itemsOf(viewType, list) as T[], perPage, last: isNamedLastPage(data, pageOf(target)) };
    } catch (err) {
      console.log(`getSectionData ====> ${String(err)}`);
      throw err;
    }
  }

  async searchProductsByParams(query: SearchQuery, page: number): Promise<Product[]> {
    return (await this.searchProductsPage(query, page)).items;
  }

  /** One page of a product search with the answer's page size; a failure gives an empty failed page. */
  async searchProductsPage(query: SearchQuery, page: number): Promise<SearchPage<Product>> {
    query.page = page;
    return this.readPage(`${kBaseUrl}/search/products${this._searchQueryToUrlString(query)}`, (json) =>
      Product.fromJson(json),
    );
  }

  /** The three values are always written, an absent city as the text null. */
  async searchSuppliersByParams(query: SearchQuery, page: number): Promise<Profile[]> {
    return (await this.searchSuppliersPage(query, page)).items;
  }

  /** `searchSuppliersByParams` with the answer's page size; an empty failed page on any failure. */
  async searchSuppliersPage(
    query: SearchQuery,
    page: number,
  ): Promise<{ items: Profile[]; perPage: number; failed: boolean; last?: boolean | null }> {
    try {
      const url =
        `${kBaseUrl}/search/suppliers?query_text=${segment(query.query)}` +
        `&city_id=${segment(query.cityId)}&page=${segment(page)}`;
      const data = dataOf(decodedBody(await this.get({ url })));
      const items = modelsOf(asJsonMap(data, 'data').data, (json) => Profile.fromJson(json));
      return { items, perPage: parsePerPage(data), failed: false, last: isNamedLastPage(data, page) };
    } catch (err) {
      console.log(String(err));
      return { items: [], perPage: 16, failed: true, last: null };
    }
  }

  async searchProductsByCategory(
    categoryId: number,
    options: { pageNumber?: number; searchQuery?: SearchQuery | null } = {},
  ): Promise<Product[]> {
    return (await this.searchProductsByCategoryPage(categoryId, options)).items;
  }

  async searchProductsByCategoryPage(
    categoryId: number,
    { pageNumber = 1, searchQuery = null }: { pageNumber?: number; searchQuery?: SearchQuery | null } = {},
  ): Promise<SearchPage<Product>> {
    const url = `${kBaseUrlV2}/products-by-category/${segment(categoryId)}?page=${segment(pageNumber)}`;
    return this.readPage(this._searchQueryToUrlString(searchQuery, { url }), (json) =>
      Product.fromJson(json),
    );
  }

  /** A paged answer ("data"."data" with "data"."meta"); any failure gives an empty failed page. */
  private async readPage<T>(url: string, fromJson: (json: JsonMap) => T): Promise<SearchPage<T>> {
    try {
      const data = dataOf(decodedBody(await this.get({ url })));
      if (!isJsonMap(data)) throw new TypeError('paged answer: expected object');
      const meta = isJsonMap(data.meta) ? data.meta : null;
      const size = meta && typeof meta.per_page === 'number' && meta.per_page > 0 ? meta.per_page : null;
      return {
        items: modelsOf(data.data, fromJson),
        perPage: size,
        failed: false,
        last: isNamedLastPage(data, pageOf(url)),
      };
    } catch (err) {
      console.log(String(err));
      return { items: [], perPage: null, failed: true, last: null };
    }
  }

  /** Asks to be told when a supplier has the item; true exactly on 200. Failures pass on. */
  async storeSearchedItem(item: JsonMap): Promise<boolean> {
    const base = (await this.prefs.isAuthenticated()) ? kBaseUrl : kBaseUrlV2;
    const response = await this.post({ url: `${base}/search`, data: item });
    return response.statusCode === 200;
  }

  /**
   * The URL with the query's values merged into its own query part: the query's keys
   * first in their fixed order (a key the URL also has takes the URL's value in place),
   * then the URL's other keys. Empty values are left out; values are percent-encoded.
   */
  _searchQueryToUrlString(query?: SearchQuery | null, { url = '' }: { url?: string } = {}): string {
    if (!query) return url;
    const values = new Map<string, unknown>(Object.entries(query.toJson()));
    const q = url.indexOf('?');
    const path = q < 0 ? url : url.slice(0, q);
    if (q >= 0) {
      for (const [key, value] of new URLSearchParams(url.slice(q + 1))) values.set(key, value);
    }
    console.log(`Size of entries ==> ${values.size}`);
    const entries = [...values.entries()];
    let text = '';
    entries.forEach(([key, value], i) => {
      if (value === null || value === undefined || String(value) === '') return;
      text += `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
      if (i < entries.length - 1) text += '&';
    });
    console.log(`QUERY PARAMS ==> ${text}`);
    return `${path}?${text}`;
  }
}
