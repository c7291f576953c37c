/*
 * Exercises CuratedSearch against scripted product and supplier sources, checking both the
 * requests it sends and the state it ends in. searchWith feeds it queued pages and records every
 * call, so a test can compare source, query text, price range, sort and page number in order. The
 * cases cover paging, sorting and filtering, the switch to the suppliers tab, retries after
 * failures and answers that arrive out of order. The last of these builds its own sources, because
 * it has to choose which request resolves first.
 */
import { describe, expect, it } from 'vitest';
import { CuratedSection } from '../../../../domain/models/curated_content';
import { CuratedElement } from '../../../../domain/models/curated_element';
import { Product } from '../../../../domain/models/product/product';
import { Profile } from '../../../../domain/models/profile/profile';
import type { SearchQuery } from '../../../../domain/models/search_query';
import type { PageAnswer } from '../../../widgets/paged_list';
import { CuratedSearch, decimalText } from './curated_search';

/**
 * Product pages leave out the failed flag because searchWith adds it as false; a product failure
 * is scripted as an Error that gets thrown. Supplier pages keep the flag, since their failures are
 * reported in the answer.
 */
type Page<T> = Omit<PageAnswer<T>, 'failed'>;

const tiles = new CuratedElement({ title: 'Floor Tiles', dataSource: '/s/floor', type: 'product_list' });
const walls = new CuratedElement({ title: 'Wall Tiles', dataSource: '/s/wall', type: 'product_list' });
const section = new CuratedSection({ title: 'Tiles', dataSource: '/s/tiles', elements: [tiles, walls] });

/**
 * Ids restart at 1 on every call, so pages built separately repeat ids; the item totals below
 * count them all.
 */
const products = (prices: number[]) =>
  prices.map((price, i) => new Product({ id: i + 1, price, currency: 'GHS' }));

interface Call {
  source: string;
  query: Record<string, unknown>;
}

/** Sources that answer from the tables given and record what was asked. */
function searchWith(
  productPages: Array<Page<Product> | Error>,
  supplierPages: Array<PageAnswer<Profile>> = [
    { items: [new Profile({ id: 's1' })], perPage: 16, failed: false },
  ],
  element: CuratedElement | null = null,
) {
  const calls: Call[] = [];
  const supplierCalls: Array<[string, number]> = [];
  const search = new CuratedSearch(section, element, {
    products: async (source: string, query: SearchQuery) => {
      // The query is turned into plain data at the time of the call, so later changes to the
      // search's sort or filter cannot alter what was recorded.
      calls.push({ source, query: query.toJson() });
      const next = productPages.shift() ?? { items: [], perPage: 16 };
      if (next instanceof Error) throw next;
      return { ...next, failed: false };
    },
    suppliers: async (query, page) => {
      supplierCalls.push([query.query, page]);
      return supplierPages.shift() ?? { items: [], perPage: 16, failed: false };
    },
    isConnected: async () => true,
  });
  return { search, calls, supplierCalls };
}

/**
 * Prices climb from 10, so full(16) runs from 10 to 25. Despite its name, the page is full only
 * when n reaches perPage.
 */
const full = (n: number, perPage = 16) => ({
  items: products(Array.from({ length: n }, (_, i) => 10 + i)),
  perPage,
});

