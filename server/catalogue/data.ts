import type { StandIn } from '../context';
import { fixture } from '../fixtures/load';
import { convertMinor, toMinor } from '../market/money';
import type { Ctx, Reply } from '../router';
import { collectionProducts, collectionSupplier } from './collection';

// State of the catalogue, account and reference-data routes for one stand-in run.
// Every run starts from the fixtures; changes stay in memory.

export type Json = Record<string, unknown>;

export interface CatalogueUser extends Json {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string | null;
  phone_verified: boolean;
  password: string | null;
  google_id?: string | null;
  status: string;
  referral_code: string;
}

export interface Catalogue {
  users: CatalogueUser[];
  referrals: Record<string, Json[]>;
  credits: Record<string, Json>;
  profiles: Json[];
  products: Json[];
  reviews: Json[];
  categories: Json[];
  productTypes: Json[];
  attributes: Record<string, Json>;
  industries: Json[];
  places: {
    countries: Json[];
    states: Record<string, Json[]>;
    state_cities: Record<string, Json[]>;
    ghana_cities: Json[];
  };
  payouts: {
    payout_types: Json;
    momo_networks: string[];
    banks: Json[];
    payout_history: Record<string, Json>;
    payout_options: Record<string, Json>;
    transactions: { ads: Json[]; orders: Record<string, Json[]>; plans: Record<string, Json[]> };
  };
  quotes: Json[];
  /** Promoted products (ads) of every supplier, made, changed and viewed in place. */
  promotions: Json[];
  home: { layout: Json[]; sections: Record<string, SectionSpec>; entrepreneurs: Json[] };
  currencies: Json[];
  /** One-time codes sent by SMS or e-mail, by phone number or e-mail address. */
  codes: Map<string, string>;
  /** Change-number tokens by phone number. */
  changeTokens: Map<string, number>;
  resetTokens: Map<string, string>;
  devices: Map<number, Set<string>>;
  searched: Json[];
  /**
   * Hands out a new number on each call, counted separately for each kind.
   */
  nextId(kind: string): number;
}

export interface SectionSpec {
  kind: 'products' | 'profiles' | 'entrepreneurs';
  ids?: number[];
  categories?: number[];
  sort?: string;
  bulk?: boolean;
  per_page?: number;
  plain?: boolean;
}

const runs = new WeakMap<StandIn, Catalogue>();

/**
 * Returns the live object, not a copy: whoever changes a record here changes it for the whole run.
 * Code that sends records out should therefore work on copies, as presentProduct does.
 */
export function catalogue(app: StandIn): Catalogue {
  const existing = runs.get(app);
  if (existing) return existing;
  const auth = fixture<{
    users: CatalogueUser[];
    referrals: Record<string, Json[]>;
    credits: Record<string, Json>;
  }>('auth_users.json');
  const cats = fixture<{
    categories: Json[];
    product_types: Json[];
    attributes: Record<string, Json>;
    industries: Json[];
  }>('categories.json');
  const products = fixture<{ products: Json[]; reviews: Json[] }>('products.json');
  // Lives in the closure of this one catalogue, so a reset also starts the numbering again.
  const counters = new Map<string, number>();
  const c: Catalogue = {
    users: auth.users,
    referrals: auth.referrals,
    credits: auth.credits,
    profiles: [...fixture<{ profiles: Json[] }>('catalogue_profiles.json').profiles, collectionSupplier()],
    products: [...products.products, ...collectionProducts()],
    reviews: products.reviews,
    categories: cats.categories,
    productTypes: cats.product_types,
    attributes: cats.attributes,
    industries: cats.industries,
    places: fixture('places.json'),
    payouts: fixture('payouts.json'),
    quotes: fixture<{ quotes: Json[] }>('quotes.json').quotes,
    promotions: fixture<Json[]>('promotions.json'),
    home: fixture('home_ui.json'),
    currencies: fixture<{ data: Json[] }>('currencies.json').data,
    codes: new Map(),
    changeTokens: new Map(),
    resetTokens: new Map(),
    devices: new Map(),
    searched: [],
    // The first id of a kind is 9001, the next 9002, whatever other kinds have used. Fixture ids
    // are not looked at, so they have to stay at 9000 or below to avoid a clash.
    nextId(kind: string) {
      const next = (counters.get(kind) ?? 9000) + 1;
      counters.set(kind, next);
      return next;
    },
  };
  runs.set(app, c);
  return c;
}

