/*
 * Keeps named text credentials in the phone's protected storage through a plugin, or in
 * localStorage elsewhere. defaultSecureStorage chooses between the two by platform, and callers
 * see the same contract from both: a name with no entry reads as null.
 */
import { Capacitor } from '@capacitor/core';

/** Protected storage for credentials: keychain or keystore on phones. */
export interface SecureStorage {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/**
 * Differs from the prefix of the browser preferences store, whose clear therefore leaves these
 * entries alone. Changing it would make entries already stored unreachable.
 */
const WEB_PREFIX = 'mercavon.secure.';

/** Browser: a store of its own, apart from the preferences, cleared by logout. */
export const webSecureStorage = {
  async get(name) {
    // Where localStorage does not exist, reads give null and writes and removals do nothing.
    return globalThis.localStorage?.getItem(WEB_PREFIX + name) ?? null;
  },
  async set(name, value) {
    globalThis.localStorage?.setItem(WEB_PREFIX + name, value);
  },
  async remove(name) {
    globalThis.localStorage?.removeItem(WEB_PREFIX + name);
  },
} satisfies SecureStorage;

/** Phones: the keychain (iOS) or the Android keystore. */
export const nativeSecureStorage = {
  async get(name) {
    // Imported inside each method, so the plugin is loaded at the first native call and not in a
    // browser.
    const { SecureStorage: plugin } = await import('@aparajita/capacitor-secure-storage');
    return plugin.getItem(name);
  },
  async set(name, value) {
    const { SecureStorage: plugin } = await import('@aparajita/capacitor-secure-storage');
    await plugin.setItem(name, value);
  },
  async remove(name) {
    const { SecureStorage: plugin } = await import('@aparajita/capacitor-secure-storage');
    await plugin.removeItem(name);
  },
} satisfies SecureStorage;

export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  async get(name: string) {
    return this.entries.get(name) ?? null;
  }
  async set(name: string, value: string) {
    this.entries.set(name, value);
  }
  async remove(name: string) {
    this.entries.delete(name);
  }
}

export function defaultSecureStorage(): SecureStorage {
  return Capacitor.isNativePlatform() ? nativeSecureStorage : webSecureStorage;
}
