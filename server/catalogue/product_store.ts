/*
 * Decides whether a supplier may create or change a product, and writes the resulting record into
 * the live catalogue. storeProduct first checks ownership and the plan limit, which answer 403,
 * then gathers the errors of every field into one 422 reply. Nothing is written until all of these
 * pass, and the code that builds the record relies on that. The small parsers accept both numbers
 * and numeric text, since editors send either.
 */
import type { StandIn } from '../context';
import type { Ctx, Reply } from '../router';
import {
  bodyOf,
  type CatalogueUser,
  catalogue,
  findCategory,
  invalid,
  isJson,
  type Json,
  nowIso,
  presentProduct,
  profileById,
  text,
} from './data';

// Creating and changing a product: the owner's checks, the plan's product limit, and the record
// kept for review (a stored product waits for approval before the catalogue lists it).

/** Products a profile without a plan may hold. */
export const BASIC_PLAN_PRODUCTS = 5;
const MAX_IMAGES = 5;
/** Attribute ids the editor sends, with the names product pages read. */
const ATTRIBUTES: Record<string, string> = { '3': 'Size', '8': 'Color' };

export const PLAN_LIMIT_MESSAGE =
  'You have reached the number of products for upload on your Basic plan. Please upgrade plan to add more products.';

/**
 * Gives null for anything that is not a whole number: 1.5, "12a", null and blank text. Blank text
 * is caught separately because Number("") would be 0. Negative numbers pass, so callers test the
 * sign themselves.
 */
function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * Removes thousands commas, so "1,250.50" gives 1250.5. Unreadable text gives NaN, which callers
 * must rule out; a comparison such as amount(x) > 0 already does.
 */
function amount(value: unknown): number {
  return typeof value === 'string' ? Number(value.replace(/,/g, '')) : Number(value);
}

/** The body's variations as product pages read them; a text naming what is wrong otherwise. */
function storedVariations(productId: number, value: unknown): Json[] | string {
  // A product without variations is valid and stores an empty list.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return 'The variations must be a list.';
  const out: Json[] = [];
  for (const [i, v] of value.entries()) {
    if (!isJson(v) || !Array.isArray(v.attributes) || v.attributes.length === 0) {
      return 'Each variation needs its attributes.';
    }
    const attributes: Json[] = [];
    for (const a of v.attributes) {
      // The id is looked up as text, so 3 and "3" both find "Size"; an id outside the table leaves
      // name undefined and is refused below.
      const name = isJson(a) ? ATTRIBUTES[String(a.attribute_id)] : undefined;
      if (!isJson(a) || !name || typeof a.value !== 'string' || a.value.trim() === '') {
        return 'Each variation attribute needs a known attribute and a value.';
      }
      attributes.push({ attribute_id: Number(a.attribute_id), value: a.value, attribute: { name } });
    }
    const quantity = wholeNumber(v.quantity);
    if (quantity === null || quantity < 0) return 'The quantity of each variation must be a whole number.';
    // Ids are derived from the product id and the position: the first variation of product 9001
    // gets 900101, the second 900102.
    out.push({ id: productId * 100 + i + 1, attributes, quantity });
  }
  return out;
}

/** Image records for the sent addresses: known addresses keep their record, uploads get one. */
function storedImages(productId: number, sent: unknown[], existing: Json[]): Json[] {
  // The result follows the order of the sent list, and stored pictures that were not sent back
  // drop out of the product.
  return sent.map((address, i) => {
    const url = String(address);
    // Any of the three sizes identifies a picture, since an editor may send back whichever address
    // it was showing.
    const known = existing.find((e) => [e.url, e.medium_url, e.thumb_url].some((u) => sameImage(u, url)));
    if (known) return known;
    const local = url.replace(/^https?:\/\/[^/]+/, '');
    return {
      id: productId * 10 + i,
      product_id: productId,
      url: local,
      medium_url: local,
      thumb_url: local,
      created_at: nowIso(),
      updated_at: null,
    };
  });
}

// The app sends absolute addresses of pictures the records keep as "/images/..." paths.
function sameImage(stored: unknown, sent: string): boolean {
  // The empty text is excluded because every string ends with it, and a record with a blank
  // address would otherwise match any picture.
  return typeof stored === 'string' && stored !== '' && (sent === stored || sent.endsWith(stored));
}

/**
 * Collects all errors instead of stopping at the first, so the editor can mark every wrong field
 * at once.
 */
