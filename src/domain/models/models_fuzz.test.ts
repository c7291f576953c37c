// Random and truncated JSON into every catalogue model reader: each must give a
// model (whose writer then works) or throw a TypeError; nothing else, no hang.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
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

/** mulberry32: a small seeded generator, so a failure can be replayed. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const image = {
  id: 1,
  product_id: 41,
  url: '/images/a.jpg',
  created_at: '2024-01-01',
  medium_url: '/m',
  thumb_url: '/t',
};
const category = {
  id: 1,
  name: 'Agriculture',
  icon: '/i.png',
  parent_id: null,
  children: [{ id: 2, name: 'Grains' }],
};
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
const section = {
  type: 'slider',
  title: 'Deals',
  count: 3,
  horizontal_scroll: true,
  elements: [{ id: 1, title: 'Cocoa', image_url: '/c.jpg' }, 'text'],
};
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
  ['Currency.fromJson', (v) => Currency.fromJson(JSON.stringify(v)), currency],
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

const texts = [
  '',
  ' ',
  'abc',
  '12',
  '1,250.50',
  '2024-06-30T23:59:59Z',
  '2024-13-45',
  'a  b',
  'null',
  '-0.5e3',
];
const keys = [
  ...new Set(
    [product, image, category, section, bundle, bundle.pivot, plan, currency].flatMap((o) => Object.keys(o)),
  ),
  'data',
  'elements',
  'product_images',
  'cities',
];

function randomValue(rnd: () => number, depth: number): unknown {
  const pick = Math.floor(rnd() * (depth > 2 ? 6 : 8));
  const n = () => Math.floor(rnd() * 5);
  switch (pick) {
    case 0:
      return null;
    case 1:
      return rnd() < 0.5;
    case 2:
      return Math.floor((rnd() - 0.5) * 2 ** (1 + Math.floor(rnd() * 60)));
    case 3:
      return (rnd() - 0.5) * 10 ** Math.floor(rnd() * 8);
    case 4:
    case 5:
      return texts[Math.floor(rnd() * texts.length)];
    case 6:
      return Array.from({ length: n() }, () => randomValue(rnd, depth + 1));
    default:
      return Object.fromEntries(
        Array.from({ length: n() }, () => [
          keys[Math.floor(rnd() * keys.length)],
          randomValue(rnd, depth + 1),
        ]),
      );
  }
}

/** The fixture with keys dropped, values swapped for random ones, and lists and texts cut short. */
function mutate(rnd: () => number, value: unknown, depth: number): unknown {
  if (rnd() < 0.08) return randomValue(rnd, depth);
  if (Array.isArray(value)) {
    return value.slice(0, Math.floor(rnd() * (value.length + 1))).map((e) => mutate(rnd, e, depth + 1));
  }
  if (typeof value === 'string')
    return rnd() < 0.3 ? value.slice(0, Math.floor(rnd() * value.length)) : value;
  if (typeof value !== 'object' || value === null) return value;
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(value)) {
    const r = rnd();
    if (r < 0.15) continue;
    out[k] = r < 0.35 ? randomValue(rnd, depth + 1) : mutate(rnd, v, depth + 1);
  }
  if (rnd() < 0.2) out[keys[Math.floor(rnd() * keys.length)]] = randomValue(rnd, depth + 1);
  return out;
}

function writeBack(model: unknown): void {
  if (model === null || typeof model !== 'object') return;
  const m = model as { toJson?: () => unknown; toMap?: () => unknown };
  JSON.stringify(m.toMap ? m.toMap() : m.toJson?.());
}

describe('model readers under random and truncated JSON', () => {
  beforeAll(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterAll(() => {
    vi.restoreAllMocks();
  });

  it.each(readers)('%s gives a model or a TypeError', (name, read, fixture) => {
    expect(() => writeBack(read(fixture as JsonMap))).not.toThrow();
    const seed = [...name].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) | 0, 7);
    const rnd = generator(seed);
    let models = 0;
    for (let i = 0; i < 400; i++) {
      const value = i % 4 === 0 ? randomValue(rnd, 0) : mutate(rnd, fixture, 0);
      try {
        writeBack(read(value as JsonMap));
        models++;
      } catch (error) {
        if (!(error instanceof TypeError)) {
          throw new Error(`${name}, seed ${seed}, run ${i}: ${String(error)} on ${JSON.stringify(value)}`);
        }
      }
    }
    // The mutations must leave some inputs readable, or the test only checks failures.
    expect(models).toBeGreaterThan(0);
  });
});
