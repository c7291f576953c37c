/*
 * Reads and writes the app's small persistent values through one shared object. The session token
 * goes to protected storage and the rest to the plain key-value store, with models kept as JSON
 * text and decoded again at each read. Most setters start the plain write and resolve without
 * waiting for it, so a caller who awaits them learns nothing about whether it finished. Absent
 * entries read as null or a stated default, whereas malformed JSON makes the read reject. Logout
 * empties both stores and then writes the tour flags back.
 */
import { asJsonList, asJsonMap, decodeJson, type JsonMap } from '../../domain/models/json';
import { Currencies, Currency } from '../../domain/models/product/currency';
import { Profile } from '../../domain/models/profile/profile';
import { User } from '../../domain/models/user/user';
import { defaultSecureStorage, type SecureStorage } from '../../platform/secure_storage';
import { type KeyValueCache, keyValueCache } from './key_value_cache';

export const FORCE_UPDATE = 'shouldForceUpdate';
export const CURRENCIES = 'currencies';
export const CURRENCY_KEY = 'currency_';

const TOKEN = 'token';

/**
 * Looked up at each call, so swapping it also affects the shared instance that already exists.
 */
let secureStorage: SecureStorage = defaultSecureStorage();

/** Tests swap the protected storage. */
export function setSecureStorage(storage: SecureStorage): void {
  secureStorage = storage;
}

/** The small values that outlive a run: session, user, choices, flags. */
export class SharedPrefManager {
  private static instance: SharedPrefManager | null = null;

  static getInstance(): SharedPrefManager {
    SharedPrefManager.instance ??= new SharedPrefManager();
    return SharedPrefManager.instance;
  }

  /** The loaded platform store; the local cache keeps its copies in it too. */
  getStore(): KeyValueCache {
    return keyValueCache();
  }

  // The session token lives in protected storage; a token that an earlier
  // installation left in the plain store is moved there on first read.
  async getToken(): Promise<string | null> {
    const store = this.getStore();
    const protectedToken = await secureStorage.get(TOKEN);
    // Compared with null, not for truth: an empty token is still a token and must not send the
    // read on to the plain store.
    if (protectedToken !== null) return protectedToken;
    const legacy = await store.getText(TOKEN);
    if (legacy === null) return null;
    // The protected copy is written and awaited before the plain one is dropped. If this write
    // fails, the method rejects with the old entry still in place, so the next read can try the
    // move again.
    await secureStorage.set(TOKEN, legacy);
    void store.remove(TOKEN);
    return legacy;
  }

  async setToken(token: string): Promise<void> {
    await secureStorage.set(TOKEN, token);
  }

  /** Forgets the session token, from protected storage and from an earlier plain entry. */
  async removeToken(): Promise<void> {
    await secureStorage.remove(TOKEN);
    // Without this step a leftover plain token would be found by the next getToken, moved into
    // protected storage and bring the session back.
    await this.getStore().remove(TOKEN);
  }

  /**
   * Goes through getToken, so asking this question can also carry out the move of an old plain
   * token.
   */
  async isAuthenticated(): Promise<boolean> {
    const authenticated = (await this.getToken()) !== null;
    console.log(`isAuthenticated ==>  ${authenticated}`);
    return authenticated;
  }

  /**
   * Null means that no user is stored. Text that is not a JSON map rejects instead, so callers can
   * tell a damaged entry from a signed-out state.
   */
  async getUser(): Promise<User | null> {
    const text = await this.getStore().getText('user');
    return text === null ? null : User.fromJson(asJsonMap(decodeJson(text), 'user'));
  }

  async setUser(user: User): Promise<void> {
    void this.getStore().set('user', JSON.stringify(user.toJson()));
  }

  async removeUser(): Promise<void> {
    void this.getStore().remove('user');
  }

  async getActiveProfile(): Promise<Profile | null> {
    const text = await this.getStore().getText('activeProfile');
    return text === null ? null : Profile.fromJson(asJsonMap(decodeJson(text), 'activeProfile'));
  }

  async setActiveProfile(profile: Profile): Promise<void> {
    // Checked before anything is written, so a missing profile rejects and leaves the stored one
    // untouched.
    if (!profile) throw new TypeError('A profile is required');
    void this.getStore().set('activeProfile', JSON.stringify(profile.toJson()));
  }

  async removeActiveProfile(): Promise<void> {
    void this.getStore().remove('activeProfile');
  }

  async getCountryCode(): Promise<string | null> {
    return this.getStore().getText('countryCode');
  }

  async setCountryCode(code: string): Promise<void> {
    void this.getStore().set('countryCode', code);
  }

  async getCountryDeliveredTo(): Promise<string | null> {
    return this.getStore().getText('countryDeliveredTo');
  }

  async setCountryDeliveredTo(code: string): Promise<void> {
    void this.getStore().set('countryDeliveredTo', code);
  }

  async getCurrency(): Promise<Currency | null> {
    const text = await this.getStore().getText(CURRENCY_KEY);
    return text === null ? null : Currency.fromJson(text);
  }

