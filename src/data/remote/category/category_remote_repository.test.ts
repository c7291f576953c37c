/*
 * Runs the category and industry repositories, mostly through their factories, against a test API
 * and checks both sides of each call: the URL that was requested and the models or error that come
 * back. A test makes its call first and then reads the last recorded request. Faults set on the
 * API replace an answer for a path, which shows which methods swallow a bad answer and which pass
 * the failure on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../testing/stand_in';
import { apiRequests } from '../../../testing/stand_in_session';
import { CategoryFactory } from '../../factories/category/category_factory';
import { IndustryFactory } from '../../factories/industry/industry_factory';
import { CategoryRemoteRepository } from './category_remote_repository';

const api = useStandIn();
const factory = () => new CategoryFactory();
/**
 * Await the repository call first: with no request recorded, `at(-1)` is undefined and reading
 * `url` throws.
 */
const lastUrl = async () => (await apiRequests(api)).at(-1)!.url;

afterEach(() => vi.restoreAllMocks());

describe('category lists', () => {
  it('reads the bare tree with its children, in order', async () => {
    const list = await factory().getCategories();
    expect(await lastUrl()).toBe('/api/v2/categories?currency=&buyer_location=GH');
    expect(list.map((c) => c.name)).toEqual([
      'Agriculture & Food',
      'Fashion & Textiles',
      'Beauty & Personal Care',
      'Building & Construction',
      'Home & Kitchen',
      'Packaging',
    ]);
    // The tree is nested two levels deep here: category 1 holds child 11, whose own children are
    // Rice and Maize.
    const grains = list[0].children[0];
    expect([grains.id, grains.parentId, grains.children.map((c) => c.name)]).toEqual([
      11,
      1,
      ['Rice', 'Maize'],
    ]);
    expect(list[0].icon).toBe(`${api.origin}/images/categories/agriculture-food.svg`);
  });

  // Null and false must give the same URL because the repository adds the filter only on `filter
  // === true`. The expected text also fixes the order: `as_filter`, when present, comes before
  // `currency`.
  it.each([
    [true, '/categories?as_filter=true&currency='],
    [false, '/categories?currency='],
    [null, '/categories?currency='],
  ])('filter %s asks for %s', async (filter, path) => {
    await factory().getCategories({ filter });
    expect(await lastUrl()).toContain(path);
  });

  it('children of a category, plain and in the filter form', async () => {
    await factory().getCategoriesByParent(22, { filter: true });
    expect(await lastUrl()).toBe('/api/v2/categories/22/children?as_filter=true&currency=&buyer_location=GH');
    expect((await factory().getCategoriesByParent(22)).map((c) => c.name)).toEqual([
      "Men's Wear",
      "Women's Wear",
    ]);
  });

  it.each([
    ['a wrapped answer', { mode: 'status', status: 200, body: { data: [] } }],
    ['a non-JSON answer', { mode: 'nonjson' }],
    ['a 401', { mode: 'status', status: 401 }],
    ['an element that is no object', { mode: 'status', status: 200, body: [{ id: 1, name: 'A' }, 'B'] }],
  ] as const)('%s gives an empty list of top categories; the children fail', async (_, fault) => {
    // The same fault has to hold for both calls below, including the longer
    // `/categories/1/children` path.
    await api.fault({ path: '/api/v2/categories', ...fault });
    // One bad element, such as the 'B' beside a good category, empties the whole list instead of
    // being dropped from it.
    expect(await factory().getCategories()).toEqual([]);
    await expect(factory().getCategoriesByParent(1)).rejects.toThrow();
  });
});

describe('parent, attributes and product types', () => {
  it('reads the parent from "data"', async () => {
    const parent = await factory().getParent(221);
    expect(await lastUrl()).toContain('/categories/221/get-parent?');
    expect([parent.id, parent.name]).toEqual([22, 'Clothing']);
  });

  it('a parent answer without "data" prints the error and fails', async () => {
    // The spy keeps the expected error out of the output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await api.fault({
      path: '/api/v2/categories/5/get-parent',
      mode: 'status',
      status: 200,
      body: { message: 'x' },
    });
    await expect(factory().getParent(5)).rejects.toBeInstanceOf(TypeError);
    expect(log.mock.calls.some((c) => String(c[0]).includes('TypeError'))).toBe(true);
  });

  it('hands on the decoded attribute check, whatever its status', async () => {
    const sizes = await factory().getCategoryVariations(221);
    expect((sizes.data as Array<{ type: string }>).map((a) => a.type)).toEqual(['select', 'color']);
    await api.fault({
      path: '/api/v2/check-for-attributes/9',
      mode: 'status',
      status: 404,
      body: { message: 'nope' },
    });
    // The 404 body comes back unchanged, so a caller cannot learn the status from the returned
    // map.
    expect(await factory().getCategoryVariations(9)).toEqual({ message: 'nope' });
  });

  it.each([
    ['an array answer', { mode: 'status', status: 200, body: [1, 2] }],
    ['no connection', { mode: 'drop' }],
  ] as const)('an attribute check with %s gives an empty map', async (_, fault) => {
    await api.fault({ path: '/api/v2/check-for-attributes', ...fault });
    expect(await factory().getCategoryVariations(3)).toEqual({});
  });

  it('reads product types from the v2 base, signed in or not', async () => {
    const types = await new CategoryRemoteRepository().getProductTypes();
    // Only the start of the URL is pinned, which fixes the v2 base and leaves the query open.
    expect(await lastUrl()).toMatch(/^\/api\/v2\/product-types\?/);
    expect(types.map((t) => [t.id, t.name])[0]).toEqual([221, "Men's Wear"]);
  });

  it('an industry list is a bare array; a wrong kind empties it', async () => {
    expect((await new IndustryFactory().getIndustries()).map((i) => i.name)).toContain('Textiles & Apparel');
    await api.fault({
      path: '/api/v2/industries',
      mode: 'status',
      status: 200,
      body: [{ id: '1', name: 'A' }],
    });
    // The id is the text '1' instead of a number, and that single element costs the whole list.
    expect(await new IndustryFactory().getIndustries()).toEqual([]);
  });
});
