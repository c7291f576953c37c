import { Address } from '../../domain/models/address';
import type { Article } from '../../domain/models/article/article';
import { Entrepreneur } from '../../domain/models/entrepreneur/entrepreneur';
import { asJsonList, asJsonMap, decodeJson, isJsonMap, type JsonMap } from '../../domain/models/json';
import { type CartLineKey, isSameCartLine } from '../../domain/models/product/cart_line';
import { Product } from '../../domain/models/product/product';
import { Profile } from '../../domain/models/profile/profile';
import type { Ad } from '../../domain/models/promotions/ad';
import type { Quote } from '../../domain/models/quote/quote';
import { nothingStored } from '../../domain/repositories/read_answer';
import { SharedPrefManager } from './shared_preference_manager';
import { supplierProductsMemo } from './supplier_products_memo';

const QUOTES = 'quotes';
const PROFILES = 'profiles';
const SUPPLIERS = 'suppliers';
const ARTICLES = 'articles';
const NOTIFICATIONS = 'notifications';
const REFERRAL_CODE = 'referral_code';
const REFERRALS = 'referrals';
const PROMOTIONS = 'promotions';
const MY_PROMOTIONS = 'my-promotions';
const MY_PLANS_TRANSACTIONS = 'my-plans-transactions';
const ENTREPRENEURS = 'entrepreneurs-of-the-month';
const HOME_LAYOUT = 'home-ui';

type DataKind = 'list' | 'map';

// Model readers with the non-null overload picked.
const readProduct = (json: JsonMap): Product => Product.fromJson(json);
const readAddress = (json: JsonMap): Address => Address.fromJson(json);

// The part of a stored answer that a read walks to. A paged answer keeps its
// list one level down ("data"."data"); both shapes are read.
function dataPart(decoded: unknown, kind: DataKind): unknown {
  if (!isJsonMap(decoded)) return undefined;
  const data = decoded.data;
  if (kind === 'map') return isJsonMap(data) ? data : undefined;
  if (Array.isArray(data)) return data;
  if (isJsonMap(data) && Array.isArray(data.data)) return data.data;
  return undefined;
}