  async setCurrency(currency: Currency): Promise<void> {
    if (!currency) throw new TypeError('A currency is required');
    // toJson gives the very text that getCurrency hands to Currency.fromJson, so this pair needs
    // neither JSON.stringify nor decodeJson.
    const json = currency.toJson();
    console.log(`Currency set inn prefs ==> ${json}`);
    void this.getStore().set(CURRENCY_KEY, json);
  }

  async getCurrencies(): Promise<Currencies | null> {
    const text = await this.getStore().getText(CURRENCIES);
    // An empty body counts as nothing stored; passed on to the decoder it would fail, as it is not
    // valid JSON.
    if (text === null || text === '') return null;
    return Currencies.fromMap(asJsonMap(decodeJson(text), 'currencies'));
  }

  /**
   * Stores the text as given, unchecked; a malformed body shows up when getCurrencies decodes it.
   */
  async setCurrencies(body: string): Promise<void> {
    void this.getStore().set(CURRENCIES, body);
  }

  async getFavorites(): Promise<number[]> {
    const text = await this.getStore().getText('favorites');
    if (text === null) return [];
    return asJsonList(decodeJson(text), 'favorites').map((v, i) => {
      // One bad element fails the whole read: [1,"x"] rejects with "favorites[1]: expected
      // integer". Fractions are refused as well.
      if (typeof v !== 'number' || !Number.isInteger(v))
        throw new TypeError(`favorites[${i}]: expected integer`);
      return v;
    });
  }

  async setFavorites(ids: number[]): Promise<void> {
    void this.getStore().set('favorites', JSON.stringify(ids));
  }

  async getPushNotificationToken(): Promise<string | null> {
    return this.getStore().getText('pushNotificationToken');
  }

  async setPushNotificationToken(token: string): Promise<void> {
    void this.getStore().set('pushNotificationToken', token);
  }

  async getHasRegisteredDevice(): Promise<boolean | null> {
    return this.getStore().getBool('hasRegisteredDevice');
  }

  async setHasRegisteredDevice(value: boolean): Promise<void> {
    void this.getStore().set('hasRegisteredDevice', value);
  }

  async getNewNotificationReceived(businessType: string): Promise<boolean> {
    // Anything but a stored true ends here, including null for a device that was never registered.
    // The token is looked at next and the flag last, so a flag left set has no effect without
    // both.
    if ((await this.getHasRegisteredDevice()) !== true) return false;
    if (!(await this.isAuthenticated())) return false;
    return (await this.getStore().getBool(`${businessType}_isNewNotificationReceived`)) ?? false;
  }

  async setNotificationReceived(businessType: string, value: boolean): Promise<void> {
    // The business type is the key's prefix: "buyer" gives "buyer_isNewNotificationReceived", and
    // the empty text leaves the key starting with the underscore. The getter builds its key the
    // same way, so both must change together.
    void this.getStore().set(`${businessType}_isNewNotificationReceived`, value);
  }

  async getBackgroundMessageData(): Promise<JsonMap | null> {
    // Two kinds of nothing are kept apart: an absent entry becomes {} here, while a payload set to
    // null was stored as the text "null" and comes back as null.
    const text = (await this.getStore().getText('background_notification_payload')) ?? '{}';
    const decoded = decodeJson(text);
    return decoded === null ? null : asJsonMap(decoded, 'background_notification_payload');
  }

  async setBackgroundMessageData(data: JsonMap | null): Promise<void> {
    void this.getStore().set('background_notification_payload', JSON.stringify(data));
  }

  async shouldForceUpdate(): Promise<boolean> {
    return (await this.getStore().getBool(FORCE_UPDATE)) ?? false;
  }

  /** The one write that is awaited until the store has finished. */
  async setShouldForceUpdate(value: boolean): Promise<boolean> {
    return this.getStore().set(FORCE_UPDATE, value);
  }

  async shouldDisplayBuyerShowCase(): Promise<boolean> {
    // The default is true, so a new installation shows the tour until a false is stored.
    return (await this.getStore().getBool('buyer_show_case_flag')) ?? true;
  }

  async setBuyerShowCaseFlag(value: boolean): Promise<void> {
    void this.getStore().set('buyer_show_case_flag', value);
  }

  async setSupplierShowCaseFlag(value: boolean): Promise<void> {
    void this.getStore().set('supplier_show_case_flag', value);
  }

  /** Removes everything, offline copies and cart included; both tours stay marked as seen. */
  async logout(): Promise<void> {
    const store = this.getStore();
    // The clear must be started before the two flag writes below; the other way round it would
    // wipe them and the tours would appear again after sign-out.
    void store.clear();
    await secureStorage.remove(TOKEN);
    void store.set('buyer_show_case_flag', false);
    void store.set('supplier_show_case_flag', false);
    // The session handed to the marketplace's web pages ends too (its module loads only here and
    // with those pages, so it stays out of the first screen's code).
    await import('./session_cookies').then(
      (m) => m.removeSessionCookies(),
      () => console.log('Session cookies could not be removed: module not loaded'),
    );
  }
}