/** Starts the catalogue of this run again from the fixtures (tests call it between cases). */
export function resetCatalogue(app: StandIn): void {
  // Nothing is reloaded here; the next call of catalogue builds the new state. An object fetched
  // before the reset still holds the old records, so it must not be kept across one.
  runs.delete(app);
}

// ---------------------------------------------------------------- replies

export const unauthenticated: Reply = { status: 401, json: { message: 'Unauthenticated.' } };

export function invalid(errors: Record<string, string[]>, message?: string): Reply {
  // Without an explicit message the reply repeats the first text of the first field, in the order
  // the errors were added. The fixed sentence is left for an empty errors object.
  const first = Object.values(errors)[0]?.[0];
  return { status: 422, json: { message: message ?? first ?? 'The given data was invalid.', errors } };
}

export function notFound(what = 'Resource'): Reply {
  return { status: 404, json: { message: `${what} not found.` } };
}

export function isJson(value: unknown): value is Json {
  // Arrays and null also have the type "object", so both are excluded by hand before a value is
  // read by field name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyOf(ctx: Ctx): Json {
  // A missing body, a list or a bare text counts as an empty object, so callers can read fields at
  // once and let their own checks report what is absent.
  return isJson(ctx.body) ? ctx.body : {};
}

export function text(value: unknown): string {
  // Numbers become text, so a profile id sent as 202 or as "202" compares the same. Null,
  // booleans, lists and objects all give an empty text, which callers treat as not filled in.
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

export function nowIso(): string {
  // Writes six fraction digits and drops the milliseconds: a time ending in 10:20:30.123Z becomes
  // 10:20:30.000000Z. The fixed width lets these texts be sorted as times.
  return new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

// ---------------------------------------------------------------- sessions

export function userOf(app: StandIn, ctx: Ctx): CatalogueUser | null {
  // Null covers two cases: the token has no session, or the session names a user who is not in the
  // catalogue.
  const id = app.sessions.userId(ctx.token);
  if (id === null) return null;
  return catalogue(app).users.find((u) => u.id === id) ?? null;
}

/** The profiles the signed-in user owns. */
export function ownProfileIds(app: StandIn, user: CatalogueUser): string[] {
  // Profiles point to their owner by the numeric user id, while the profile ids themselves are
  // handed out as text.
  return catalogue(app)
    .profiles.filter((p) => p.user_id === user.id)
    .map((p) => String(p.id));
}

/** The user as the API sends it: no password, no internal flags. */
export function publicUser(user: CatalogueUser): Json {
  // Fields are listed one by one, so a field added to the stored user stays private until it is
  // named here. The defaults replace only null or undefined; a stored false for push_notifications
  // stays false.
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone_number: user.phone_number,
    referred_by: user.referred_by ?? null,
    mercavon_credits: user.mercavon_credits ?? null,
    push_notifications: user.push_notifications ?? true,
    email_notifications: user.email_notifications ?? true,
    subscribe_to_newsletter: user.subscribe_to_newsletter ?? false,
    promotion_bundles: user.promotion_bundles ?? [],
  };
}

// ---------------------------------------------------------------- presenting

/** Deep copy in which local picture paths ("/images/...") become absolute URLs of this server. */
export function withImages<T>(app: StandIn, value: T): T {
  const origin = app.origin();
  // Visits lists and nested objects to any depth and builds new ones on the way, so the stored
  // records keep their local paths. Only a text that begins with "/images/" changes; an address
  // that is already absolute passes through as it is.
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('/images/') ? `${origin}${v}` : v;
    if (Array.isArray(v)) return v.map(walk);
    if (!isJson(v)) return v;
    const out: Json = {};
    for (const k of Object.keys(v)) out[k] = walk(v[k]);
    return out;
  };
  return walk(value) as T;
}

export function profileById(app: StandIn, id: unknown): Json | null {
  // The argument is turned into text before a strict comparison, so 202 and "202" both find the
  // profile, provided the stored id is text.
  return catalogue(app).profiles.find((p) => p.id === String(id)) ?? null;
}

export function presentProfile(app: StandIn, profile: Json): Json {
  return withImages(app, profile);
}

/** A money value of the fixtures (number or text with commas) in minor units. */
const minor = toMinor;