describe('the curated search', () => {
  it('starts with the section, or the element it was opened for', async () => {
    const a = searchWith([full(3)]);
    await a.search.start();
    expect([a.calls[0], a.supplierCalls[0]]).toEqual([
      { source: '/s/tiles', query: { query_text: 'Tiles', page: 1 } },
      ['Tiles', 1],
    ]);
    expect(a.search.otherElements.map((e) => e.title)).toEqual(['Floor Tiles', 'Wall Tiles']);
    // Passing undefined keeps the default supplier page. Opened for an element, the search takes
    // its source and title from that element and leaves it out of the other elements.
    const b = searchWith([full(3)], undefined, tiles);
    await b.search.start();
    expect([b.calls[0].source, b.search.title, b.search.otherElements.map((e) => e.title)]).toEqual([
      '/s/floor',
      'Floor Tiles',
      ['Wall Tiles'],
    ]);
  });

  // The end is judged against the page size in the answer, not a fixed 16: 15 of 16 ends the list,
  // while 10 of 10 may have more to come.
  it.each([
    ['a full page goes on', 16, 16, false],
    ['a shorter page ends', 15, 16, true],
    ['the answer gives the page size', 10, 10, false],
    ['an empty page ends', 0, 16, true],
  ])('%s', async (_name, count, perPage, ended) => {
    const { search } = searchWith([full(count, perPage)]);
    await search.searchProducts();
    expect(search.products.endReached).toBe(ended);
  });

  it('sort and filter hold on every page, and the user’s range survives the loads', async () => {
    // One page per request: start, sort, filter, then two further pages. The last has 4 items, so
    // the filtered list ends at 16 + 16 + 4 = 36.
    const { search, calls } = searchWith([full(16), full(16), full(16), full(16), full(4)]);
    await search.start();
    await search.sort('price_low');
    expect(search.sortLabel).toBe('Price: Low-High');
    search.openFilter();
    search.filter.curatedElement = tiles;
    search.filter.priceRange = { start: 100, end: 500 };
    await search.onFilterDone(search.filter);
    await search.loadMoreProducts();
    await search.loadMoreProducts();
    // The first call, made by start, is skipped. Sorting and filtering both go back to page 1, and
    // choosing an element replaces both the source and the query text.
    expect(calls.slice(1)).toEqual([
      { source: '/s/tiles', query: { query_text: 'Tiles', sort_by: 'price_low', page: 1 } },
      {
        source: '/s/floor',
        query: {
          query_text: 'Floor Tiles',
          min_price: '100.0',
          max_price: '500.0',
          sort_by: 'price_low',
          page: 1,
        },
      },
      {
        source: '/s/floor',
        query: {
          query_text: 'Floor Tiles',
          min_price: '100.0',
          max_price: '500.0',
          sort_by: 'price_low',
          page: 2,
        },
      },
      {
        source: '/s/floor',
        query: {
          query_text: 'Floor Tiles',
          min_price: '100.0',
          max_price: '500.0',
          sort_by: 'price_low',
          page: 3,
        },
      },
    ]);
    // The loaded prices lie between 10 and 25, so a range still at 100 to 500 shows that the loads
    // did not overwrite the user's choice.
    expect([search.filter.priceRange, search.filterActive, search.products.items.length]).toEqual([
      { start: 100, end: 500 },
      true,
      36,
    ]);
  });

  it('the range follows the prices until the user chooses one; clearing starts over with the sort kept', async () => {
    const { search, calls } = searchWith([{ items: products([5, 40, 12]), perPage: 16 }, full(2)]);
    await search.searchProducts();
    // With prices 5, 40 and 12 the range ends at the highest price but starts at 1, not at the
    // lowest price of 5.
    expect([search.filter.priceRange, search.filter.priceRangeLabel()]).toEqual([
      { start: 1, end: 40 },
      '1 GHS - 40 GHS',
    ]);
    // Setting sortBy directly sends no request, so the second recorded call is the one made by
    // clearFilter, which carries the sort but no price bounds.
    search.sortBy = 'latest';
    await search.clearFilter();
    expect([search.filterActive, calls[1].query]).toEqual([
      false,
      { query_text: 'Tiles', sort_by: 'latest', page: 1 },
    ]);
  });

  it('closing the filter requests nothing and leaves it inactive', async () => {
    const { search, calls } = searchWith([full(3)]);
    await search.searchProducts();
    search.openFilter();
    await search.onFilterDone(null);
    // The single call is the first search; neither opening the filter nor finishing it with null
    // adds another.
    expect([calls.length, search.filterShown, search.filterActive]).toEqual([1, false, false]);
  });

  // An empty page and a failed one both bring no items, but only the empty one switches to tab 1;
  // after a failure the tab stays at 0 so the failure can be retried.
  it('no supplier on the first page shows the suppliers tab; a failed first page keeps its retry', async () => {
    const none = searchWith([full(3)], [{ items: [], perPage: 16, failed: false }]);
    await none.search.start();
    expect([none.search.tab, none.search.suppliers.endReached]).toEqual([1, true]);

    const failing = searchWith([full(3)], [{ items: [], perPage: 16, failed: true }]);
    await failing.search.start();
    expect([failing.search.tab, failing.search.suppliers.resource('failed').kind]).toEqual([0, 'failed']);
    // The queue is empty by now, so the retry receives the default empty page: page 1 is asked
    // twice and the items stay at 0.
    await failing.search.suppliers.retry();
    expect([failing.supplierCalls, failing.search.suppliers.items.length]).toEqual([
      [
        ['Tiles', 1],
        ['Tiles', 1],
      ],
      0,
    ]);
  });

  it('a failed later page keeps what was loaded and waits for its retry, which asks that page', async () => {
    // The Error stands for page 2. The retry must ask page 2 again rather than skip to 3, giving
    // 16 + 2 = 18 items and, with 2 below 16, the end of the list.
    const { search, calls } = searchWith([full(16), new Error('down'), full(2)]);
    await search.searchProducts();
    await search.loadMoreProducts();
    expect([search.products.failed, search.products.loadingMore, search.products.items.length]).toEqual([
      true,
      false,
      16,
    ]);
    expect(search.products.resource('failed').kind).toBe('shown');
    // Scrolling on asks nothing until the retry.
    await search.loadMoreProducts();
    expect(calls.length).toBe(2);
    await search.products.retry();
    expect([calls[2].query.page, search.products.items.length, search.products.endReached]).toEqual([
      2,
      18,
      true,
    ]);
  });

  it('only the latest first page is applied', async () => {
    // Collects the resolve functions in request order, index 0 for the plain search and index 1
    // for the sorted one, so the newer request can be answered first.
    const resolvers: Array<(p: PageAnswer<Product>) => void> = [];
    const search = new CuratedSearch(section, null, {
      products: () => new Promise((r) => resolvers.push(r)),
      suppliers: async () => ({ items: [], perPage: 16, failed: false }),
      isConnected: async () => true,
    });
    const slow = search.searchProducts();
    const sorted = search.sort('price_high');
    resolvers[1]({ ...full(2), failed: false });
    await sorted;
    // This late answer has 9 items; if it were applied, the list would no longer hold the 2 of the
    // sorted search.
    resolvers[0]({ ...full(9), failed: false });
    await slow;
    expect(search.products.items.length).toBe(2);
  });

  // Whole numbers keep one decimal place, which is why a range start of 100 appears as '100.0' in
  // the queries above.
  it.each([
    [1, '1.0'],
    [2500.5, '2500.5'],
  ])('the price %s is sent as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
