// Random and truncated JSON into every catalogue model reader: each must give a
// model (whose writer then works) or throw a TypeError; nothing else, no hang.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  damagedJson,
  type JsonPool,
  keysOf,
  randomJson,
  seededRandom,
  seedOf,
  truncatedJson,
} from '../../testing/random_json';
import { Article } from './article/article';
import { Category } from './category/category';
import { CuratedSection } from './curated_content';
import { CuratedContentData } from './curated_content_data';
import { CuratedElement } from './curated_element';
import { Entrepreneur } from './entrepreneur/entrepreneur';
import { Industry } from './industry/industry';
import type { JsonMap } from './json';
import { FeatureList } from './plans/feature_list';
import { Features } from './plans/features';
import { Plan } from './plans/plan';
import { Plans } from './plans/plans';
import { PlansData } from './plans/plans_data';
import { SpecialPrice } from './plans/special_price';
import { Currencies, Currency } from './product/currency';
import { ImageData } from './product/image_data';
import { Product } from './product/product';
import { ProductType } from './product/product_type';
import { ReviewModel } from './product/review_model';
import { Ad } from './promotions/ad';
import { Bundle, Bundles, Pivot, Promotion } from './promotions/promotion_bundles';
import { Term } from './term';

/**
 * Used on its own for ImageData, inside product.images and in the Ad fixture's product_images, so
 * a change here reaches several readers.
 */
const image = {
  id: 1,
  product_id: 41,
  url: '/images/a.jpg',
  created_at: '2024-01-01',
  medium_url: '/m',
  thumb_url: '/t',
};
/**
 * The child leaves out icon, parent_id and children, so even the unmutated fixture covers a sparse
 * nested entry.
 */
const category = {
  id: 1,
  name: 'Agriculture',
  icon: '/i.png',
  parent_id: null,
  children: [{ id: 2, name: 'Grains' }],
};
/**
 * Mixes the forms a value can arrive in: price is a text with a thousands comma, stock and
 * attribute_id are numeric texts, discounted_price has three decimals and starred is null.
 * Product.fromJson must take them all, because the fixture is first read unchanged. The Ad fixture
 * nests this product as well.
 */
const product = {
  id: 41,
  name: 'shea butter',
  price: '1,250.50',
  discounted_price: 1100.456,
  quantity: 2.7,
  stock: '12',
  currency: 'GHS',
  formatted_price: 'GHS 1,250.50',
  profile_id: 'p-1',
  slug: 'shea',
  saved: true,
  starred: null,
  attribute_id: '7',
  chosen_variations: { type: 'Size', value: 'L' },
  categories: [category],
  image: '/images/p.jpg',
  images: [image],
  profile: { id: 'p-1', business_name: 'Northern Naturals' },
};
/**
 * The elements hold a map and a plain text side by side, and the section reader must get through
 * both without throwing.
 */
const section = {
  type: 'slider',
  title: 'Deals',
  count: 3,
  horizontal_scroll: true,
  elements: [{ id: 1, title: 'Cocoa', image_url: '/c.jpg' }, 'text'],
};
/**
 * The pivot part is also the fixture of Pivot.fromMap, so it has to stay readable on its own.
 */
const bundle = {
  id: 2,
  days: 7,
  name: 'Weekly',
  price: 50,
  credits: 5,
  created_at: '2024-01-10T09:00:00Z',
  updated_at: '2024-01-11T09:00:00Z',
  pivot: { user_id: 9, promotion_bundle_id: 2, id: 30, expires_at: '2024-02-10T09:00:00Z', value: 3 },
};
/**
 * The entries special_prices[0], features[0] and features[0].features[0] double as fixtures of the
 * smaller plan readers, so each of these lists must keep at least one entry.
 */
const plan = {
  id: 5,
  name: 'Premium',
  price: '49.99',
  weight: 1,
  special_prices: [{ duration: '3 months', price: 45 }],
  features: [
    { name: 'Visibility', features: [{ id: 1, name: 'Listing', icon: null, is_available: true, meta: 'x' }] },
  ],
};
const currency = { id: 1, name: 'Ghana Cedi', symbol: 'GHS', icon: '', exchange_rate: '1.0' };

type Reader = (value: JsonMap) => unknown;

/**
 * Most rows pass the reader itself; a wrapper adapts one that needs more than the value.
 * Currency.fromJson takes JSON text, so its wrapper encodes the value first, and `?? null` is
 * there because JSON.stringify(undefined) gives undefined instead of a text.
 */
