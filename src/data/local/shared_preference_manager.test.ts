/*
 * Exercises the shared preferences object against two in-memory stores, one plain and one
 * protected. Each test starts from fresh stores but the same singleton, so state lives in the
 * stores and not in the object. Most setters start their write without waiting for it, which is
 * why tests call settle() before looking into the raw entries. Reads through the object need no
 * such pause.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Currency } from '../../domain/models/product/currency';
import { resetPrefs, settle } from '../../testing/stand_in';
import { SharedPrefManager } from './shared_preference_manager';

const prefs = SharedPrefManager.getInstance();
let mem: ReturnType<typeof resetPrefs>;

beforeEach(() => {
  // The returned handle is the one to inspect; a test that resets again with its own entries must
  // take the new handle, as the legacy token test does.
  mem = resetPrefs();
});

describe('SharedPrefManager', () => {
  it('is one shared instance', () => {
    expect(SharedPrefManager.getInstance()).toBe(prefs);
  });

  it('keeps the token in protected storage, never in the plain store', async () => {
    expect(await prefs.isAuthenticated()).toBe(false);
    await prefs.setToken('');
    // Being signed in means that a token is present, not that it has content: only null counts as
    // signed out, so the empty text gives true.
    expect(await prefs.isAuthenticated()).toBe(true);
    await prefs.setToken('abc');
    await settle();
    expect(mem.secure.entries.get('token')).toBe('abc');
    expect(mem.store.entries.has('token')).toBe(false);
  });

  it('moves a token left in the plain store into protected storage', async () => {
    mem = resetPrefs({ token: 'old-install' });
    expect(await prefs.getToken()).toBe('old-install');
    await settle();
    expect(mem.store.entries.has('token')).toBe(false);
    expect(mem.secure.entries.get('token')).toBe('old-install');
  });

  it('logout leaves exactly the two tour flags', async () => {
    await prefs.setToken('abc');
    await prefs.setCurrency(new Currency({ symbol: 'USD' }));
    await prefs.setCountryDeliveredTo('US');
    await prefs.getStore().set('cart_data', '[]');
    // Read before logout to show the default: an absent flag means the tour is still to be shown.
    // Logout then writes false, which turns the same read to false below.
    expect(await prefs.shouldDisplayBuyerShowCase()).toBe(true);
    await prefs.logout();
    await settle();
    expect(Object.fromEntries(mem.store.entries)).toEqual({
      buyer_show_case_flag: false,
      supplier_show_case_flag: false,
    });
    expect(mem.secure.entries.size).toBe(0);
    expect(await prefs.isAuthenticated()).toBe(false);
    expect(await prefs.getCurrency()).toBeNull();
    expect(await prefs.getUser()).toBeNull();
    expect(await prefs.getActiveProfile()).toBeNull();
    expect(await prefs.getCountryDeliveredTo()).toBeNull();
    expect(await prefs.shouldDisplayBuyerShowCase()).toBe(false);
  });

  // null in a row means that the setter is not called, so the entry stays absent, which differs
  // from a stored false. The answer is true only with a token, a registered device and a set flag
  // together.
  it.each([
    ['no device registration', { token: true, registered: null, flag: true }, false],
    ['device not registered', { token: true, registered: false, flag: true }, false],
    ['no token', { token: false, registered: true, flag: true }, false],
    ['flag absent', { token: true, registered: true, flag: null }, false],
    ['all set', { token: true, registered: true, flag: true }, true],
  ])('new-notification flag with %s', async (_, c, expected) => {
    if (c.token) await prefs.setToken('t');
    if (c.registered !== null) await prefs.setHasRegisteredDevice(c.registered);
    if (c.flag !== null) await prefs.setNotificationReceived('buyer', c.flag);
    expect(await prefs.getNewNotificationReceived('buyer')).toBe(expected);
  });

  it('writes the key "_isNewNotificationReceived" for an empty business type', async () => {
    await prefs.setNotificationReceived('', true);
    await settle();
    expect(mem.store.entries.get('_isNewNotificationReceived')).toBe(true);
  });

  it('reads background payloads, favourites and currencies with their defaults', async () => {
    expect(await prefs.getBackgroundMessageData()).toEqual({});
    await prefs.setBackgroundMessageData({ action: 'view_orders' });
    expect(await prefs.getBackgroundMessageData()).toEqual({ action: 'view_orders' });
    // null is stored as the JSON text "null" and read back as null, while the absent entry at the
    // start of this test reads as an empty map.
    await prefs.setBackgroundMessageData(null);
    expect(await prefs.getBackgroundMessageData()).toBeNull();
    expect(await prefs.getFavorites()).toEqual([]);
    await prefs.setFavorites([5, 2, 9]);
    expect(await prefs.getFavorites()).toEqual([5, 2, 9]);
    await prefs.setCurrencies('');
    expect(await prefs.getCurrencies()).toBeNull();
  });

  // Three ways to be corrupt: text that is not JSON, a list where a map is expected, and a list
  // holding something other than integers. None of them falls back to the default for an absent
  // entry.
  it.each([
    ['user', '{oops', 'getUser'],
    ['activeProfile', '[1,2]', 'getActiveProfile'],
    ['favorites', '[1,"x"]', 'getFavorites'],
  ] as const)('a corrupt "%s" makes its read fail', async (key, text, read) => {
    resetPrefs({ [key]: text });
    await expect(prefs[read]()).rejects.toThrow();
  });

  it('the forced-update write is awaited and reports success', async () => {
    expect(await prefs.shouldForceUpdate()).toBe(false);
    expect(await prefs.setShouldForceUpdate(true)).toBe(true);
    expect(mem.store.entries.get('shouldForceUpdate')).toBe(true);
  });

  it('setCurrency needs a value', async () => {
    await expect(prefs.setCurrency(null as unknown as Currency)).rejects.toThrow(TypeError);
  });
});
