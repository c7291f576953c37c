/*
 * Checks which requests the category model sends, through a fake source that records each call. A
 * category with an id goes to the product search, and one without an id goes to its own section
 * address. The last recorded call shows the page number and query that came out of loading,
 * sorting, filtering and paging.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../domain/models/category/category';
import { FilterData } from '../../../domain/models/filter_data';
import type { Product } from '../../../domain/models/product/product';
import type { SearchQuery } from '../../../domain/models/search_query';
import { type CategorySource, ProductsByCategoryModel, pagedSourceUrl } from './products_by_category_model';

function fake(pageSize = 16) {
  const calls: Array<Record<string, unknown>> = [];
  // Category answers are full pages, so the list has reason to expect another one.
  const full = Array.from({ length: pageSize }, (_, i) => ({ id: i }) as Product);
  const source: CategorySource = {
    async searchProductsByCategoryPage(id, { pageNumber, searchQuery } = {}) {
      calls.push({ kind: 'category', id, pageNumber, query: searchQuery?.toJson() ?? null });
      return { items: full, perPage: pageSize, failed: false };
    },
    async getSectionPage<T>(url: string, viewType: string, opts?: { searchQuery?: SearchQuery | null }) {
      calls.push({ kind: 'section', url, viewType, query: opts?.searchQuery?.toJson() ?? null });
      // The section's page number is part of the address, so it is not recorded apart. The empty
      // page is what lets the list reach its end.
      return { items: [] as T[], perPage: pageSize, last: null };
    },
  };
  return { source, calls };
}

describe('products by category', () => {
  it.each([
    ['https://api.example/sections/kente', 2, 'https://api.example/sections/kente?page=2'],
    ['https://api.example/sections/kente?sort=new', 3, 'https://api.example/sections/kente?sort=new&page=3'],
  ])('the data source %s asks for page %d at %s', (url, page, paged) => {
    // The separator depends on the address: '?' when it has no query yet, '&' when it has one.
    expect(pagedSourceUrl(url, page)).toBe(paged);
  });

  it('the plain list until a sort; then every page sends the sort and the applied filter', async () => {
    const f = fake();
    const model = new ProductsByCategoryModel(new Category({ id: 2, name: 'Fashion & Textiles' }), f.source);
    await model.load();
    expect(f.calls.at(-1)).toEqual({ kind: 'category', id: 2, pageNumber: 1, query: null });
    model.sort('price_low');
    const data = new FilterData();
    data.category = new Category({ id: 21, name: 'Kente & Fabrics' });
    model.applyFilter(data);
    // Neither `sort` nor `applyFilter` is awaited, so this gives the reloads they start time to
    // end before the next page is asked for.
    await new Promise((r) => setTimeout(r, 0));
    await model.products.loadMore();
    const query = { min_price: '0.0', max_price: '100000.0', category_id: '21', sort_by: 'price_low' };
    // Page 2 follows because sorting and filtering begin again at page 1. The sort chosen before
    // the filter must survive it.
    expect(f.calls.at(-1)).toEqual({ kind: 'category', id: 2, pageNumber: 2, query: { ...query, page: 2 } });
    expect(model.filterActive).toBe(true);
  });

  it('a feed section is listed through its own address, with its view type', async () => {
    const f = fake();
    const section = new Category({
      id: null,
      name: 'Kente picks',
      dataSourceUrl: 'https://api.example/sections/kente',
      viewType: 'product_list',
    });
    const model = new ProductsByCategoryModel(section, f.source);
    await model.load();
    expect(f.calls).toEqual([
      {
        kind: 'section',
        url: 'https://api.example/sections/kente?page=1',
        viewType: 'product_list',
        query: null,
      },
    ]);
    expect(model.products.endReached).toBe(true);
  });
});
