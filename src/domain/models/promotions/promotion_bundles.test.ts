/*
 * Covers the data behind promoting products: promotions a supplier sends, bundles with their
 * purchase record, and the selectable product row. Promotions and bundles are read from maps and
 * written back, with the exact key order checked. The failure cases separate fields that may be
 * missing from the times that must be present.
 */
import { describe, expect, it } from 'vitest';
import { PromotionType } from '../../../config/enums';
import type { JsonMap } from '../json';
import { Product } from '../product/product';
import { Ad } from './ad';
import { Bundle, Bundles, Pivot, Promotion, Promotions } from './promotion_bundles';
import { PromotionProductViewModel } from './promotion_product';

/**
 * A bundle already bought: the pivot carries the purchase, with 3 as its remaining value against 5
 * credits.
 */
const bundleJson: JsonMap = {
  id: 2,
  days: 7,
  name: 'Weekly Boost',
  price: 50,
  credits: 5,
  created_at: '2024-01-10T09:00:00Z',
  updated_at: '2024-01-11T09:00:00Z',
  pivot: { user_id: 9, promotion_bundle_id: 2, id: 30, expires_at: '2024-02-10T09:00:00Z', value: 3 },
};

describe('Promotion', () => {
  it('writes an empty tag as "-" and the keys in order', () => {
    const map = new Promotion({ productId: 41, name: 'Shea', tag: '', promoType: 'other' }).toMap();
    expect(map.tag).toBe('-');
    expect(Object.keys(map)).toEqual([
      'id',
      'product_id',
      'name',
      'promo_type',
      'promotion_bundle_type',
      'tag',
      'description',
    ]);
  });

  it('of a product reached through an ad takes the ad id', () => {
    // Going through Ad.fromJson matters, as that is where the product receives 'ad-9' as its
    // promotionId. Product.fromJson alone is not given the ad's id.
    const product = Ad.fromJson({ id: 'ad-9', product: { id: 41, name: 'shea' } }).product as Product;
    const promo = Promotion.fromProduct(product);
    // Tag and bundle type are null because fromProduct does not set them. It copies the name as it
    // stands, so the capital in 'Shea' comes from reading the product.
    expect([promo.id, promo.productId, promo.name, promo.tag, promo.promotionBundleType]).toEqual([
      'ad-9',
      41,
      'Shea',
      null,
      null,
    ]);
  });

  it('reads what it writes', () => {
    const p = Promotion.fromMap({ id: 'x1', product_id: 41, name: 'Shea', promo_type: 'fixed', tag: '20' });
    // Promotion.toJson returns JSON text, not a map as Ad.toJson does, hence the parse before
    // reading it back.
    expect(Promotion.fromMap(JSON.parse(p.toJson())).toMap()).toEqual(p.toMap());
    expect(() => Promotion.fromMap({ product_id: '41' })).toThrow(TypeError);
  });

  it('bulk body lists each promotion under the profile', () => {
    // The profile id stands once, beside the list, and not inside the promotions.
    const body = new Promotions('p-3', [new Promotion({ productId: 1, tag: '5' })]).toMap();
    expect(Object.keys(body)).toEqual(['profile_id', 'promotions']);
    expect((body.promotions as JsonMap[])[0].product_id).toBe(1);
  });
});

describe('Bundle, Pivot and Bundles', () => {
  it('reads a bought bundle and writes its times as ISO texts without the pivot', () => {
    const b = Bundle.fromMap(bundleJson);
    expect(b.pivot?.value).toBe(3);
    expect(b.pivot?.expiresAt.toISOString()).toBe('2024-02-10T09:00:00.000Z');
    const map = b.toMap();
    // The pivot is left out, so a bundle read back from this map no longer shows that it was
    // bought.
    expect(Object.keys(map)).toEqual(['id', 'days', 'name', 'price', 'credits', 'created_at', 'updated_at']);
    expect(map.created_at).toBe('2024-01-10T09:00:00.000Z');
    expect(Object.keys(b.pivot?.toMap() ?? {})).toEqual([
      'user_id',
      'promotion_bundle_id',
      'id',
      'expires_at',
      'value',
    ]);
  });

  it('a bundle without "pivot" has none; a list without "data" is empty', () => {
    // Destructuring is used to get a copy without the pivot key; bundleJson itself stays
    // unchanged.
    const { pivot, ...rest } = bundleJson;
    expect(Bundle.fromMap(rest).pivot).toBeNull();
    expect(Bundles.fromMap({}).data).toEqual([]);
    // Both entries have id 2 and both are kept: the list does not merge duplicates.
    expect(Bundles.fromMap({ data: [bundleJson, rest] }).data.map((b) => b.id)).toEqual([2, 2]);
    expect(Pivot.fromMap(null)).toBeNull();
  });

  // Undefined and null times fail just like a missing key. The pivot's error also rejects the
  // bundle around it, and 49.5 fails because a price must be a whole number.
  it.each<[string, JsonMap]>([
    ['a bundle without "created_at"', { ...bundleJson, created_at: undefined }],
    ['a bundle without "updated_at"', { ...bundleJson, updated_at: null }],
    ['a pivot without "expires_at"', { ...bundleJson, pivot: { id: 1 } }],
    ['a time that is no date', { ...bundleJson, created_at: 'yesterday' }],
    ['a real price', { ...bundleJson, price: 49.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => Bundle.fromMap(json)).toThrow(TypeError);
  });
});

describe('PromotionProductViewModel', () => {
  it('starts unselected with an empty tag and the other type, and toggles', () => {
    // The row takes its id from the product; selection, tag and type are its own starting state.
    const row = new PromotionProductViewModel(new Product({ id: 41 }));
    expect([row.id, row.isSelected, row.tag, row.promotionType]).toEqual([
      41,
      false,
      '',
      PromotionType.other,
    ]);
    row.toggle();
    expect(row.isSelected).toBe(true);
  });
});
