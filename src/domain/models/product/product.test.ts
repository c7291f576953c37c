/*
 * Checks how a product is read from server JSON, built with defaults, and written as a request
 * body, a stored cart line and an order line. Most read cases start from one complete server
 * answer, or spread it and override a key, so that a result can be traced to that key. The last
 * group sends a product through `toJson`, JSON text and `fromJson` again, which ties the two
 * directions together: a key written in a form that the reader rejects would fail there.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../category/category';
import type { JsonMap } from '../json';
import { convertToNum, Product } from './product';

/**
 * The keys that `toJson` writes every time, in their order. The tests append the conditional ones,
 * and comparing arrays makes a moved key fail as well as a missing one.
 */
const kProductKeys = [
  'id',
  'image',
  'name',
  'description',
  'price',
  'base_price',
  'formatted_price',
  'quantity',
  'profile_id',
  'saved',
  'starred',
  'profile',
  'attribute_id',
  'currency',
  'active',
  'variations',
  'user_id',
  'stock',
  'can_ship',
  'slug',
  'images',
  'discounted_price',
  'promotion_id',
  'sold_in_bulk',
  'bulk_prices',
  'is_bulking_different',
  'tags_count',
  'categories',
  'tags',
];

/**
 * Mixes the kinds the reader must cope with: prices as text with commas and as a number, a
 * fractional quantity, and an image without "medium_url".
 */
const serverProduct: JsonMap = {
  id: 41,
  name: 'shea butter (unrefined)',
  description: 'Grade A shea butter from Tamale',
  price: '1,250.50',
  discounted_price: 1100,
  base_price: '1,250.50',
  formatted_price: 'GHS 1,250.50',
  quantity: 3.9,
  stock: 120,
  currency: 'GHS',
  profile_id: 'p-77',
  slug: 'shea-butter-unrefined',
  saved: true,
  starred: false,
  active: 1,
  user_id: 9,
  weight: '2kg',
  can_ship: 1,
  sold_in_bulk: 1,
  is_bulking_different: 0,
  tags_count: 2,
  promotion_id: 'ad-5',
  variations: [{ variation_id: 7, type: 'Size', value: '5kg' }],
  categories: [{ id: 12, name: 'Cosmetics' }],
  image: '/images/shea.jpg',
  images: [{ id: 1, product_id: 41, url: '/images/shea-1.jpg', thumb_url: '/images/shea-1-t.jpg' }],
  profile: { id: 'p-77', business_name: 'Northern Naturals' },
};

describe('convertToNum', () => {
  // Numbers are rounded through `toFixed(2)`, so 0.1 + 0.2 becomes "0.30" and then exactly 0.3,
  // which `toBe` requires. Kinds other than number and text give 0 instead of failing.
  it.each([
    [null, 0],
    [undefined, 0],
    [7, 7],
    [19.999, 20],
    [0.1 + 0.2, 0.3],
    ['1,250', 1250],
    ['1,250.50', 1250.5],
    [' 12 ', 12],
    [true, 0],
    [[1], 0],
    [{ a: 1 }, 0],
  ])('%j gives %j', (value, expected) => {
    expect(convertToNum(value)).toBe(expected);
  });

  // A lone comma fails like the empty text because commas are removed before parsing. "1e400" is
  // too large for a finite number.
  it.each(['abc', '', ',', '12abc', 'NaN', 'Infinity', '1e400'])(
    'text %j is no number: TypeError',
    (text) => {
      expect(() => convertToNum(text)).toThrow(TypeError);
    },
  );
});

