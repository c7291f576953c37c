import type { Category } from '../category/category';
import {
  anyItem,
  asJsonMap,
  type JsonMap,
  parseDecimal,
  readBool,
  readInt,
  readList,
  readMap,
  readRaw,
  readText,
} from '../json';
import { Profile } from '../profile/profile';
import type { Ad } from '../promotions/ad';
import { readTextForm } from '../read_text_form';
import { titleCased } from '../title_cased';
import { BulkPrice } from './bulk_price';
import { ImageData } from './image_data';

/**
 * A number from a JSON value: null gives 0, an integer stays, a real number is
 * rounded to two decimals, a text is parsed with its commas removed (a text that
 * is no number throws a TypeError) and any other kind gives 0.
 */
export function convertToNum(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return value;
    if (!Number.isFinite(value)) throw new TypeError(`expected a finite number, got ${value}`);
    return Number(value.toFixed(2));
  }
  if (typeof value === 'string') {
    const parsed = parseDecimal(value.replaceAll(',', ''));
    if (parsed === null) throw new TypeError(`"${value}" is not a number`);
    return parsed;
  }
  return 0;
}

/** What the constructor takes; the editor's and the cart's own state always starts empty. */
export type ProductInit = Partial<
  Omit<
    Product,
    | 'tags'
    | 'bulkPrices'
    | 'mainCategoryName'
    | 'subCategoryName'
    | 'productServiceName'
    | 'estimatedDeliveryText'
    | 'hasDelivery'
    | 'attributeId'
    | 'mainCategory'
    | 'subCategory'
    | 'typeCategory'
    | 'withDelivery'
    | 'deliveryEstimate'
    | 'toJson'
    | 'toOrderJson'
  >
>;

/** The chosen variation's id: stored as text, a whole number is taken as its digits. */
function readAttributeId(map: JsonMap): string | null {
  const v = map.attribute_id;
  return typeof v === 'number' && Number.isInteger(v) ? String(v) : readText(map, 'attribute_id');
}

function given<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/** A catalogue item, with the buyer's and the editor's choices once they are made. */
export class Product {
  id: number | null;
  name: string | null;
  description: string | null;
  price: number | null;
  discountedPrice: number | null;
  /** The chosen variation's "variation_id", as text. */
  attributeId: string | null = null;
  basePrice: string | null;
  formattedPrice: string | null;
  profile: Profile | null;
  quantity: number;
  isStarred: boolean | null;
  isSaved: boolean | null;
  profileId: string;
  promotionId: string | null;
  slug: string | null;
  isActive: unknown;
  userId: number;
  stock: number;
  soldInBulk: unknown;
  weight: unknown;
  isBulkingDifferent: unknown;
  tagsCount: unknown;
  images: string[] | null;
  imageDataList: ImageData[] | null;
  bulkPrices: BulkPrice[] = [new BulkPrice()];
  hasDelivery = 0;
  categories: unknown[] | null;
  mainCategory: Category | null = null;
  subCategory: Category | null = null;
  currency: string | null;
  canShip: unknown;
  isDiscounted: boolean;
  variations: unknown;
  tags: string[] = [];
  mainCategoryName = '';
  subCategoryName = '';
  productServiceName = '';
  /** "Estimated delivery time: ..." set by the delivery details screen. */
  estimatedDeliveryText = '';
  chosenVariations: JsonMap | null;
  // A product read without a currency keeps it absent through the stored cart;
  // only products built in the app default to "GHS".
  #currencyMissingInJson = false;

  constructor(init: ProductInit = {}) {
    this.id = given(init.id, null);
    this.name = given(init.name, '');
    this.description = given(init.description, '');
    this.price = given(init.price, null);
    this.discountedPrice = given(init.discountedPrice, null);
    this.basePrice = given(init.basePrice, null);
    this.formattedPrice = given(init.formattedPrice, null);
    this.profile = given(init.profile, null);
    this.quantity = given(init.quantity, 0);
    this.isStarred = given(init.isStarred, false);
    this.isSaved = given(init.isSaved, false);
    this.profileId = given(init.profileId, '');
    this.promotionId = given(init.promotionId, null);
    this.slug = given(init.slug, null);
    this.isActive = given(init.isActive, 0);
    this.userId = given(init.userId, 0);
    this.stock = given(init.stock, 1);
    this.soldInBulk = given(init.soldInBulk, 0);
    this.weight = given(init.weight, 0);
    this.isBulkingDifferent = given(init.isBulkingDifferent, 0);
    this.tagsCount = given(init.tagsCount, 0);
    this.images = given(init.images, null);
    this.imageDataList = given(init.imageDataList, null);
    this.categories = given(init.categories, null);
    this.currency = given(init.currency, null);
    this.canShip = given(init.canShip, false);
    this.isDiscounted = given(init.isDiscounted, false);
    this.variations = given(init.variations, null);
    this.chosenVariations = given(init.chosenVariations, null);
  }

