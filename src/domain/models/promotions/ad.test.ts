/*
 * Covers the way an ad is read, written for debugging and turned into a product. Most cases start
 * from one complete ad and override a key or two. They fix the fallbacks between alternative keys,
 * the link from the nested product back to its ad, and the rule that one bad value rejects the
 * whole ad.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json';
import { Product } from '../product/product';
import { Ad } from './ad';

const adJson: JsonMap = {
  id: 'ad-9',
  profile_id: 'p-3',
  name: 'palm oil 25 litres',
  tag: '10',
  promo_type: 'percentage',
  promotion_bundle_type: 'weekly',
  description: 'Red palm oil',
  expiration_date: '2024-06-30T23:59:59Z',
  created_at: '2024-06-01T08:00:00Z',
  status: 1,
  cities: [{ id: 1, name: 'Accra', short_name: 'ACC' }],
  industries: [{ id: 2, name: 'Food processing' }],
  categories: [{ id: 12, name: 'Oils' }],
  views: 12,
  has_paid: 1,
  starred: true,
  profile: { id: 'p-3', business_name: 'Volta Oils' },
  product: { id: 41, name: 'palm oil', price: 320, currency: 'GHS' },
};

/**
 * Reduces the images to pairs of url and thumbnail, so the cases below can compare them as plain
 * arrays.
 */
const thumbs = (ad: Ad) => ad.productImages.map((i) => [i.url, i.thumbUrl]);

describe('Ad.fromJson', () => {
  it('reads a promotion with its product', () => {
    const ad = Ad.fromJson(adJson);
    expect(ad.name).toBe('Palm Oil 25 Litres');
    expect(ad.expirationDate?.toISOString()).toBe('2024-06-30T23:59:59.000Z');
    expect(ad.cities.map((c) => c.shortName)).toEqual(['ACC']);
    expect(ad.industries?.map((i) => i.name)).toEqual(['Food processing']);
    expect(ad.product?.id).toBe(41);
    // The product's own JSON has no promotion id; Ad.fromJson copies the ad's id onto it.
    expect(ad.product?.promotionId).toBe('ad-9');
    // adJson has no product_id, so the id comes from the nested product.
    expect(ad.productId).toBe(41);
  });

  it('gives the defaults for an empty object', () => {
    const ad = Ad.fromJson({});
    expect(ad).toMatchObject({
      id: null,
      views: 0,
      cities: [],
      starred: false,
      productId: null,
      product: null,
    });
    // Even an empty ad has one image, with an empty thumbnail text, so the list is not empty after
    // reading.
    expect(thumbs(ad)).toEqual([[null, '']]);
  });

  it('keeps "starred": null as null and a "product_id" as received', () => {
    // The two ids differ on purpose: 77 wins over the nested 41. A null starred stays null,
    // whereas a missing one gives false.
    const ad = Ad.fromJson({ starred: null, product_id: 77, product: { id: 41 } });
    expect(ad.starred).toBeNull();
    expect(ad.productId).toBe(77);
  });

  // An empty list counts as absent and passes the turn to the next key. An image with just a url
  // also uses it as its thumbnail.
  it.each<[string, JsonMap, (string | null)[][]]>([
    [
      'both lists: "product_images"',
      { product_images: [{ url: '/pi' }], images: [{ url: '/i' }], image: '/x' },
      [['/pi', '/pi']],
    ],
    ['"product_images" empty: "images"', { product_images: [], images: [{ url: '/i' }] }, [['/i', '/i']]],
    ['neither: one thumbnail of "image"', { image: '/x' }, [[null, '/x']]],
  ])('images: %s', (_, json, expected) => {
    expect(thumbs(Ad.fromJson(json))).toEqual(expected);
  });

  it('keeps a name that cannot be title-cased', () => {
    // With the leading space the name is returned unchanged, space included.
    expect(Ad.fromJson({ name: ' palm oil' }).name).toBe(' palm oil');
  });

  it.each<[string, JsonMap]>([
    ['a numeric id', { id: 9 }],
    ['a date that is no date', { expiration_date: 'next week' }],
    ['a city that is no object', { cities: ['Accra'] }],
    ['a text views count', { views: '12' }],
    ['a product of the wrong kind', { product: { id: '41' } }],
    ['"categories" as an object', { categories: {} }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => Ad.fromJson({ ...adJson, ...json })).toThrow(TypeError);
  });
});

describe('Ad.toJson', () => {
  it('writes the debug map in order, nested lists as JSON texts', () => {
    const json = Ad.fromJson(adJson).toJson();
    // Not the server's format: promotionBundleType is camel-case here but read from
    // promotion_bundle_type, and created_at, profile and product are absent.
    expect(Object.keys(json)).toEqual([
      'id',
      'profile_id',
      'name',
      'tag',
      'promo_type',
      'promotionBundleType',
      'description',
      'expiration_date',
      'status',
      'cities',
      'industries',
      'categories',
      'views',
      'has_paid',
      'starred',
      'product_id',
      'product_images',
    ]);
    expect(JSON.parse(json.cities as string)).toEqual(adJson.cities);
    // Missing industries stay null, which becomes the four-letter text 'null'.
    expect(Ad.fromJson({}).toJson().industries).toBe('null');
  });
});

describe('Product.fromAd', () => {
  it('builds the promoted product with the ad as its promotion', () => {
    const ad = Ad.fromJson({ ...adJson, product_images: [{ url: '/pi' }] });
    const p = Product.fromAd(ad);
    // The name comes from the ad, not from the product's 'palm oil', and the price is 0 although
    // the nested product costs 320.
    expect(p).toMatchObject({
      id: 41,
      promotionId: 'ad-9',
      price: 0,
      isStarred: true,
      name: 'Palm Oil 25 Litres',
    });
    expect(p.profile?.id).toBe('p-3');
    // toBe checks identity: the product shares the ad's image array, so a change to that array
    // shows in both.
    expect(p.imageDataList).toBe(ad.productImages);
    expect(p.stock).toBe(1);
  });
});