function formatMinor(m: number): string {
  // The sign is set aside first, because rounding a negative amount down would move it away from
  // zero. For -123456 the whole part is "1,234" and the rest "56", giving "-1,234.56"; 5 gives
  // "0.05".
  const whole = Math.floor(Math.abs(m) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${m < 0 ? '-' : ''}${whole}.${String(Math.abs(m) % 100).padStart(2, '0')}`;
}

/** The rate of a currency symbol (units per cedi); 1 for the cedi or an unknown symbol. */
function rateOf(app: StandIn, symbol: string): { symbol: string; rate: number } {
  const found = catalogue(app).currencies.find((c) => c.symbol === symbol);
  // An unknown symbol becomes NaN and fails the test below together with zero and negative rates.
  // The symbol then falls back to GHS along with the rate, so amounts left in cedis are never
  // labelled with another currency.
  const rate = found ? Number(found.exchange_rate) : Number.NaN;
  return Number.isFinite(rate) && rate > 0 ? { symbol, rate } : { symbol: 'GHS', rate: 1 };
}

/** Converts the money fields of a product (kept in cedis) to the asked currency. */
function convertPrices(product: Json, symbol: string, rate: number): Json {
  // A shallow copy is enough, since the code below replaces whole fields and does not write into
  // nested objects of the stored product.
  const out: Json = { ...product, currency: symbol };
  const conv = (v: unknown): unknown => {
    const m = minor(v);
    // A value that cannot be read as money is passed on unchanged instead of turning into zero.
    if (m === null) return v;
    const converted = convertMinor(m, rate);
    // Keep the fixture's kind: texts stay texts, numbers stay numbers.
    return typeof v === 'string' ? formatMinor(converted) : converted / 100;
  };
  out.price = conv(product.price);
  out.discounted_price = product.discounted_price == null ? null : conv(product.discounted_price);
  if (Array.isArray(product.bulk_prices)) {
    out.bulk_prices = product.bulk_prices.map((b) => (isJson(b) ? { ...b, price: conv(b.price) } : b));
  }
  // A discounted product sells at its discounted price; the price before it is the base price.
  if (out.discounted_price != null) {
    // The list price has to be saved before the next step overwrites it. With price 650.50 and
    // discounted_price 580 in cedis, base_price becomes "650.50" and price becomes 580.
    const before = minor(out.price);
    out.base_price = before === null ? null : formatMinor(before);
    out.price = out.discounted_price;
  }
  // The amount as the app shows it after the currency ("1,250.50").
  const shown = minor(out.price);
  out.formatted_price = shown === null ? null : formatMinor(shown);
  return out;
}

/** A product as the API sends it: its supplier profile embedded, prices in the asked currency. */
export function presentProduct(
  app: StandIn,
  ctx: Ctx,
  product: Json,
  opts: { variations?: boolean } = {},
): Json {
  const { symbol, rate } = rateOf(app, ctx.query.get('currency') ?? 'GHS');
  // A product whose supplier is not found is still sent, with a null profile and user_id 0.
  const profile = profileById(app, product.profile_id);
  const out = convertPrices(product, symbol, rate);
  out.profile = profile;
  out.user_id = profile?.user_id ?? 0;
  // Variations are left out unless asked for. The delete touches the copy made by convertPrices,
  // so the stored product keeps them.
  if (!opts.variations) delete out.variations;
  // Comes last so that pictures inside the embedded profile get absolute addresses too, and so
  // that the reply holds no reference to the live profile record.
  return withImages(app, out);
}

export function productById(app: StandIn, id: unknown): Json | null {
  // Route parameters arrive as text while product ids are stored as numbers. Text without a
  // leading number gives NaN, which equals nothing, so the result is null.
  const n = typeof id === 'number' ? id : Number.parseInt(String(id), 10);
  return catalogue(app).products.find((p) => p.id === n) ?? null;
}

// ---------------------------------------------------------------- categories

/** The id of a category and of all categories below it. */
export function categoryWithDescendants(app: StandIn, id: number): number[] {
  const found = findCategory(catalogue(app).categories, id);
  // An unknown category stands for itself alone, so a search for it still filters instead of
  // returning everything.
  if (!found) return [id];
  const out: number[] = [];
  const walk = (c: Json) => {
    out.push(c.id as number);
    for (const ch of (c.children as Json[]) ?? []) walk(ch);
  };
  walk(found);
  return out;
}

export function findCategory(list: Json[], id: number): Json | null {
  // Searches depth first: the whole branch below a category is tried before its next sibling. A
  // category without children counts as having an empty list.
  for (const c of list) {
    if (c.id === id) return c;
    const inner = findCategory((c.children as Json[]) ?? [], id);
    if (inner) return inner;
  }
  return null;
}

export function productCategoryIds(product: Json): number[] {
  return ((product.categories as Json[]) ?? []).map((c) => c.id as number);
}

// ---------------------------------------------------------------- paging

export function pageNumber(value: string | null): number {
  // Null, "abc", "0" and "-2" all lead to page 1, so callers can rely on a number of at least 1.
  const n = Number.parseInt(value ?? '1', 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** A page of a list as `data.data` beside `data.meta`. */
export function paged(app: StandIn, items: unknown[], page: number, perPage: number, path: string): Json {
  // With 35 items and 16 per page, lastPage is 3; page 3 starts at offset 32 and reports from 33
  // to 35. An empty list still has one page, with a null from. perPage must be above zero, because
  // the total is divided by it.
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const from = (page - 1) * perPage;
  const link = (p: number) => `${app.origin()}${path}?page=${p}`;
  return {
    data: items.slice(from, from + perPage),
    meta: {
      current_page: page,
      from: total === 0 ? null : from + 1,
      last_page: lastPage,
      path: `${app.origin()}${path}`,
      per_page: perPage,
      to: Math.min(from + perPage, total),
      total,
    },
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(page - 1) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
  };
}

// ---------------------------------------------------------------- product searches

export interface ProductFilter {
  /**
   * Prices and the city come as the raw text of a query and are parsed in filterProducts.
   */
  text?: string | null;
  categoryIds?: number[] | null;
  minPrice?: string | null;
  maxPrice?: string | null;
  sortBy?: string | null;
  cityId?: string | null;
  bulk?: boolean;
}

/** The active products that pass the filter, from the catalogue or from `source`. */
export function filterProducts(app: StandIn, filter: ProductFilter, source?: Json[]): Json[] {
  const c = catalogue(app);
  // Splitting an empty text yields one empty word; dropping it leaves no words, and the text
  // filter is skipped.
  const words = (filter.text ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const min = filter.minPrice ? Number(filter.minPrice) : null;
  const max = filter.maxPrice ? Number(filter.maxPrice) : null;
  // The literal text "null" counts as no city chosen, the same as a missing value.
  const city = filter.cityId && filter.cityId !== 'null' ? Number(filter.cityId) : null;
  // Products just stored carry active 0, so they stay out of searches, even when the caller passes
  // its own source list.
  let list = (source ?? c.products).filter((p) => p.active === 1);
  if (words.length) {
    list = list.filter((p) => {
      // Category names are searched along with name and description, so a product can be found by
      // its type. Each word must occur somewhere, in any order and also inside a longer word.
      const hay = `${p.name} ${p.description} ${productCategoryIds(p)
        .map((id) => findCategory(c.categories, id)?.name ?? '')
        .join(' ')}`.toLowerCase();
      return words.every((w) => hay.includes(w));
    });
  }
  if (filter.categoryIds?.length) {
    // Choosing a parent category also finds products filed under its children; one shared category
    // is enough.
    const wanted = new Set(filter.categoryIds.flatMap((id) => categoryWithDescendants(app, id)));
    list = list.filter((p) => productCategoryIds(p).some((id) => wanted.has(id)));
  }
  // Limits and sorting use the price a buyer pays, so a product listed at 650.50 and discounted to
  // 580 passes a maximum of 600. A price that cannot be read counts as 0.
  const price = (p: Json) => (minor(p.discounted_price ?? p.price) ?? 0) / 100;
  // Both limits are inclusive, and one that is not a number is ignored instead of emptying the
  // list.
  if (min !== null && Number.isFinite(min)) list = list.filter((p) => price(p) >= min);
  if (max !== null && Number.isFinite(max)) list = list.filter((p) => price(p) <= max);
  if (city !== null && Number.isFinite(city)) {
    // Products have no city of their own here; the supplier's profile decides, and a product
    // without a known profile drops out.
    list = list.filter((p) => profileById(app, p.profile_id)?.city_id === city);
  }
  if (filter.bulk) list = list.filter((p) => p.sold_in_bulk === 1);
  if (filter.sortBy === 'price_low') list = [...list].sort((a, b) => price(a) - price(b));
  else if (filter.sortBy === 'price_high') list = [...list].sort((a, b) => price(b) - price(a));
  else if (filter.sortBy === 'latest') {
    // Compares the timestamps as text, newest first, which matches time order as long as they
    // share one format.
    list = [...list].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  }
  return list;
}