  static fromJson(json: JsonMap): Product;
  static fromJson(json: JsonMap | null | undefined): Product | null;
  static fromJson(json: JsonMap | null | undefined): Product | null {
    if (json === null || json === undefined) return null;
    const map = asJsonMap(json, 'product');
    const profile = readMap(map, 'profile');
    const price = convertToNum(map.price);
    const hasDiscount = map.discounted_price !== undefined && map.discounted_price !== null;
    const image = readText(map, 'image');
    const images = readList(map, 'images', (e, i) => asJsonMap(e, `images[${i}]`));
    const product = new Product({
      profile: profile ? Profile.fromJson(profile) : null,
      price,
      discountedPrice: hasDiscount ? convertToNum(map.discounted_price) : null,
      isDiscounted: hasDiscount,
      stock: convertToNum(map.stock),
      quantity: Math.trunc(convertToNum(map.quantity)),
      name: titleCased(readText(map, 'name')),
      imageDataList:
        images && images.length > 0
          ? images.map((e) => ImageData.fromJson(e, { defaultImage: image ?? '' }))
          : [new ImageData({ url: image, thumbUrl: image ?? '' })],
      images: [],
      id: readInt(map, 'id'),
      description: readText(map, 'description'),
      // A missing currency stays unknown rather than the text "null".
      currency: readTextForm(map, 'currency'),
      formattedPrice: readText(map, 'formatted_price') ?? String(price),
      basePrice: readText(map, 'base_price'),
      profileId: readText(map, 'profile_id') ?? '',
      slug: readText(map, 'slug') ?? '',
      isSaved: 'saved' in map ? readBool(map, 'saved') : false,
      isStarred: 'starred' in map ? readBool(map, 'starred') : false,
      isActive: readRaw(map, 'active') ?? 0,
      userId: readInt(map, 'user_id') ?? 0,
      weight: readRaw(map, 'weight') ?? 0,
      canShip: readRaw(map, 'can_ship') ?? false,
      soldInBulk: readRaw(map, 'sold_in_bulk'),
      isBulkingDifferent: readRaw(map, 'is_bulking_different'),
      tagsCount: readRaw(map, 'tags_count') ?? 0,
      promotionId: readText(map, 'promotion_id'),
      variations: readRaw(map, 'variations'),
      chosenVariations: readMap(map, 'chosen_variations') ?? {},
      categories: readList(map, 'categories', anyItem) ?? [],
    });
    // The chosen variation is written with the cart line and must come back with it.
    product.attributeId = readAttributeId(map);
    product.#currencyMissingInJson = product.currency === null;
    return product;
  }

  /** Another name of `subCategory`: the product type chosen in the editor. */
  get typeCategory(): Category | null {
    return this.subCategory;
  }

  set typeCategory(value: Category | null) {
    this.subCategory = value;
  }

  /** Another name of `hasDelivery` (1 when the supplier delivers). */
  get withDelivery(): number {
    return this.hasDelivery;
  }

  set withDelivery(value: number) {
    this.hasDelivery = value;
  }

  /** Another name of `estimatedDeliveryText`. */
  get deliveryEstimate(): string {
    return this.estimatedDeliveryText;
  }

  set deliveryEstimate(value: string) {
    this.estimatedDeliveryText = value;
  }

  /** The product that a promoted product (ad) stands for. */
  static fromAd(ad: Ad): Product {
    return new Product({
      description: ad.description,
      imageDataList: ad.productImages,
      name: ad.name,
      isStarred: ad.starred,
      price: 0.0,
      profile: ad.profile,
      id: typeof ad.productId === 'number' && Number.isInteger(ad.productId) ? ad.productId : null,
      promotionId: ad.id,
    });
  }

  /** The request body of the editor and the form of a cart line stored on the phone. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      image: '',
      name: this.name,
      description: this.description,
      price: this.price,
      base_price: this.basePrice,
      formatted_price: this.formattedPrice,
      quantity: this.quantity,
      profile_id: this.profileId,
      saved: this.isSaved,
      starred: this.isStarred,
      profile: this.profile ? this.profile.toJson() : null,
      attribute_id: this.attributeId,
      currency: this.currency ?? (this.#currencyMissingInJson ? null : 'GHS'),
      active: this.isActive,
      variations: this.variations,
      user_id: this.userId,
      stock: this.stock,
      can_ship: this.canShip,
      slug: this.slug,
      images: this.imageDataList ? this.imageDataList.map((i) => i.toJson()) : this.images,
      discounted_price: this.discountedPrice,
      promotion_id: this.promotionId,
      sold_in_bulk: this.soldInBulk,
      bulk_prices: this.bulkPrices.map((b) => b.toJson()),
      is_bulking_different: this.isBulkingDifferent,
      tags_count: this.tagsCount,
      categories: this.subCategory ? [this.subCategory.id] : [],
      tags: [...this.tags],
    };
    if (!this.subCategory) {
      json.user_suggested_category = {
        main_category_name: this.mainCategoryName,
        sub_category_name: this.subCategoryName,
        product_service_name: this.productServiceName,
      };
    }
    json.has_delivery = this.hasDelivery;
    if (this.attributeId !== null) json.chosen_variations = this.chosenVariations;
    return json;
  }

  /** One line of an order; a chosen variation goes with it. */
  toOrderJson(): JsonMap {
    const json: JsonMap = {
      product_id: this.id,
      price: this.price,
      quantity: this.quantity,
      promotion_id: this.promotionId,
    };
    if (this.attributeId !== null) json.attribute_id = this.attributeId;
    return json;
  }
}
