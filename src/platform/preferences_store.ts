import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

export type StoredValue = string | boolean;

/** The platform's key-value store of texts and truth values. */
export interface KeyValueStore {
  /** Every stored entry; an entry that cannot be read is left out. */
  readAll(): Promise<Map<string, StoredValue>>;
  /** The entry as stored now, also when another instance of the app wrote it; undefined when none. */
  read(key: string): Promise<StoredValue | undefined>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Calls `listener` when another instance of the app on this device (a second browser tab)
   * changes an entry: its key and new value (undefined when removed), or a null key when the
   * store was cleared. Returns the call that stops it. Absent where nothing else shares the store.
   */
  watch?(listener: (key: string | null, value: StoredValue | undefined) => void): () => void;
}

// Values are kept as JSON texts so a truth value reads back as one.
function encode(value: StoredValue): string {
  return JSON.stringify(value);
}

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'string' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}

/** On Capacitor Preferences: SharedPreferences / UserDefaults on phones, localStorage in a browser. */
export const capacitorKeyValueStore = {
  async readAll() {
    const out = new Map<string, StoredValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      const v = decode(value);
      if (v !== undefined) out.set(key, v);
    }
    return out;
  },
  async read(key) {
    return decode((await Preferences.get({ key })).value);
  },
  async write(key, value) {
    await Preferences.set({ key, value: encode(value) });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
} satisfies KeyValueStore;

// The key prefix of the plugin's browser store: entries written by either read back in the other.
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * Browser: the plugin's own localStorage entries, read directly. The plugin's browser code is a
 * chunk of its own, and the first read of the start-up would wait for it.
 */
export const webKeyValueStore = {
  async readAll() {
    const out = new Map<string, StoredValue>();
    for (const name of Object.keys(localStorage)) {
      if (!name.startsWith(WEB_PREFIX)) continue;
      const v = decode(localStorage.getItem(name));
      if (v !== undefined) out.set(name.slice(WEB_PREFIX.length), v);
    }
    return out;
  },
  async read(key) {
    return decode(localStorage.getItem(WEB_PREFIX + key));
  },
  async write(key, value) {
    localStorage.setItem(WEB_PREFIX + key, encode(value));
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFIX + key);
  },
  async clear() {
    for (const name of Object.keys(localStorage)) {
      if (name.startsWith(WEB_PREFIX)) localStorage.removeItem(name);
    }
  },
  // The browser tells a tab of the other tabs' writes only.
  watch(listener) {
    const changed = (event: StorageEvent) => {
      if (event.storageArea !== localStorage) return;
      if (event.key === null) listener(null, undefined);
      else if (event.key.startsWith(WEB_PREFIX))
        listener(event.key.slice(WEB_PREFIX.length), decode(event.newValue));
    };
    window.addEventListener('storage', changed);
    return () => window.removeEventListener('storage', changed);
  },
} satisfies KeyValueStore;

/** The plugin on phones, its browser entries read directly elsewhere. */
export function defaultKeyValueStore(): KeyValueStore {
  return Capacitor.isNativePlatform() ? capacitorKeyValueStore : webKeyValueStore;
}

/** In memory, for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, StoredValue>();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  async readAll() {
    return new Map(this.entries);
  }
  async read(key: string) {
    return this.entries.get(key);
  }
  async write(key: string, value: StoredValue) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async clear() {
    this.entries.clear();
  }
}