describe('Product.fromJson', () => {
  it('reads a server product', () => {
    const p = Product.fromJson(serverProduct);
    // The word that begins with a bracket keeps its small letter.
    expect(p.name).toBe('Shea Butter (unrefined)');
    expect(p.price).toBe(1250.5);
    expect(p.discountedPrice).toBe(1100);
    // Follows from "discounted_price" being present; the two prices are not compared.
    expect(p.isDiscounted).toBe(true);
    // 3.9 is cut to 3, not rounded to 4, because `Math.trunc` runs after the conversion.
    expect(p.quantity).toBe(3);
    expect(p.currency).toBe('GHS');
    expect(p.profile?.id).toBe('p-77');
    // The record has its own thumbnail, while the absent medium size takes "url".
    expect(p.imageDataList?.map((i) => [i.url, i.thumbUrl, i.mediumUrl])).toEqual([
      ['/images/shea-1.jpg', '/images/shea-1-t.jpg', '/images/shea-1.jpg'],
    ]);
    // Server pictures go to `imageDataList`; `fromJson` leaves this list of plain texts empty.
    expect(p.images).toEqual([]);
    expect(p.categories).toEqual([{ id: 12, name: 'Cosmetics' }]);
    expect(p.variations).toEqual(serverProduct.variations);
    expect(p.chosenVariations).toEqual({});
    expect(p.attributeId).toBeNull();
  });

  it('gives the defaults for an empty object', () => {
    const p = Product.fromJson({});
    // Several defaults differ from those of the constructor: stock is 0 here and 1 there, and a
    // missing name is null here and empty there. The formatted price "0" is the text of the
    // converted price.
    expect(p).toMatchObject({
      id: null,
      name: null,
      description: null,
      price: 0,
      discountedPrice: null,
      isDiscounted: false,
      stock: 0,
      quantity: 0,
      currency: null,
      formattedPrice: '0',
      basePrice: null,
      profileId: '',
      slug: '',
      isSaved: false,
      isStarred: false,
      isActive: 0,
      userId: 0,
      weight: 0,
      canShip: false,
      soldInBulk: null,
      isBulkingDifferent: null,
      tagsCount: 0,
      promotionId: null,
      variations: null,
      chosenVariations: {},
      categories: [],
      profile: null,
      hasDelivery: 0,
    });
    expect(p.bulkPrices.map((b) => b.toJson())).toEqual([{ price: null, min_quantity: 0, max_quantity: 0 }]);
  });

  it('gives null for a null object', () => {
    expect(Product.fromJson(null)).toBeNull();
  });

  // A truthiness test would lose this case; only null and a missing key mean that there is no
  // discount.
  it('counts a discounted price of 0 as a discount', () => {
    const p = Product.fromJson({ discounted_price: 0 });
    expect([p.isDiscounted, p.discountedPrice]).toEqual([true, 0]);
  });

  // The single record is built directly by the constructor, without the size fallbacks of
  // `ImageData.fromJson`. That is why the medium size stays null, and why a missing "image" gives
  // a null url but an empty thumbnail.
  it.each([
    [
      'an empty "images" list with "image"',
      { images: [], image: '/images/a.jpg' },
      '/images/a.jpg',
      '/images/a.jpg',
    ],
    ['neither "images" nor "image"', {}, null, ''],
  ])('%s gives one image record', (_, json, url, thumb) => {
    const list = Product.fromJson(json as JsonMap).imageDataList ?? [];
    expect(list).toHaveLength(1);
    expect([list[0].url, list[0].thumbUrl, list[0].mediumUrl]).toEqual([url, thumb, null]);
  });

  it('gives image elements without a "url" the product\'s "image"', () => {
    const list = Product.fromJson({ image: '/images/p.jpg', images: [{ id: 3 }] }).imageDataList ?? [];
    expect([list[0].url, list[0].mediumUrl, list[0].thumbUrl]).toEqual([
      '/images/p.jpg',
      '/images/p.jpg',
      '/images/p.jpg',
    ]);
  });

  // The reader asks whether the key exists, so a missing key gives false while an explicit null is
  // kept as null.
  it.each([
    ['missing', {}, false],
    ['null', { saved: null, starred: null }, null],
  ])('"saved" and "starred" %s', (_, json, expected) => {
    const p = Product.fromJson(json as JsonMap);
    expect([p.isSaved, p.isStarred]).toEqual([expected, expected]);
  });

  it.each([
    [12, '12'],
    [12.5, '12.5'],
    ['12', '12'],
  ])('a missing "formatted_price" with price %j gives %j', (price, text) => {
    expect(Product.fromJson({ price }).formattedPrice).toBe(text);
  });

  // The double space and the trailing space must survive, as the text comes back unchanged.
  it('keeps a name that cannot be title-cased', () => {
    expect(Product.fromJson({ name: 'gari  and beans ' }).name).toBe('gari  and beans ');
  });

  it('takes the text form of a currency of another kind', () => {
    expect(Product.fromJson({ currency: 5 }).currency).toBe('5');
  });

  // Each case breaks one key of an otherwise readable product, so the error must come from that
  // key. Readers differ in strictness: "saved" as 1 fails, while "active" as 1 is read raw and
  // passes; an id of 4.5 fails, while a quantity of 3.9 is cut.
  it.each<[string, JsonMap]>([
    ['a numeric name', { name: 5 }],
    ['a text id', { id: '41' }],
    ['a real id', { id: 4.5 }],
    ['a price of letters', { price: 'free' }],
    ['"images" as a text', { images: '/images/a.jpg' }],
    ['an image element that is no object', { images: ['/images/a.jpg'] }],
    ['"categories" as an object', { categories: { id: 1 } }],
    ['"chosen_variations" as a list', { chosen_variations: [] }],
    ['a numeric "image"', { image: 3 }],
    ['"saved" as 1', { saved: 1 }],
    ['a numeric profile id', { profile_id: 77 }],
    ['"profile" as a text', { profile: 'p-77' }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => Product.fromJson({ ...serverProduct, ...json })).toThrow(TypeError);
  });
});

