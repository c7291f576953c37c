/*
 * Drives SearchResultsModel with an in-memory source that records each query and its page, then
 * checks what was sent and which tab, filter and bounds came out. The model starts its searches
 * without handing back a promise, so the tests wait with settle before they read the results. The
 * second group covers the pure helpers for prices, categories and submitted text.
 */
import { describe, expect, it } from 'vitest';
import type { SearchPage } from '../../../data/remote/search/search_remote_repository';
import { Category } from '../../../domain/models/category/category';
import { FilterData } from '../../../domain/models/filter_data';
import { Product } from '../../../domain/models/product/product';
import type { Profile } from '../../../domain/models/profile/profile';
import type { SearchQuery } from '../../../domain/models/search_query';
import { narrowCategories, submittedQuery } from './search_narrowing';
import { priceBounds, priceText, SearchResultsModel, type SearchSource } from './search_results_model';

/**
 * Answers every page with the same items. The paging tests pass 20 products, as many as perPage,
 * so that the page counts as full and loadMore asks for the next one.
 */
function fakeSource(products: Product[] = [], suppliers: Profile[] = []) {
  const productQueries: Array<Record<string, unknown>> = [];
  const supplierQueries: Array<Record<string, unknown>> = [];
  const source: SearchSource = {
    async searchProductsPage(query: SearchQuery, page: number): Promise<SearchPage<Product>> {
      // The page is recorded beside the query's JSON, so one comparison covers both.
      productQueries.push({ ...query.toJson(), page });
      return { items: products, perPage: 20, failed: false };
    },
    // Records the raw text and not the JSON: an empty text appears here as '', while the product
    // record shows no query_text for it.
    async searchSuppliersPage(query: SearchQuery, page: number) {
      supplierQueries.push({ query_text: query.query, page });
      return { items: suppliers, perPage: 20, failed: false };
    },
  };
  return { source, productQueries, supplierQueries };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which lets the fake
 * answers reach the lists.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Only the regular price is set, so priceBounds falls back to it for want of a discounted one.
 */
const price = (p: number) => new Product({ id: p, name: `P${p}`, price: p });

/**
 * The default range equals the bounds a new model starts with.
 */
function filterWith(category: number | null, cityId: number | null, start = 0, end = 100000) {
  const data = new FilterData();
  data.category = category === null ? null : new Category({ id: category, name: `C${category}` });
  data.cityId = cityId;
  data.priceRange = { start, end };
  return data;
}

describe('search results: the applied query', () => {
  it('sort and filter combine, and every later page repeats them', async () => {
    const many = Array.from({ length: 20 }, (_, i) => price(i + 1));
    const f = fakeSource(many);
    const model = new SearchResultsModel('kente', f.source);
    model.sort('price_high');
    model.closeFilter(filterWith(6, 2, 1, 2499.5));
    await settle();
    await model.products.loadMore();
    await model.products.loadMore();
    // sort and closeFilter each begin a search at page 1; taking the last three leaves out the one
    // sent before the filter applied. The minimum 1 goes out as '1.0', while 2499.5 keeps its own
    // fraction.
    const pages = f.productQueries.slice(-3);
    expect(pages).toEqual(
      [1, 2, 3].map((page) => ({
        query_text: 'kente',
        city_id: '2',
        min_price: '1.0',
        max_price: '2499.5',
        category_id: '6',
        sort_by: 'price_high',
        page,
      })),
    );
  });

  // The last value of each case says whether the action must send a new products search: closing
  // without data only closes, clearing searches again.
  it.each([
    ['closing the editor without data', (m: SearchResultsModel) => m.closeFilter(null), false],
    ['clearing the filter', (m: SearchResultsModel) => m.clearFilter(), true],
  ] as const)('%s: the sort stays, the filter is not applied', async (_, act, searches) => {
    const f = fakeSource();
    const model = new SearchResultsModel('shea', f.source);
    model.sort('latest');
    await settle();
    // Stands for an edit in the editor. It touches filter but not applied, so the category may
    // appear in no query.
    model.filter.category = new Category({ id: 3, name: 'Beauty' });
    const before = f.productQueries.length;
    act(model);
    await settle();
    expect(model.filterOpen).toBe(false);
    expect(model.filterActive).toBe(false);
    expect(f.productQueries.length > before).toBe(searches);
    if (searches) expect(f.productQueries.at(-1)).toEqual({ query_text: 'shea', sort_by: 'latest', page: 1 });
  });

  // The second edit changes the same FilterData object that was applied. Page 2 still asks for
  // category 1 and not 5, because the applied filter holds a copied id and the running list keeps
  // the query it started with.
  it('an edit in the editor after "Done" reaches no page until the next "Done"', async () => {
    const f = fakeSource(Array.from({ length: 20 }, (_, i) => price(i + 1)));
    const model = new SearchResultsModel('rice', f.source);
    model.closeFilter(filterWith(1, null));
    await settle();
    model.openFilter();
    model.filter.category = new Category({ id: 5, name: 'Home' });
    model.closeFilter(null);
    await model.products.loadMore();
    expect(f.productQueries.at(-1)).toMatchObject({ category_id: '1', page: 2 });
  });

  // submit is called directly with an empty text, which the model accepts. Category 3 was applied
  // before, so its absence from the last query shows the reset.
  it('a new text starts the filter over but keeps the sort, and searches suppliers by the text alone', async () => {
    const f = fakeSource();
    const model = new SearchResultsModel('shea', f.source);
    model.sort('price_low');
    model.closeFilter(filterWith(3, null));
    model.submit('');
    await settle();
    expect(model.filterActive).toBe(false);
    expect(f.productQueries.at(-1)).toEqual({ sort_by: 'price_low', page: 1 });
    expect(f.supplierQueries.at(-1)).toEqual({ query_text: '', page: 1 });
  });

  // The tab changes only after the supplier answer has arrived with no items. The cast is enough
  // because the model only counts the suppliers.
  it.each([
    ['no supplier: the suppliers tab is shown', [], 'suppliers'],
    ['a supplier: the products tab stays', [{ id: '201' } as Profile], 'products'],
  ] as const)('%s', async (_, suppliers, tab) => {
    const model = new SearchResultsModel('kente', fakeSource([], [...suppliers]).source);
    model.open();
    await settle();
    expect(model.tab).toBe(tab);
  });

  // A failed answer is empty too, so the failed flag alone tells it apart from a search that found
  // nobody. Replacing the method works because the model calls it on this same source object.
  it('a supplier search that failed keeps the products tab and waits for its retry', async () => {
    const f = fakeSource();
    f.source.searchSuppliersPage = async () => ({ items: [], perPage: 16, failed: true });
    const model = new SearchResultsModel('kente', f.source);
    model.open();
    await settle();
    expect([model.tab, model.suppliers.failed]).toEqual(['products', true]);
    expect(model.suppliers.resource('x').kind).toBe('failed');
  });

  // The range 10 to 20 differs from the one the model last set itself, so it counts as chosen;
  // only the bounds move to 1 and 2500.
  it('the slider bounds follow the loaded prices, a chosen range stays', async () => {
    const model = new SearchResultsModel('x', fakeSource([price(30), price(2500)]).source);
    model.filter.priceRange = { start: 10, end: 20 };
    model.open();
    await settle();
    expect(model.bounds).toEqual({ start: 1, end: 2500 });
    expect(model.filter.priceRange).toEqual({ start: 10, end: 20 });
  });

  // Here the range still equals the automatic one and is overwritten with the bounds. The query is
  // read right after closeFilter, which sets the applied filter synchronously.
  it('an untouched filter range follows the loaded prices, and the applied filter sends it', async () => {
    const f = fakeSource([price(30), price(2500)]);
    const model = new SearchResultsModel('x', f.source);
    model.open();
    await settle();
    expect(model.filter.priceRange).toEqual({ start: 1, end: 2500 });
    model.closeFilter(model.filter);
    expect(model.productQuery().toJson()).toMatchObject({ min_price: '1.0', max_price: '2500.0' });
  });
});

// The lower bound is 1 even where the cheapest price is 5; only the upper end depends on the
// products.
describe('search helpers', () => {
  it.each([
    [[], { start: 1, end: 100 }],
    [[5, 4999.5, 70], { start: 1, end: 4999.5 }],
  ])('price bounds of the prices %j', (prices, bounds) => {
    expect(priceBounds(prices.map(price))).toEqual(bounds);
  });

  it.each([
    [0, '0.0'],
    [100000, '100000.0'],
    [2499.99, '2499.99'],
  ])('price %d is sent as %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  // The map index serves as the id. 'kitchenware' matches nothing, since the whole typed text must
  // occur within a name.
  const categories = ['Fashion & Textiles', 'Agriculture & Food', 'Home & Kitchen'].map(
    (name, id) => new Category({ id, name }),
  );
  it.each([
    ['FASHION', ['Fashion & Textiles']],
    ['&', ['Fashion & Textiles', 'Agriculture & Food', 'Home & Kitchen']],
    ['', ['Fashion & Textiles', 'Agriculture & Food', 'Home & Kitchen']],
    ['kitchenware', []],
  ])('typing %j narrows to %j', (text, names) => {
    expect(narrowCategories(categories, text).map((c) => c.name)).toEqual(names);
  });

  // For null the search screen opens no results page.
  it.each([
    ['  shea  ', 'shea'],
    ['   ', null],
    ['', null],
  ])('submitting %j searches %j', (text, query) => {
    expect(submittedQuery(text)).toBe(query);
  });
});
