import type { PresenceDatabase, Unsubscribe } from '../platform/presence_database';
import { presenceDatabase } from '../platform/presence_store';

/** A presence node to listen to: the value of "status/<profile id>", null while there is none. */
export interface PresenceReference {
  readonly path: string;
  onValue(next: (value: unknown) => void): Unsubscribe;
}

// Profiles whose connection listener is registered; one per id is enough, since a second
// would write the same values at the same events.
const watched = new Set<string>();

/** Online presence of profiles in the presence database ("status/<profile id>"). */
export const UserPresence = {
  /**
   * Marks the profile online on every (re)connection of this client, after registering
   * "offline" for its disconnect. Completes once the connection listener is registered;
   * a refused write ends quietly, leaving the node as it was.
   */
  async checkOnlineStatus(id: string, db?: PresenceDatabase): Promise<void> {
    const database = db ?? (await presenceDatabase());
    if (watched.has(id)) return;
    watched.add(id);
    const path = `/status/${id}`;
    database.onConnected((connected) => {
      if (!connected) return;
      const offline = { state: 'offline', last_seen: database.serverTimestamp() };
      const online = { state: 'online', last_seen: database.serverTimestamp() };
      database
        .onDisconnectUpdate(path, offline)
        .then(() => database.set(path, online))
        .catch((err: unknown) => console.debug(`presence of ${id} not written: ${String(err)}`));
    });
  },

  /** The other profile's presence node, not read yet. */
  async checkSenderOnlineStatus(id: string, db?: PresenceDatabase): Promise<PresenceReference> {
    const database = db ?? (await presenceDatabase());
    const path = `status/${id}`;
    return { path, onValue: (next) => database.onValue(path, next, () => {}) };
  },
};

/** Tests start without registered listeners. */
export function forgetPresenceListeners(): void {
  watched.clear();
}