describe('Product constructor', () => {
  it('starts with the editor defaults', () => {
    const p = new Product();
    expect(p).toMatchObject({
      stock: 1,
      quantity: 0,
      name: '',
      description: '',
      profileId: '',
      price: null,
      currency: null,
      tags: [],
      hasDelivery: 0,
      attributeId: null,
      subCategory: null,
    });
    // A new product starts with one blank bulk price row, not with an empty list.
    expect(p.bulkPrices).toHaveLength(1);
    expect(p.bulkPrices[0].toJson()).toEqual({ price: null, min_quantity: 0, max_quantity: 0 });
  });
});

describe('Product.toJson', () => {
  it('writes the keys in order, with the suggested category when none was chosen', () => {
    const p = new Product({ name: 'Kente cloth', price: 300 });
    // Names typed as a suggestion are written only while `subCategory` is null; choosing one
    // replaces the whole "user_suggested_category" object with an id in "categories".
    p.mainCategoryName = 'Textiles';
    const json = p.toJson();
    expect(Object.keys(json)).toEqual([...kProductKeys, 'user_suggested_category', 'has_delivery']);
    expect(json.categories).toEqual([]);
    expect(json.user_suggested_category).toEqual({
      main_category_name: 'Textiles',
      sub_category_name: '',
      product_service_name: '',
    });
    expect(json.image).toBe('');
    // The product was built in the app, so its null currency is written as "GHS".
    expect(json.currency).toBe('GHS');
    expect(json.images).toBeNull();
  });

  it('writes the chosen sub-category id and the chosen variation', () => {
    const p = new Product({ id: 5, price: 10 });
    p.subCategory = new Category({ id: 31, name: 'Beads' });
    // This id decides whether "chosen_variations" is written at all; with a null id the map below
    // would be left out.
    p.attributeId = '7';
    p.chosenVariations = { type: 'Size', value: 'L' };
    const json = p.toJson();
    expect(Object.keys(json)).toEqual([...kProductKeys, 'has_delivery', 'chosen_variations']);
    expect(json.categories).toEqual([31]);
    expect(json.chosen_variations).toEqual({ type: 'Size', value: 'L' });
  });

  // `imageDataList` is null here, which lets `images` through. An empty record list would still
  // win over the texts.
  it('writes the picked image texts when there are no image records', () => {
    const p = new Product({ images: ['file:///pick/1.jpg'] });
    expect(p.toJson().images).toEqual(['file:///pick/1.jpg']);
  });

  it('writes an order line with four keys', () => {
    const p = Product.fromJson({ ...serverProduct, quantity: 2 });
    // The line carries the ordinary price 1250.5, although the product also has a discounted price
    // of 1100.
    expect(p.toOrderJson()).toEqual({ product_id: 41, price: 1250.5, quantity: 2, promotion_id: 'ad-5' });
    // `toEqual` ignores key order and undefined values, so the keys are compared on their own.
    expect(Object.keys(p.toOrderJson())).toEqual(['product_id', 'price', 'quantity', 'promotion_id']);
  });

  it('sends the chosen variation with the order line', () => {
    const p = Product.fromJson({ ...serverProduct, quantity: 1, attribute_id: 12 });
    expect(p.toOrderJson()).toEqual({
      product_id: 41,
      price: 1250.5,
      quantity: 1,
      promotion_id: 'ad-5',
      attribute_id: '12',
    });
  });
});

