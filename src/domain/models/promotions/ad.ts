import { City } from '../city/city';
import { Industry } from '../industry/industry';
import {
  anyItem,
  asJsonMap,
  type JsonMap,
  readBool,
  readDate,
  readInt,
  readList,
  readMap,
  readModels,
  readRaw,
  readText,
  writeDate,
} from '../json';
import { ImageData } from '../product/image_data';
import { Product } from '../product/product';
import { Profile } from '../profile/profile';
import { titleCased } from '../title_cased';

/** "product_images", else "images" when either is a non-empty list; else one thumbnail from "image". */
function readProductImages(map: JsonMap): ImageData[] {
  for (const key of ['product_images', 'images']) {
    const list = readModels(map, key, (e) => ImageData.fromJson(e));
    if (list && list.length > 0) return list;
  }
  return [new ImageData({ thumbUrl: readText(map, 'image') ?? '' })];
}

/** A running promotion of a product, as the explore, search and profile lists send it. */
export class Ad {
  id: string | null = null;
  profileId: string | null = null;
  name: string | null = null;
  tag: string | null = null;
  /** "percentage", "fixed" or "other". */
  promoType: string | null = null;
  promotionBundleType: string | null = null;
  description: string | null = null;
  expirationDate: Date | null = null;
  createdAt: Date | null = null;
  /** The server's status code; 1 counts as an active promotion. */
  status: number | null = null;
  cities: City[] = [];
  industries: Industry[] | null = null;
  /** Category objects as received; cards show the "name" of the first. */
  categories: unknown[] | null = null;
  productImages: ImageData[] = [];
  profile: Profile | null = null;
  views = 0;
  hasPaid: number | null = null;
  starred: boolean | null = false;
  /** The promoted product's id as received (an integer or null). */
  productId: unknown = null;
  product: Product | null = null;

  /** Another name of `productImages`. */
  get images(): ImageData[] {
    return this.productImages;
  }

  set images(value: ImageData[]) {
    this.productImages = value;
  }

  static fromJson(json: JsonMap): Ad {
    const map = asJsonMap(json, 'ad');
    const ad = new Ad();
    const profile = readMap(map, 'profile');
    ad.profile = profile ? Profile.fromJson(profile) : null;
    ad.cities = readModels(map, 'cities', City.fromJson) ?? [];
    ad.name = titleCased(readText(map, 'name'));
    ad.id = readText(map, 'id');
    const product = readMap(map, 'product');
    if (product) {
      ad.product = Product.fromJson(product);
      ad.product.promotionId = ad.id;
    }
    ad.productImages = readProductImages(map);
    ad.profileId = readText(map, 'profile_id');
    ad.tag = readText(map, 'tag');
    ad.promoType = readText(map, 'promo_type');
    ad.promotionBundleType = readText(map, 'promotion_bundle_type');
    ad.description = readText(map, 'description');
    ad.expirationDate = readDate(map, 'expiration_date');
    ad.createdAt = readDate(map, 'created_at');
    ad.status = readInt(map, 'status');
    ad.industries = readModels(map, 'industries', Industry.fromJson);
    ad.categories = readList(map, 'categories', anyItem);
    ad.views = readInt(map, 'views') ?? 0;
    ad.hasPaid = readInt(map, 'has_paid');
    ad.productId = readRaw(map, 'product_id') ?? ad.product?.id ?? null;
    ad.starred = 'starred' in map ? readBool(map, 'starred') : false;
    return ad;
  }

  /** A map for debug lines only; nested lists are JSON texts. */
  toJson(): JsonMap {
    return {
      id: this.id,
      profile_id: this.profileId,
      name: this.name,
      tag: this.tag,
      promo_type: this.promoType,
      promotionBundleType: this.promotionBundleType,
      description: this.description,
      expiration_date: writeDate(this.expirationDate),
      status: this.status,
      cities: JSON.stringify(this.cities.map((c) => c.toJson())),
      industries: JSON.stringify(this.industries ? this.industries.map((i) => i.toJson()) : null),
      categories: JSON.stringify(this.categories),
      views: this.views,
      has_paid: this.hasPaid,
      starred: this.starred,
      product_id: this.productId,
      product_images: JSON.stringify(this.productImages.map((i) => i.toJson())),
    };
  }
}