function checks(b: Json, categoryTree: Json[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!text(b.name)) errors.name = ['The name field is required.'];
  if (!text(b.description)) errors.description = ['The description field is required.'];
  const price = amount(b.price);
  if (!Number.isFinite(price) || price <= 0) errors.price = ['The price must be greater than 0.'];
  const stock = wholeNumber(b.stock);
  if (stock === null || stock < 0) errors.stock = ['The stock must be a whole number.'];
  const images = Array.isArray(b.images) ? b.images : [];
  if (images.length === 0 || images.length > MAX_IMAGES || images.some((i) => typeof i !== 'string' || !i)) {
    errors.images = [`A product needs 1 to ${MAX_IMAGES} image addresses.`];
  }
  const categories = Array.isArray(b.categories) ? b.categories : [];
  // Ids may be numbers or numeric text and may sit at any depth of the tree; a single unknown one
  // refuses the whole list.
  if (categories.length === 0 || categories.some((c) => !findCategory(categoryTree, Number(c)))) {
    errors.categories = ['The selected product type is invalid.'];
  }
  if (b.tags !== undefined && (!Array.isArray(b.tags) || b.tags.some((t) => typeof t !== 'string'))) {
    errors.tags = ['The tags must be a list of texts.'];
  }
  // Bulk rows are required only when both flags are 1. The upper quantity is not checked, so a row
  // with max_quantity 0 is accepted.
  if (b.sold_in_bulk === 1 && b.is_bulking_different === 1) {
    const rows = Array.isArray(b.bulk_prices) ? b.bulk_prices : [];
    const complete = (r: unknown) =>
      isJson(r) && amount(r.price) > 0 && (wholeNumber(r.min_quantity) ?? 0) > 0;
    if (rows.length === 0 || !rows.every(complete)) {
      errors.bulk_prices = ['Each bulk price needs a price and a minimum quantity.'];
    }
  }
  return errors;
}

/** POST "/products" (existing null) or PUT "/products/<id>". */
export function storeProduct(app: StandIn, ctx: Ctx, user: CatalogueUser, existing: Json | null): Reply {
  const c = catalogue(app);
  const b = bodyOf(ctx);
  // An edit takes the profile from the stored product and ignores the one in the body, so a
  // product cannot be moved to another supplier this way.
  const profileId = existing ? String(existing.profile_id) : text(b.profile_id);
  const owner = profileById(app, profileId);
  if (!owner || owner.user_id !== user.id || owner.business_type !== 'supplier') {
    return { status: 403, json: { message: 'Only the supplier can store this product.' } };
  }
  // A missing plan_id becomes NaN, and NaN > 0 is false, so the negated test counts it as no plan.
  if (!existing && !(Number(owner.plan_id) > 0)) {
    // Products still waiting for approval count as well. Edits skip this block, so a full plan can
    // still change what it holds.
    const held = c.products.filter((p) => p.profile_id === profileId).length;
    if (held >= BASIC_PLAN_PRODUCTS) return { status: 403, json: { message: PLAN_LIMIT_MESSAGE } };
  }
  const errors = checks(b, c.categories);
  // The id is needed before the checks are finished, because variation ids are built from it. A
  // refused creation therefore uses up a number, and gaps between ids are normal.
  const id = existing ? (existing.id as number) : c.nextId('product');
  const variations = storedVariations(id, b.variations);
  if (typeof variations === 'string') errors.variations = [variations];
  // From here on images and categories are known to be filled lists, which the casts further down
  // depend on.
  if (Object.keys(errors).length) return invalid(errors);

  const name = text(b.name);
  const price = amount(b.price);
  // A discounted product is sent out at its discounted price, and an edit sends back what it read:
  // that price unchanged keeps the list price and the discount, any other is a new price without one.
  const cents = (v: unknown) => Math.round(amount(v) * 100);
  const keepsDiscount =
    existing?.discounted_price != null && cents(price) === cents(existing.discounted_price);
  const images = storedImages(id, b.images as unknown[], (existing?.images as Json[]) ?? []);
  // The old record is spread first, so stored fields not named below survive an edit. The slug
  // ends in the id to stay distinct for equal names: "Raw Shea Butter 5kg" with id 9001 gives
  // "raw-shea-butter-5kg-9001".
  const record: Json = {
    ...(existing ?? {}),
    id,
    name,
    slug: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
    description: b.description,
    price: keepsDiscount ? existing?.price : price,
    ...(existing ? { discounted_price: keepsDiscount ? existing.discounted_price : null } : {}),
    stock: wholeNumber(b.stock),
    currency: 'GHS',
    profile_id: profileId,
    sold_in_bulk: b.sold_in_bulk === 1 ? 1 : 0,
    is_bulking_different: b.is_bulking_different === 1 ? 1 : 0,
    bulk_prices: Array.isArray(b.bulk_prices) ? b.bulk_prices : [],
    has_delivery: b.has_delivery === 1 ? 1 : 0,
    tags: Array.isArray(b.tags) ? b.tags : [],
    tags_count: Array.isArray(b.tags) ? b.tags.length : 0,
    variations,
    categories: (b.categories as unknown[]).map((cid) => {
      const found = findCategory(c.categories, Number(cid));
      return { id: Number(cid), name: found?.name ?? null };
    }),
    images,
    image: images[0]?.url ?? null,
    // New and changed products wait for approval.
    active: 0,
    promotion_id: existing?.promotion_id ?? null,
    created_at: existing?.created_at ?? nowIso(),
  };
  // An edit writes into the existing object, so the catalogue's list and anything else that refers
  // to the product see the change without a replacement step.
  if (existing) Object.assign(existing, record);
  else c.products.push(record);
  return { status: 200, json: { message: 'Product saved.', data: presentProduct(app, ctx, record) } };
}