describe('a cart line through the phone store', () => {
  // Builds a fresh pair for each test. The choices are set after reading, as a buyer would make
  // them, and going through JSON text ensures that nothing survives by shared reference.
  const stored = () => {
    const p = Product.fromJson(serverProduct);
    p.quantity = 4;
    p.attributeId = '7';
    p.chosenVariations = { type: 'Size', value: '5kg' };
    p.estimatedDeliveryText = 'Estimated delivery time: 3 days';
    return { original: p, back: Product.fromJson(JSON.parse(JSON.stringify(p.toJson()))) };
  };

  it('keeps the server fields, the quantity, the images and the chosen variation', () => {
    const { original, back } = stored();
    for (const key of [
      'id',
      'name',
      'description',
      'price',
      'discountedPrice',
      'isDiscounted',
      'basePrice',
    ] as const) {
      expect(back[key]).toEqual(original[key]);
    }
    expect(back.formattedPrice).toBe(original.formattedPrice);
    expect(back.quantity).toBe(4);
    expect(back.stock).toBe(120);
    expect(back.currency).toBe('GHS');
    expect(back.slug).toBe(original.slug);
    expect(back.promotionId).toBe('ad-5');
    expect(back.profile?.id).toBe('p-77');
    expect(back.variations).toEqual(original.variations);
    expect(back.attributeId).toBe('7');
    expect(back.chosenVariations).toEqual({ type: 'Size', value: '5kg' });
    // "image" is stored as an empty text, but the records already hold their filled-in sizes and
    // need no fallback on the way back.
    expect(back.imageDataList?.map((i) => i.toJson())).toEqual(
      original.imageDataList?.map((i) => i.toJson()),
    );
  });

  it("loses only the editor's and the screen's own state", () => {
    const { back } = stored();
    // The delivery text is not written at all. Tags, bulk prices and the delivery flag are
    // written, but `fromJson` does not read them. The categories come back empty because `toJson`
    // writes only the chosen sub-category.
    expect(back.estimatedDeliveryText).toBe('');
    expect(back.hasDelivery).toBe(0);
    expect(back.tags).toEqual([]);
    expect(back.bulkPrices).toHaveLength(1);
    expect(back.subCategory).toBeNull();
    expect(back.categories).toEqual([]);
  });

  it('keeps a numeric variation id as its text', () => {
    expect(Product.fromJson({ attribute_id: 7 }).attributeId).toBe('7');
  });

  // `fromJson` remembers that the currency was absent, and this stops `toJson` from filling in
  // "GHS". The second read must set that mark again, hence the check on `back`.
  it('keeps a missing currency absent through the stored cart, never "GHS" or the text "null"', () => {
    const p = Product.fromJson({ id: 1, price: 5 });
    expect(p.currency).toBeNull();
    expect(p.toJson().currency).toBeNull();
    const back = Product.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.currency).toBeNull();
    expect(back.toJson().currency).toBeNull();
  });
});
