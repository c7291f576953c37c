import { defaultKeyValueStore, type KeyValueStore, type StoredValue } from '../../platform/preferences_store';

/**
 * The platform store loaded once per run and kept in memory, so every read after a
 * write sees it at once. Writes go to the platform store in the background.
 */
export class KeyValueCache {
  private loaded: Promise<Map<string, StoredValue>> | null = null;

  constructor(private readonly backing: KeyValueStore) {}

  private entries(): Promise<Map<string, StoredValue>> {
    this.loaded ??= this.backing.readAll().catch((err: unknown) => {
      // An unreadable store must not stop the app: start from an empty one.
      console.error('Preferences could not be read', err);
      return new Map<string, StoredValue>();
    });
    return this.loaded;
  }

  async get(key: string): Promise<StoredValue | undefined> {
    return (await this.entries()).get(key);
  }

  async getText(key: string): Promise<string | null> {
    const v = await this.get(key);
    return typeof v === 'string' ? v : null;
  }

  /**
   * The text as the platform store holds it now, which another instance of the app (a second
   * browser tab) may have written since this run loaded it; memory takes it over.
   */
  async getSharedText(key: string): Promise<string | null> {
    const entries = await this.entries();
    let v: StoredValue | undefined;
    try {
      v = await this.backing.read(key);
    } catch (err) {
      console.error('Preferences could not be read', err);
      return this.getText(key);
    }
    if (v === undefined) entries.delete(key);
    else entries.set(key, v);
    return typeof v === 'string' ? v : null;
  }

  async getBool(key: string): Promise<boolean | null> {
    const v = await this.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  async has(key: string): Promise<boolean> {
    return (await this.entries()).has(key);
  }

  async keys(): Promise<string[]> {
    return [...(await this.entries()).keys()];
  }

  /** Updates memory at once; the returned promise ends when the platform store has it. */
  async set(key: string, value: StoredValue): Promise<boolean> {
    (await this.entries()).set(key, value);
    return this.persist(this.backing.write(key, value));
  }

  async remove(key: string): Promise<boolean> {
    (await this.entries()).delete(key);
    return this.persist(this.backing.remove(key));
  }

  async clear(): Promise<boolean> {
    (await this.entries()).clear();
    return this.persist(this.backing.clear());
  }

  /**
   * Keeps the given keys as another instance of the app (a second browser tab) writes them, and
   * calls `changed` after each such change. Other keys keep this run's values. Returns the call
   * that stops following.
   */
  follow(keys: readonly string[], changed: () => void): () => void {
    if (!this.backing.watch) return () => {};
    const followed = new Set(keys);
    return this.backing.watch((key, value) => {
      if (key !== null && !followed.has(key)) return;
      void this.entries().then((entries) => {
        for (const k of key === null ? followed : [key]) {
          const v = key === null ? undefined : value;
          if (v === undefined) entries.delete(k);
          else entries.set(k, v);
        }
        changed();
      });
    });
  }

  private persist(write: Promise<void>): Promise<boolean> {
    return write.then(
      () => true,
      (err: unknown) => {
        console.error('Preferences write failed', err);
        return false;
      },
    );
  }
}

let shared = new KeyValueCache(defaultKeyValueStore());

/** The app's one loaded store, shared by the preferences and the local cache. */
export function keyValueCache(): KeyValueCache {
  return shared;
}

/** Tests start from a given platform store. */
export function setKeyValueStore(store: KeyValueStore): KeyValueCache {
  shared = new KeyValueCache(store);
  return shared;
}
