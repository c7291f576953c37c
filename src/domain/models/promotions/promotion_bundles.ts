import {
  asJsonMap,
  type JsonMap,
  readDate,
  readInt,
  readMap,
  readModels,
  readNumber,
  readRaw,
  readText,
  required,
} from '../json';
import type { Product } from '../product/product';

function requiredDate(map: JsonMap, key: string): Date {
  return required(readDate(map, key), key, 'date and time');
}

/** One promotion as the supplier creates or edits it. */
export class Promotion {
  /** The promotion id; null for a new promotion. */
  id: unknown;
  productId: unknown;
  name: string | null;
  /** The name of a PromotionType value. */
  promoType: string | null;
  tag: string | null;
  description: string | null;
  /** Null for promotions made from products. */
  promotionBundleType: string | null;

  constructor(init: Partial<Promotion> = {}) {
    this.id = init.id ?? null;
    this.productId = init.productId ?? null;
    this.name = init.name ?? null;
    this.promoType = init.promoType ?? null;
    this.tag = init.tag ?? null;
    this.description = init.description ?? null;
    this.promotionBundleType = init.promotionBundleType ?? null;
  }

  static fromMap(map: JsonMap): Promotion {
    const m = asJsonMap(map, 'promotion');
    return new Promotion({
      id: readRaw(m, 'id'),
      productId: readInt(m, 'product_id'),
      name: readText(m, 'name'),
      promoType: readText(m, 'promo_type'),
      promotionBundleType: readText(m, 'promotion_bundle_type'),
      tag: readText(m, 'tag'),
      description: readText(m, 'description'),
    });
  }

  /** A promotion of the product; an existing one keeps the promotion id the product was reached by. */
  static fromProduct(product: Product): Promotion {
    return new Promotion({
      id: product.promotionId,
      productId: product.id,
      name: product.name,
      description: product.description,
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      product_id: this.productId,
      name: this.name,
      promo_type: this.promoType,
      promotion_bundle_type: this.promotionBundleType,
      tag: this.tag === '' ? '-' : this.tag,
      description: this.description,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The body that creates several promotions of one supplier at once. */
export class Promotions {
  profileId: string | null;
  promotions: Promotion[];

  constructor(profileId: string | null, promotions: Promotion[] = []) {
    this.profileId = profileId;
    this.promotions = promotions;
  }

  toMap(): JsonMap {
    return { profile_id: this.profileId, promotions: this.promotions.map((p) => p.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** Ties a bundle bought by a user to that user. */
export class Pivot {
  userId: number | null;
  promotionBundleId: number | null;
  id: number | null;
  /** End of the bought bundle. */
  expiresAt: Date;
  /** How many products may still be promoted with it. */
  value: number | null;

  constructor(init: Partial<Pivot> & { expiresAt: Date }) {
    this.userId = init.userId ?? null;
    this.promotionBundleId = init.promotionBundleId ?? null;
    this.id = init.id ?? null;
    this.expiresAt = init.expiresAt;
    this.value = init.value ?? null;
  }

  static fromMap(map: JsonMap): Pivot;
  static fromMap(map: JsonMap | null | undefined): Pivot | null;
  static fromMap(map: JsonMap | null | undefined): Pivot | null {
    if (map === null || map === undefined) return null;
    const m = asJsonMap(map, 'pivot');
    return new Pivot({
      userId: readNumber(m, 'user_id'),
      promotionBundleId: readInt(m, 'promotion_bundle_id'),
      id: readInt(m, 'id'),
      expiresAt: requiredDate(m, 'expires_at'),
      value: readNumber(m, 'value'),
    });
  }

  toMap(): JsonMap {
    return {
      user_id: this.userId,
      promotion_bundle_id: this.promotionBundleId,
      id: this.id,
      expires_at: this.expiresAt.toISOString(),
      value: this.value,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A promotion bundle: a number of products promoted for a number of days. */
export class Bundle {
  id: number | null;
  days: number | null;
  name: string | null;
  price: number | null;
  /** How many products the bundle lets the supplier promote. */
  credits: number | null;
  createdAt: Date;
  updatedAt: Date;
  /** Present when the user bought the bundle. */
  pivot: Pivot | null;

  constructor(init: Partial<Bundle> & { createdAt: Date; updatedAt: Date }) {
    this.id = init.id ?? null;
    this.days = init.days ?? null;
    this.name = init.name ?? null;
    this.price = init.price ?? null;
    this.credits = init.credits ?? null;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.pivot = init.pivot ?? null;
  }

  static fromMap(map: JsonMap): Bundle {
    const m = asJsonMap(map, 'bundle');
    const pivot = readMap(m, 'pivot');
    return new Bundle({
      id: readInt(m, 'id'),
      days: readInt(m, 'days'),
      name: readText(m, 'name'),
      price: readInt(m, 'price'),
      credits: readInt(m, 'credits'),
      pivot: pivot ? Pivot.fromMap(pivot) : null,
      createdAt: requiredDate(m, 'created_at'),
      updatedAt: requiredDate(m, 'updated_at'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      days: this.days,
      name: this.name,
      price: this.price,
      credits: this.credits,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The promotion bundles on offer. */
export class Bundles {
  data: Bundle[];

  constructor(data: Bundle[] = []) {
    this.data = data;
  }

  static fromMap(map: JsonMap): Bundles {
    return new Bundles(readModels(asJsonMap(map, 'bundles'), 'data', Bundle.fromMap) ?? []);
  }

  toMap(): JsonMap {
    return { data: this.data.map((b) => b.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
