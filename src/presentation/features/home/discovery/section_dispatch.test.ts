/*
 * Pins down how a section of the home layout becomes a view, along with the small rules next to
 * it: ids, actions, colours and heights. Sections are built through CuratedSection.fromJson from
 * layout-style keys such as data_source, so the tests cover the parsing and the dispatch together.
 */
import { describe, expect, it } from 'vitest';
import { CuratedSection } from '../../../../domain/models/curated_content';
import {
  categoryIdOf,
  curatedGridHeight,
  industryBackground,
  parentListAction,
  sectionView,
} from './section_dispatch';

/**
 * The empty elements list is only a default: it comes before the spread, so a test that passes its
 * own elements replaces it.
 */
const section = (json: Record<string, unknown>) => CuratedSection.fromJson({ elements: [], ...json });
const element = (title: string, dataSource: string) => ({
  id: 1,
  type: 'product_list',
  title,
  data_source: dataSource,
  image: `/i/${title}`,
});

describe('section dispatch', () => {
  it.each([
    ['slider', 'slider'],
    ['Slider', 'none'],
    ['banner', 'none'],
    ['product_list', 'product_list'],
    ['info_card', 'info_card'],
    ['avatar_list', 'avatar_list'],
    ['category_list', 'category_list'],
    ['curated_content_list', 'curated_content_list'],
    ['curated_content_list_alt', 'curated_content_list_alt'],
    ['image', 'image'],
    ['video', 'video'],
    ['entrepreneur_of_the_month', 'entrepreneur_of_the_month'],
    ['industry', 'industry'],
  ])('type %s is shown as %s', (type, kind) => {
    // The match is exact, so 'Slider' with a capital falls through to 'none', as does the unknown
    // 'banner'.
    expect(sectionView(section({ type })).kind).toBe(kind);
  });

  it.each([
    ['Best Sellers', 4],
    ['best sellers', null],
    ['New Arrivals', null],
  ])('a product_list titled %s shows at most %s products', (title, limit) => {
    const view = sectionView(section({ type: 'product_list', title, data_source: '/s/best' }));
    // The kind check narrows the union so that its fields can be read; with a wrong kind the
    // expression is false and the comparison fails.
    expect(
      view.kind === 'product_list' && [view.limit, view.category.name, view.category.dataSourceUrl],
    ).toEqual([limit, title, '/s/best']);
  });

  // Six elements go in and four come out, in layout order; the id is null because only
  // category_list asks for one.
  it('a curated list shows its first four elements as categories, without ids', () => {
    const elements = ['A', 'B', 'C', 'D', 'E', 'F'].map((t) => element(t, `/s/${t}`));
    const view = sectionView(
      section({ type: 'curated_content_list', title: 'Made', action_button: 'Explore', elements }),
    );
    expect(
      view.kind === 'curated_content_list' && view.categories.map((c) => [c.name, c.id, c.icon]),
    ).toEqual([
      ['A', null, '/i/A'],
      ['B', null, '/i/B'],
      ['C', null, '/i/C'],
      ['D', null, '/i/D'],
    ]);
  });

  it('banners carry the element pictures and sources; industry the raw elements as pictures', () => {
    const slider = sectionView(section({ type: 'slider', elements: [element('K', '/s/k')] }));
    expect(slider.kind === 'slider' && slider.banners.map((b) => [b.url, b.dataSourceUrl])).toEqual([
      ['/i/K', '/s/k'],
    ]);
    // Industry elements are bare strings, not objects, so the pictures are read from the section's
    // raw elements.
    const industry = sectionView(
      section({ type: 'industry', title: 'Office', data_source: '/s/ind', elements: ['/a', '/b'] }),
    );
    expect(industry.kind === 'industry' && [industry.images, industry.action]).toEqual([
      ['/a', '/b'],
      { action: 'view_products_by_category', view_type: 'industry', dataSource: '/s/ind', title: 'Office' },
    ]);
  });

  // Only digits at the very end count, and they are read in base 10, so '0107' gives 107 without
  // its leading zero. A source ending in letters, an empty one and null have no id.
  it.each([
    ['/products-by-category/1915', 1915],
    ['/categories/0107', 107],
    ['/categories/0042', 42],
    ['/categories/12345', 12345],
    ['/categories/tiles', null],
    ['', null],
    [null, null],
  ])('a category_list element from %s has the id %s', (dataSource, id) => {
    expect(categoryIdOf(dataSource)).toBe(id);
  });

  it('the parent curated list performs its action with "_by_category"', () => {
    const s = section({
      type: 'curated_content_list_alt',
      title: 'Farm',
      action: 'view_products',
      data_source: '/s/farm',
    });
    // The suffix is added to the section's own action, so 'view_products' becomes
    // 'view_products_by_category'; the other fields are copied as they are.
    expect(parentListAction(s)).toEqual({
      action: 'view_products_by_category',
      view_type: 'curated_content_list_alt',
      dataSource: '/s/farm',
      title: 'Farm',
    });
  });

  // The first title holds both words and shows that "Restaurant" is tested before "Office"; the
  // last one shows that lower case does not match.
  it.each([
    ['Restaurant & Office', '#FFFBF0'],
    ['Office supplies', '#FBF3FF'],
    ['office supplies', '#F6F6F6'],
  ])('the industry block titled %s has the background %s', (title, colour) => {
    expect(industryBackground(title)).toBe(colour);
  });

  // Two tiles still fit in one row, so the small screen gives 240. The third starts a second row:
  // 2 x 220 is 440, and 2 x 240 is 480 on a small screen.
  it.each([
    [1, false, 220],
    [2, true, 240],
    [3, false, 440],
    [4, true, 480],
  ])('%s curated tiles (small screen %s) take %s', (tiles, small, height) => {
    expect(curatedGridHeight(tiles, small)).toBe(height);
  });
});
