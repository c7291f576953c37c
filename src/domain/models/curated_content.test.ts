/*
 * Checks how the home feed's layout is read, compared and printed, from the whole layout down to
 * one element. The central rule is tolerance by level: an unreadable element drops out of its
 * section and an unreadable section out of the layout, while a missing list fails the level that
 * needs it. The slider fixture feeds the section and layout cases. Round trips go through real
 * JSON text and check both equality and hash.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerItem } from './banner_item';
import { CuratedSection } from './curated_content';
import { CuratedContentData } from './curated_content_data';
import { CuratedElement } from './curated_element';
import type { JsonMap } from './json';

/**
 * Of the four elements, the first and last can be read. The second is no map and the third has a
 * text where a number is needed, so ids 1 and 3 remain.
 */
const slider: JsonMap = {
  type: 'slider',
  title: 'Deals of the week',
  image_url: '/images/banner.jpg',
  action: 'open_list',
  action_button: 'See all',
  action_button_type: 'text',
  theme: 'purple',
  data_source: '/api/v1/explore/deals',
  description: 'Fresh from Kumasi',
  count: 4,
  horizontal_scroll: true,
  elements: [
    {
      id: 1,
      type: 'banner',
      title: 'Cocoa',
      action: 'open',
      data_source: '/api/v1/c/1',
      image: '/images/c.jpg',
    },
    'not an element',
    { id: 'two', title: 'Dropped: text id' },
    { id: 3, image_url: '/images/alt.jpg' },
  ],
};

describe('CuratedSection', () => {
  it('keeps the elements it can read and every entry as received', () => {
    const s = CuratedSection.fromJson(slider);
    expect(s.elements.map((e) => e.id)).toEqual([1, 3]);
    // `toBe` demands the very same list, so the received entries are neither copied nor filtered.
    expect(s.rawElements).toBe(slider.elements);
  });

  it('gives empty texts, 0 and false for missing keys', () => {
    // Texts are no element maps, so `elements` ends up empty without an error and the addresses
    // are found in `rawElements` alone.
    const s = CuratedSection.fromJson({ type: 'industry', elements: ['/images/a.png', '/images/b.png'] });
    expect(s).toMatchObject({
      title: '',
      theme: '',
      description: '',
      count: 0,
      horizontalScroll: false,
      elements: [],
    });
    expect(s.rawElements).toEqual(['/images/a.png', '/images/b.png']);
  });

  it('comes back equal through its JSON text, keys in order', () => {
    const s = CuratedSection.fromJson(slider);
    const json = s.toJson();
    expect(Object.keys(json)).toEqual([
      'type',
      'title',
      'image_url',
      'action',
      'action_button',
      'action_button_type',
      'theme',
      'data_source',
      'count',
      'description',
      'horizontal_scroll',
      'elements',
    ]);
    // `toJson` writes the two readable elements, so the copy has two raw entries against the
    // original's four. The sections still count as equal because raw entries are not compared.
    const back = CuratedSection.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(s)).toBe(true);
    expect(back.hashCode).toBe(s.hashCode);
  });

  it('ignores rawElements in equality but not a field', () => {
    const a = CuratedSection.fromJson(slider);
    const b = CuratedSection.fromJson(slider);
    // Emptying the raw entries of one side must change nothing, while the changed description
    // below must break equality.
    b.rawElements = [];
    expect(a.equals(b)).toBe(true);
    b.description = 'other';
    expect(a.equals(b)).toBe(false);
  });

  // Unlike a bad element, a bad field of the section itself is not skipped: the whole section
  // fails.
  it.each<[string, JsonMap]>([
    ['no "elements"', { type: 'slider' }],
    ['"elements" null', { type: 'slider', elements: null }],
    ['a numeric title', { elements: [], title: 4 }],
    ['a text count', { elements: [], count: '4' }],
  ])('fails on %s', (_, json) => {
    expect(() => CuratedSection.fromJson(json)).toThrow(TypeError);
  });

  it('prints its fields without the description', () => {
    const text = String(
      CuratedSection.fromJson({ type: 'image', description: 'hidden', elements: [{ id: 1 }] }),
    );
    // Missing section texts print as nothing because they default to the empty text, whereas the
    // element's missing type, title and action print as "null". Its image defaults to the empty
    // text too.
    expect(text).toBe(
      'Data(type: image, title: , imageUrl: , action: , actionButton: , actionButtonType: , theme: , ' +
        'dataSource: , count: 0, horizontalScroll: false, elements: [Elements(type: null, id: 1, title: null, ' +
        'action: null, dataSource: null, image: )])',
    );
  });
});

describe('CuratedElement', () => {
  // `image` comes first, `image_url` stands in when it is missing or null, and the empty text is
  // the last resort.
  it.each<[JsonMap, string]>([
    [{ image: '/a', image_url: '/b' }, '/a'],
    [{ image: null, image_url: '/b' }, '/b'],
    [{}, ''],
  ])('%j takes image %j', (json, image) => {
    expect(CuratedElement.fromJson(json).image).toBe(image);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(new CuratedElement().toJson())).toEqual([
      'id',
      'type',
      'title',
      'action',
      'data_source',
      'image',
    ]);
  });
});

describe('CuratedContentData', () => {
  beforeEach(() => {
    // Keeps the messages about dropped sections out of the test output and lets a case check that
    // one was logged.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    // Puts the real `console.debug` back, so the spy does not carry over to the next case.
    vi.restoreAllMocks();
  });

  it('leaves out a section it cannot read and keeps the rest in order', () => {
    // The second entry lacks "elements" and the third is a text, so both drop out. The video
    // section stays, since an empty list is valid.
    const layout = CuratedContentData.fromJson({
      data: [slider, { type: 'image', title: 'no elements' }, 'text', { type: 'video', elements: [] }],
    });
    expect(layout.data.map((s) => s.type)).toEqual(['slider', 'video']);
    expect(console.debug).toHaveBeenCalled();
    const back = CuratedContentData.fromJson(JSON.parse(JSON.stringify(layout.toJson())));
    expect(back.equals(layout)).toBe(true);
    expect(back.hashCode).toBe(layout.hashCode);
  });

  // Without a list there is nothing to keep, so the layout throws instead of coming back empty.
  it.each<JsonMap>([{}, { data: null }, { data: {} }])('fails without a "data" list: %j', (json) => {
    expect(() => CuratedContentData.fromJson(json)).toThrow(TypeError);
  });
});

describe('BannerItem', () => {
  it('writes "dataSourceUrl" in camel case and prints three fields', () => {
    const b = new BannerItem({ url: '/images/s.jpg', dataSourceUrl: '/api/v1/x' });
    expect(b.toJson()).toEqual({
      url: '/images/s.jpg',
      entity_id: null,
      action: null,
      dataSourceUrl: '/api/v1/x',
    });
    // The action is part of the JSON but not of the printed text.
    expect(String(b)).toBe('BannerItem(url: /images/s.jpg, entityId: null, dataSourceUrl: /api/v1/x)');
  });
});
