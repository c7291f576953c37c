/*
 * Checks which parameters of a search reach the query map, in which order, and how a search
 * prints. Empty text and null are left out rather than sent as blanks.
 */
import { describe, expect, it } from 'vitest';
import { SearchQuery } from './search_query';

describe('SearchQuery.toJson', () => {
  it.each<[string, ConstructorParameters<typeof SearchQuery>[0], Record<string, unknown>]>([
    ['empty words and defaults', { query: '' }, {}],
    ['a null or empty city', { query: 'rice', cityId: null }, { query_text: 'rice' }],
    ['an empty city', { query: 'rice', cityId: '' }, { query_text: 'rice' }],
    ['a page and a category', { query: '', page: 1, selectedCategory: '12' }, { category_id: '12', page: 1 }],
    [
      'every parameter',
      {
        query: 'gari',
        cityId: '4',
        minPrice: '0.0',
        maxPrice: '500.0',
        selectedCategory: '3',
        sortBy: 'price_low',
        page: 2,
      },
      {
        city_id: '4',
        query_text: 'gari',
        min_price: '0.0',
        max_price: '500.0',
        category_id: '3',
        sort_by: 'price_low',
        page: 2,
      },
    ],
  ])('%s', (_, init, expected) => {
    const json = new SearchQuery(init).toJson();
    expect(json).toEqual(expected);
    // toEqual ignores key order, so the keys are compared separately to pin it.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  // The city defaults to empty text and prints as nothing, while a null category prints as "null";
  // sortBy and page are not printed.
  it('prints five fields with a trailing comma', () => {
    expect(String(new SearchQuery({ query: 'yam', selectedCategory: null }))).toBe(
      'SearchQuery(query: yam, cityId: , minPrice: , maxPrice: , selectedCategory: null, )',
    );
  });
});