function decodeOrNull(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

/**
 * The phone's copy of data: raw answers of the offline lists, and the cart,
 * saved-for-later, liked products and addresses. It keeps its texts in the
 * preferences store, so signing out removes all of them. Instances hold no data.
 */
export class LocalRepository {
  readonly likedProductsKey = 'liked_products_data';
  readonly savedProductsKey = 'saved_products_data';
  readonly cartKey = 'cart_data';
  readonly addressesKey = 'addresses';

  private store() {
    return SharedPrefManager.getInstance().getStore();
  }

  /** Issues the write and goes on; the store keeps it in memory at once. */
  private _store(key: string, text: string): void {
    void this.store().set(key, text);
  }

  // An answer is kept only when it decodes with the part its read walks to, so a
  // good copy is never replaced by an error page.
  private storeAnswer(key: string, body: string, kind: DataKind): void {
    if (dataPart(decodeOrNull(body), kind) === undefined) {
      console.warn(`Offline copy "${key}" not replaced: the answer has no usable data`);
      return;
    }
    this._store(key, body);
  }

  // A copy that is missing or cannot be read answers as empty; a missing one is marked so.
  private async readAnswer<T extends object>(
    key: string,
    kind: DataKind,
    build: (part: unknown) => T,
    empty: T,
  ): Promise<T> {
    const text = await this.store().getText(key);
    if (text === null) return nothingStored(empty);
    const part = dataPart(decodeOrNull(text), kind);
    if (part === undefined) {
      console.warn(`Offline copy "${key}" cannot be read; answering empty`);
      return empty;
    }
    try {
      return build(part);
    } catch (err) {
      console.warn(`Offline copy "${key}" cannot be read; answering empty`, err);
      return empty;
    }
  }

  // The promotion model loads with the first read of a promotions copy, not with the first screen.
  private async readAds(key: string): Promise<Ad[]> {
    let fromJson: (json: JsonMap) => Ad;
    try {
      fromJson = (await import('../../domain/models/promotions/ad')).Ad.fromJson;
    } catch (err) {
      console.warn(`Offline copy "${key}" cannot be read; answering empty`, err);
      return [];
    }
    return this.readModels(key, fromJson);
  }

  private readModels<T>(key: string, fromJson: (json: JsonMap) => T): Promise<T[]> {
    return this.readAnswer(
      key,
      'list',
      (part) => asJsonList(part).map((e, i) => fromJson(asJsonMap(e, `${key}[${i}]`))),
      [] as T[],
    );
  }

  async storeQuotes(body: string): Promise<void> {
    this.storeAnswer(QUOTES, body, 'list');
  }

  // The models of these copies load with their first read, not with the first screen; a model that
  // cannot be loaded reads as nothing stored.
  async getQuotes(): Promise<Quote[]> {
    const model = await import('../../domain/models/quote/quote').catch(() => null);
    return model ? this.readModels(QUOTES, model.Quote.fromJson) : [];
  }

  async storeProfiles(body: string): Promise<void> {
    this.storeAnswer(PROFILES, body, 'list');
  }

  getProfiles(): Promise<Profile[]> {
    return this.readModels(PROFILES, (json): Profile => Profile.fromJson(json));
  }

  /** The home feed's profiles; nothing reads this copy. */
  async storeSuppliers(body: string): Promise<void> {
    this.storeAnswer(SUPPLIERS, body, 'list');
  }

  async storeArticles(body: string): Promise<void> {
    this.storeAnswer(ARTICLES, body, 'list');
  }

  async getArticles(): Promise<Article[]> {
    const model = await import('../../domain/models/article/article').catch(() => null);
    return model ? this.readModels(ARTICLES, model.Article.fromJson) : [];
  }

  async storeNotifications(body: string): Promise<void> {
    this.storeAnswer(NOTIFICATIONS, body, 'list');
  }

  /** The stored `data` list as decoded, not as models. */
  getNotifications(): Promise<unknown[]> {
    return this.readAnswer(NOTIFICATIONS, 'list', (part) => asJsonList(part), [] as unknown[]);
  }

  async storeReferalCode(body: string): Promise<void> {
    this.storeAnswer(REFERRAL_CODE, body, 'map');
  }

  getReferralCode(): Promise<JsonMap> {
    return this.readAnswer(REFERRAL_CODE, 'map', (part) => asJsonMap(part), {} as JsonMap);
  }

  async storeReferrals(body: string): Promise<void> {
    this.storeAnswer(REFERRALS, body, 'map');
  }

  getReferralsHistory(): Promise<JsonMap> {
    return this.readAnswer(REFERRALS, 'map', (part) => asJsonMap(part), {} as JsonMap);
  }

  async storePromotions(body: string): Promise<void> {
    this.storeAnswer(PROMOTIONS, body, 'list');
  }

  getPromotions(): Promise<Ad[]> {
    return this.readAds(PROMOTIONS);
  }

  async storeMyPromotions(body: string): Promise<void> {
    this.storeAnswer(MY_PROMOTIONS, body, 'list');
  }

  getMyPromotions(): Promise<Ad[]> {
    return this.readAds(MY_PROMOTIONS);
  }

  async storeMyPlansTransactions(body: string): Promise<void> {
    this.storeAnswer(MY_PLANS_TRANSACTIONS, body, 'list');
  }

  /** The stored `data` list as maps (no model). */
  getMyPlansTransactions(): Promise<JsonMap[]> {
    return this.readAnswer(
      MY_PLANS_TRANSACTIONS,
      'list',
      (part) => asJsonList(part).map((e, i) => asJsonMap(e, `${MY_PLANS_TRANSACTIONS}[${i}]`)),
      [] as JsonMap[],
    );
  }

  async storeEntrepreneursOfTheMonth(body: string): Promise<void> {
    this.storeAnswer(ENTREPRENEURS, body, 'list');
  }

  async getEntrepreneursOfTheMonth(): Promise<Entrepreneur[]> {
    return this.readModels(ENTREPRENEURS, Entrepreneur.fromJson);
  }

  /** The home feed's layout, shown when the phone cannot reach the server. */
  async storeHomeLayout(body: string): Promise<void> {
    this.storeAnswer(HOME_LAYOUT, body, 'list');
  }

  /** The stored layout answer as decoded (the feed reads it); null when none is stored or it is no JSON object. */
  async getHomeLayout(): Promise<JsonMap | null> {
    const text = await this.store().getText(HOME_LAYOUT);
    const decoded = text === null ? null : decodeOrNull(text);
    return isJsonMap(decoded) ? decoded : null;
  }

  // Stored lists of models: a JSON array of the models' maps, in list order. A missing list is
  // marked so (an offline read tells it from an empty one).

  private async readList<T>(key: string, fromJson: (json: JsonMap) => T): Promise<T[]> {
    const text = await this.store().getText(key);
    if (text === null) return nothingStored([]);
    try {
      return asJsonList(decodeJson(text), key).map((e, i) => fromJson(asJsonMap(e, `${key}[${i}]`)));
    } catch (err) {
      // A list that cannot be read must not lock the screens that show it.
      console.warn(`Stored list "${key}" cannot be read; answering empty`, err);
      return [];
    }
  }

  private writeList(key: string, items: readonly { toJson(): JsonMap }[]): void {
    this._store(key, JSON.stringify(items.map((item) => item.toJson())));
  }

  private async addUnlessPresent(
    key: string,
    product: Product,
    same: (a: Product, b: Product) => boolean = (a, b) => a.id === b.id,
  ): Promise<boolean> {
    const list = await this.readList(key, readProduct);
    if (list.some((p) => same(p, product))) return true;
    list.push(product);
    this.writeList(key, list);
    return true;
  }

  private async removeById<T extends { id: unknown; toJson(): JsonMap }>(
    key: string,
    id: unknown,
    fromJson: (json: JsonMap) => T,
  ): Promise<{ before: number; after: number }> {
    const list = await this.readList(key, fromJson);
    const kept = list.filter((item) => item.id !== id);
    if (kept.length !== list.length) this.writeList(key, kept);
    return { before: list.length, after: kept.length };
  }

  getCartItems(): Promise<Product[]> {
    return this.readList(this.cartKey, readProduct);
  }

  /** Calls `changed` when another tab of the app changes the cart or the saved list; returns the stop call. */
  followCart(changed: () => void): () => void {
    return this.store().follow([this.cartKey, this.savedProductsKey], changed);
  }

  async updateCart(cart: readonly Product[]): Promise<void> {
    this.writeList(this.cartKey, cart);
  }

  async clearCart(): Promise<boolean> {
    this._store(this.cartKey, '[]');
    supplierProductsMemo.clear();
    return true;
  }

  getProductsSavedForLater(): Promise<Product[]> {
    return this.readList(this.savedProductsKey, readProduct);
  }

  /** Saves the line unless the same product in the same variation is saved already. */
  saveProduct(product: Product): Promise<boolean> {
    return this.addUnlessPresent(this.savedProductsKey, product, isSameCartLine);
  }

  /** Removes the saved line (every variation of the product when no variation is given). */
  async removeProductsavedForLater(line: number | CartLineKey): Promise<void> {
    const key = typeof line === 'number' ? { id: line } : line;
    const list = await this.getProductsSavedForLater();
    const kept = list.filter((p) => !isSameCartLine(p, key));
    if (kept.length !== list.length) this.writeList(this.savedProductsKey, kept);
  }

  getLikedProducts(): Promise<Product[]> {
    return this.readList(this.likedProductsKey, readProduct);
  }

  async getLikedProductIds(): Promise<number[]> {
    return (await this.getLikedProducts()).flatMap((p) => (p.id === null ? [] : [p.id]));
  }

  addLikedProduct(product: Product): Promise<boolean> {
    return this.addUnlessPresent(this.likedProductsKey, product);
  }

  async deleteLikedProduct(id: number): Promise<boolean> {
    await this.removeById(this.likedProductsKey, id, readProduct);
    return true;
  }

  getAddresses(): Promise<Address[]> {
    return this.readList(this.addressesKey, readAddress);
  }

  /** Replaces the stored addresses; returns at once. */
  addAllAddress(addresses: readonly Address[]): void {
    this.writeList(this.addressesKey, addresses);
  }

  async deleteAddress(id: number): Promise<void> {
    const list = await this.getAddresses();
    console.log(`**** Addresses size before deletion => ${list.length}`);
    const kept = list.filter((a) => a.id !== id);
    if (kept.length === list.length) return;
    this.writeList(this.addressesKey, kept);
    console.log(`**** Addresses after deletion => ${kept.length}`);
  }

  async setAddressAsDefault(id: number): Promise<void> {
    const list = await this.getAddresses();
    for (const address of list) address.isDefault = address.id === id ? 1 : 0;
    this.writeList(this.addressesKey, list);
  }
}