const readers: [string, Reader, unknown][] = [
  ['Product.fromJson', (v) => Product.fromJson(v), product],
  ['ImageData.fromJson', (v) => ImageData.fromJson(v, { defaultImage: '/d' }), image],
  [
    'ReviewModel.fromJson',
    ReviewModel.fromJson,
    { id: 1, profile_id: 'p', product_id: 2, rating: 4, profile: {} },
  ],
  ['ProductType.fromJson', ProductType.fromJson, { id: 1, name: 'Goods' }],
  ['Category.fromJson', Category.fromJson, category],
  ['Industry.fromJson', Industry.fromJson, { id: 1, name: 'Food' }],
  ['Currency.fromMap', Currency.fromMap, currency],
  ['Currency.fromJson', (v) => Currency.fromJson(JSON.stringify(v ?? null)), currency],
  ['Currencies.fromMap', Currencies.fromMap, { data: [currency] }],
  ['CuratedContentData.fromJson', CuratedContentData.fromJson, { data: [section, section] }],
  ['CuratedSection.fromJson', CuratedSection.fromJson, section],
  ['CuratedElement.fromJson', CuratedElement.fromJson, { id: 1, type: 't', image: '/i' }],
  [
    'Ad.fromJson',
    Ad.fromJson,
    {
      id: 'ad-1',
      name: 'palm oil',
      expiration_date: '2024-06-30T23:59:59Z',
      cities: [{ id: 1, name: 'Accra', short_name: 'ACC' }],
      industries: [{ id: 2, name: 'Food' }],
      product_images: [image],
      product,
      starred: true,
    },
  ],
  ['Promotion.fromMap', Promotion.fromMap, { id: 'x', product_id: 41, name: 'n', tag: '' }],
  ['Bundle.fromMap', Bundle.fromMap, bundle],
  ['Pivot.fromMap', (v) => Pivot.fromMap(v), bundle.pivot],
  ['Bundles.fromMap', Bundles.fromMap, { data: [bundle] }],
  ['Plan.fromMap', (v) => Plan.fromMap(v), { id: 1, name: 'Pro', price: 20.5, weight: 2 }],
  ['Plans.fromMap', Plans.fromMap, { data: [plan] }],
  ['PlansData.fromMap', PlansData.fromMap, plan],
  ['SpecialPrice.fromMap', SpecialPrice.fromMap, plan.special_prices[0]],
  ['Features.fromMap', Features.fromMap, plan.features[0]],
  ['FeatureList.fromMap', FeatureList.fromMap, plan.features[0].features[0]],
  [
    'Article.fromJson',
    Article.fromJson,
    { id: 8, article_category: {}, profile: { id: 'p' }, title: 't', created_at: '2024-05-02T12:00:00Z' },
  ],
  [
    'Entrepreneur.fromJson',
    Entrepreneur.fromJson,
    { id: 2, full_name: 'Ama', profile: { id: 'p' }, month: 'May' },
  ],
  ['Term.fromJson', Term.fromJson, { title: 'Returns', body: 5 }],
];

/**
 * The texts include near misses: '2024-13-45' has the shape of a date but no such month, and
 * '1,250.50' is not a number to Number(). The keys product_images and cities are added by hand
 * because they occur only in the Ad fixture, which is written inline in the table and not passed
 * to keysOf.
 */
const pool: JsonPool = {
  texts: ['', ' ', 'abc', '12', '1,250.50', '2024-06-30T23:59:59Z', '2024-13-45', 'a  b', 'null', '-0.5e3'],
  keys: [...keysOf([product, image, category, section, bundle, plan, currency]), 'product_images', 'cities'],
};

/**
 * Encodes a model the way its class offers: toMap when there is one, else toJson. A model with
 * neither passes, since JSON.stringify(undefined) does not throw.
 */
function writeBack(model: unknown): void {
  if (model === null || typeof model !== 'object') return;
  const m = model as { toJson?: () => unknown; toMap?: () => unknown };
  JSON.stringify(m.toMap ? m.toMap() : m.toJson?.());
}

describe('model readers under random and truncated JSON', () => {
  beforeAll(() => {
    // Whatever a reader or writer logs would otherwise be repeated for hundreds of inputs per row.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterAll(() => {
    vi.restoreAllMocks();
  });

  it.each(readers)('%s gives a model or a TypeError', (name, read, fixture) => {
    // The untouched fixture goes first, and here not even a TypeError is allowed, so a row whose
    // fixture no longer fits its reader or writer fails before any mutation.
    expect(() => writeBack(read(fixture as JsonMap))).not.toThrow();
    // The seed comes from the row's name, so a row gets its own sequence, and renaming the row
    // changes it.
    const seed = seedOf(name);
    const rnd = seededRandom(seed);
    let models = 0;
    for (let i = 0; i < 400; i++) {
      // Over 400 runs the remainder of i by 4 gives 100 random values, 100 truncated fixtures and
      // 200 damaged ones, because remainders 2 and 3 both reach the last branch.
      const value =
        i % 4 === 0
          ? randomJson(rnd, pool)
          : i % 4 === 1
            ? truncatedJson(rnd, fixture)
            : damagedJson(rnd, fixture, pool);
      try {
        writeBack(read(value as JsonMap));
        // Reached after both the read and the write have succeeded, so a refused value is not
        // counted.
        models++;
      } catch (error) {
        if (!(error instanceof TypeError)) {
          // Run i depends on the draws of all runs before it, so replaying a failure from the seed
          // means starting at run 0; the printed value can be used directly instead.
          throw new Error(`${name}, seed ${seed}, run ${i}: ${String(error)} on ${JSON.stringify(value)}`);
        }
      }
    }
    // The mutations must leave some inputs readable, or the test only checks failures.
    expect(models).toBeGreaterThan(0);
  });
});
