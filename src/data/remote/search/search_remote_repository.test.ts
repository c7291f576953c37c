import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Entrepreneur } from '../../../domain/models/entrepreneur/entrepreneur';
import { Product } from '../../../domain/models/product/product';
import { Profile } from '../../../domain/models/profile/profile';
import { SearchQuery } from '../../../domain/models/search_query';
import { settle, useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { InternetUtil } from '../../../utils/internet_util';
import { LocalRepository } from '../../local/local_repository';
import { kBaseUrlV2 } from '../konstants';
import * as search from './search_remote_repository';

/**
 * The class is taken out of the namespace, but `perPage` is read as `search.perPage`: it is
 * reassigned by section answers, and a destructured copy would keep its first value.
 */
const { SearchRemoteRepository } = search;
const api = useStandIn();
/**
 * A new instance for each call, so whatever carries over between two calls comes from storage or
 * module state, not from the object.
 */
const repo = () => new SearchRemoteRepository();
/**
 * Reads the newest recorded request, so it belongs after the awaited call; the `!` relies on at
 * least one request having been made.
 */
const last = async () => (await apiRequests(api)).at(-1)!;
const q = (init: Partial<ConstructorParameters<typeof SearchQuery>[0]> = {}) =>
  new SearchQuery({ query: '', ...init });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('query text of a search', () => {
  const url = (query: SearchQuery | null, u = '') => repo()._searchQueryToUrlString(query, { url: u });

  // Each row gives the name, the query, the URL and the expected result. Setting a key that a Map
  // already holds keeps its position, so `page=1` from the query and `page=3` from the URL give
  // `page=3` in the query's place. A plus sign in the URL is decoded to a space and written back
  // as `%20`.
  it.each([
    ['no query keeps the URL', null, '/x/products?type=new', '/x/products?type=new'],
    [
      "the URL's new keys follow",
      q({ query: 'shoes', page: 2 }),
      '/x/products?type=new',
      '/x/products?query_text=shoes&page=2&type=new',
    ],
    [
      "the URL's page wins in place",
      q({ selectedCategory: '9', page: 1 }),
      '/c/15?page=3',
      '/c/15?category_id=9&page=3',
    ],
    ['all empty gives a bare "?"', q(), '/sections/7', '/sections/7?'],
    [
      'an empty last value leaves a trailing "&"',
      q({ query: 'rice' }),
      '/sections/7?type=',
      '/sections/7?query_text=rice&',
    ],
    [
      'values are percent-encoded',
      q({ query: 'kente & smock', cityId: '1' }),
      '',
      '?city_id=1&query_text=kente%20%26%20smock',
    ],
    [
      "the URL's own values are read decoded",
      q({ query: 'a' }),
      '/s?type=best+sellers',
      '/s?query_text=a&type=best%20sellers',
    ],
  ] as const)('%s', (_, query, u, expected) => {
    // The "&" depends on an entry's position, not on whether a later one is written. With
    // `query_text=rice` followed by an empty `type`, the separator is added before `type` is
    // skipped, which gives `?query_text=rice&`.
    expect(url(query, u)).toBe(expected);
  });
});

describe('curated home', () => {
  it('loads the layout from the v2 base', async () => {
    const layout = await repo().getCuratedContentData();
    expect((await last()).url).toMatch(/^\/api\/v2\/home-ui\?/);
    // The order matters beyond this test: others pick sections by index, 1 for a product list, 3
    // for suppliers, 9 for entrepreneurs and 10 for industries.
    expect(layout?.data.map((s) => s.type)).toEqual([
      'slider',
      'product_list',
      'category_list',
      'avatar_list',
      'info_card',
      'curated_content_list',
      'image',
      'curated_content_list_alt',
      'video',
      'entrepreneur_of_the_month',
      'industry',
      'product_list',
    ]);
    const industry = layout!.data[10];
    // The entries of this section are plain URL texts, so no model is built from them and they are
    // found in `rawElements`.
    expect(industry.elements).toEqual([]);
    expect(industry.rawElements?.[0]).toBe(`${api.origin}/images/industries/agriculture`);
  });

  it('keeps the last good layout on the phone; a failed or refused answer leaves it', async () => {
    // A separate instance sees what the repository saved, because both work on the same storage.
    const local = new LocalRepository();
    expect(await local.getHomeLayout()).toBeNull();
    await repo().getCuratedContentData();
    expect((await local.getHomeLayout())?.data).toHaveLength(12);
    // This 500 carries a body that parses, so the caller gets a layout with no sections, but the
    // success check keeps it from replacing the stored twelve.
    await api.fault({ path: '/api/v2/home-ui', mode: 'status', status: 500, body: { data: [] }, times: 1 });
    expect((await repo().getCuratedContentData())?.data).toEqual([]);
    await api.fault({ path: '/api/v2/home-ui', mode: 'nonjson', times: 1 });
    // Decoding throws before the storing step is reached, and the catch turns the error into null.
    expect(await repo().getCuratedContentData()).toBeNull();
    expect((await local.getHomeLayout())?.data).toHaveLength(12);
  });

  it('reads the layout online first: the stored one when the server cannot be reached, and says so', async () => {
    // Reduces an answer to its section count, null without a layout, and the flag telling whether
    // it came from storage.
    const read = async () => {
      const answer = await repo().readCuratedContentData();
      return [answer.value?.data.length ?? null, answer.stored];
    };
    expect(await read()).toEqual([12, false]);
    // The fetch starts storing the layout without awaiting it, so pending work has to finish
    // before the next read can depend on the copy.
    await settle();
    await api.fault({ path: '/api/v2/home-ui', mode: 'drop', times: 1 });
    // A dropped connection is rethrown as a `ConnectionError`, the one error that the online step
    // lets through to trigger the fallback.
    expect(await read()).toEqual([12, true]);
    // An answer that cannot be used while the server is reached is no layout.
    await api.fault({ path: '/api/v2/home-ui', mode: 'nonjson', times: 1 });
    expect(await read()).toEqual([null, false]);
    InternetUtil.setProbe(async () => false);
    try {
      expect(await read()).toEqual([12, true]);
    } finally {
      // The probe is static and would outlive a failed expectation, so it is reset in `finally`.
      InternetUtil.setProbe(null);
    }
  });

  it.each([
    ['nothing stored', null, null],
    [
      'a layout',
      {
        data: [
          { type: 'image', elements: [] },
          { type: 'video', elements: [] },
        ],
      },
      2,
    ],
    ['a layout whose sections are no list', { data: 'sections' }, null],
    ['a section that cannot be read is left out', { data: [7, { type: 'image', elements: [] }] }, 1],
  ])('the stored layout: %s', async (_name, json, sections) => {
    // Stored as text, the same form in which a fetched response body is kept.
    if (json) await new LocalRepository().storeHomeLayout(JSON.stringify(json));
    // A null layout makes the optional chain undefined; `?? null` lets it match the table. The
    // bare number 7 is dropped while its neighbour is kept, which gives 1.
    expect((await repo().storedCuratedContentData())?.data.length ?? null).toBe(sections);
  });

  it('a page of section data or of suppliers tells its own page size', async () => {
    const made = await repo().getSectionPage<Product>(
      `${kBaseUrlV2}/sections/made-in-ghana`,
      'curated_content_list',
    );
    expect([made.items.length, made.perPage]).toEqual([12, 12]);
    const suppliers = await repo().searchSuppliersPage(q({ query: 'bolgatanga', cityId: '' }), 1);
    expect(suppliers.items.map((p) => p.businessName)).toContain('Bolga Weavers Association');
    expect(suppliers.perPage).toBe(20);
  });

  it('a layout that cannot be read gives null', async () => {
    await api.fault({ path: '/api/v2/home-ui', mode: 'nonjson' });
    expect(await repo().getCuratedContentData()).toBeNull();
  });

  it('section data by view type, with the page size from data.meta', async () => {
    const layout = (await repo().getCuratedContentData())!;
    const best = layout.data[1];
    const products = await repo().getSectionData<Product>(best.dataSource, best.type!);
    expect(products[0]).toBeInstanceOf(Product);
    expect(products.length).toBe(10);
    // Each section answer overwrites this shared value: 10 after the products, then 16 after the
    // suppliers.
    expect(search.perPage).toBe(10);
    const suppliers = await repo().getSectionData<Profile>(layout.data[3].dataSource, 'avatar_list');
    expect(suppliers.every((p) => p instanceof Profile && p.businessType === 'supplier')).toBe(true);
    expect(search.perPage).toBe(16);
    const people = await repo().getSectionData(layout.data[9].dataSource, 'entrepreneur_of_the_month');
    expect(people[0]).toBeInstanceOf(Entrepreneur);
  });

  it('a curated search merges the query into the data source', async () => {
    await repo().getSectionData(`${kBaseUrlV2}/sections/kente?type=best`, 'product_list', {
      searchQuery: q({ query: 'rice', page: 2 }),
    });
    // The query's own keys come first, then `type` from the data source; the last two parameters
    // are added when the request is sent.
    expect((await last()).url).toBe(
      '/api/v2/sections/kente?query_text=rice&page=2&type=best&currency=&buyer_location=GH',
    );
  });

  it('a view type outside the table gives an empty list after the request', async () => {
    // The view type is looked at only once the answer is decoded, so an unlisted type such as
    // `slider` still costs a request.
    expect(await repo().getSectionData(`${kBaseUrlV2}/sections/kente`, 'slider')).toEqual([]);
    expect((await last()).url).toMatch(/^\/api\/v2\/sections\/kente\?/);
  });

  // In the last row `data` has no inner `data`, so the object itself is taken for the list and
  // building the models throws.
  it.each([
    ['no connection', { mode: 'drop' }, Error],
    ['a non-JSON answer', { mode: 'nonjson' }, SyntaxError],
    ['a "data" that holds no list', { mode: 'status', status: 200, body: { data: { meta: {} } } }, TypeError],
  ] as const)('section data with %s fails', async (_, fault, kind) => {
    await api.fault({ path: '/api/v2/sections/kente', ...fault });
    // Section reads log the error and rethrow it, so callers must handle a rejection here, unlike
    // with the searches.
    await expect(
      repo().getSectionData(`${kBaseUrlV2}/sections/kente`, 'product_list'),
    ).rejects.toBeInstanceOf(kind);
  });
});

describe('searches', () => {
  it('products by parameters, with the page set on the query', async () => {
    const query = q({ query: 'shea', sortBy: 'price_low' });
    const products = await repo().searchProductsByParams(query, 1);
    // The page is written onto the caller's own query object, so a query reused afterwards carries
    // the new number.
    expect(query.page).toBe(1);
    expect((await last()).url).toBe(
      '/api/v2/search/products?query_text=shea&sort_by=price_low&page=1&currency=&buyer_location=GH',
    );
    expect(products.map((p) => p.id)).toEqual([5, 7, 24]);
  });

  it('suppliers: three values always written, a missing city as null', async () => {
    const suppliers = await repo().searchSuppliersByParams(q({ query: 'tom', cityId: null }), 1);
    // This URL is built by hand rather than merged, so a null city is written as the text `null`
    // where the merging would leave it out.
    expect((await last()).url).toBe(
      '/api/v2/search/suppliers?query_text=tom&city_id=null&page=1&currency=&buyer_location=GH',
    );
    expect(suppliers).toEqual([]);
    const kente = await repo().searchSuppliersByParams(q({ query: 'kente studio', cityId: '2' }), 1);
    expect((await last()).url).toContain('?query_text=kente%20studio&city_id=2&page=1&');
    expect(kente.map((p) => p.businessName)).toEqual(["Ama's Kente Studio"]);
  });

  it("products of a category: the URL's page replaces the query's in place", async () => {
    await signInAs(api);
    // The method puts `?page=3` into the URL before merging, so `pageNumber` wins over the query's
    // page 1 while `category_id` stays in front.
    await repo().searchProductsByCategory(15, {
      pageNumber: 3,
      searchQuery: q({ selectedCategory: '9', page: 1 }),
    });
    expect((await last()).url).toBe(
      '/api/v2/products-by-category/15?category_id=9&page=3&currency=&buyer_location=GH',
    );
    // Without a query the URL passes through the merging unchanged, with the default page 1.
    const kente = await repo().searchProductsByCategory(2);
    expect((await last()).url).toBe('/api/v2/products-by-category/2?page=1&currency=&buyer_location=GH');
    expect(kente.map((p) => p.id)).toEqual([1, 2, 3, 4, 19, 20, 27, 28]);
  });

  it.each([
    ['products', () => repo().searchProductsByParams(q({ query: 'x' }), 1), '/api/v2/search/products'],
    ['suppliers', () => repo().searchSuppliersByParams(q({ query: 'x' }), 1), '/api/v2/search/suppliers'],
    ['category', () => repo().searchProductsByCategory(1), '/api/v2/products-by-category'],
  ] as const)('a failed %s search gives an empty list', async (_, call, path) => {
    await api.fault({ path, mode: 'nonjson' });
    // The list alone cannot tell a failure from no results; the page variants of these methods
    // carry a `failed` flag for that.
    expect(await call()).toEqual([]);
  });

  it('a category answer without "data" is an empty list', async () => {
    await api.fault({
      path: '/api/v2/products-by-category',
      mode: 'status',
      status: 200,
      body: { message: 'none' },
    });
    // With no object under `data` the page reader throws, and its own catch supplies the empty
    // page.
    expect(await repo().searchProductsByCategory(1)).toEqual([]);
  });
});

describe('the searched-item record', () => {
  const item = { profile_id: null, item: 'solar lanterns' };

  it('goes to v2 signed out and to v1 signed in; true only on 200', async () => {
    // The base is chosen by the sign-in state at the time of the call, so the same item goes to v2
    // here and to v1 once signed in.
    expect(await repo().storeSearchedItem(item)).toBe(true);
    expect((await last()).url).toBe('/api/v2/search?currency=');
    await signInAs(api);
    expect(await repo().storeSearchedItem({ ...item, profile_id: '301' })).toBe(true);
    const req = await last();
    expect([req.url, JSON.parse(req.body)]).toEqual([
      '/api/v1/search?currency=',
      { profile_id: '301', item: 'solar lanterns' },
    ]);
    // 201 is a success code too, but the method compares with exactly 200.
    await api.fault({ path: '/api/v1/search', mode: 'status', status: 201, body: {} });
    expect(await repo().storeSearchedItem(item)).toBe(false);
  });

  it('a request that cannot be made fails', async () => {
    await api.fault({ path: `/api/v2/search`, mode: 'drop' });
    // There is no catch around the post, so a dropped connection reaches the caller instead of
    // becoming false.
    await expect(repo().storeSearchedItem(item)).rejects.toBeDefined();
  });
});
