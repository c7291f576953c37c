/*
 * Implements presence storage on the Realtime Database. Reads and writes of presence paths wait
 * for the chat sign-in, while the connection state is watched without it. Subscribing returns its
 * unsubscribe function at once, even while the sign-in is still running.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  type Database,
  getDatabase,
  onDisconnect,
  onValue,
  ref,
  serverTimestamp,
  set,
} from 'firebase/database';
import { ensureChatSignIn } from './firebase_chat_auth';
import type { PresenceDatabase, PresenceValue, Unsubscribe } from './presence_database';

/** The Realtime Database of the app's default Firebase app, at the build's database URL. */
export class FirebasePresenceDatabase implements PresenceDatabase {
  private constructor(
    private readonly db: Database,
    private readonly app: FirebaseApp,
  ) {}

  static open(app: FirebaseApp): FirebasePresenceDatabase {
    return new FirebasePresenceDatabase(getDatabase(app, app.options.databaseURL), app);
  }

  serverTimestamp(): unknown {
    return serverTimestamp();
  }

  onConnected(listener: (connected: boolean) => void): Unsubscribe {
    // The client itself maintains this path, so it needs no sign-in. Anything but true counts as
    // disconnected.
    return onValue(ref(this.db, '.info/connected'), (s) => listener(s.val() === true));
  }

  async onDisconnectUpdate(path: string, value: PresenceValue): Promise<void> {
    await ensureChatSignIn(this.app);
    // The server keeps this write and carries it out when the connection drops. It fires once, so
    // it has to be registered again after a reconnect. `update` changes just the named children,
    // whereas `set` below replaces the whole node.
    await onDisconnect(ref(this.db, path)).update(value);
  }

  async set(path: string, value: PresenceValue): Promise<void> {
    await ensureChatSignIn(this.app);
    await set(ref(this.db, path), value);
  }

  onValue(path: string, next: (value: unknown) => void, error?: (err: unknown) => void): Unsubscribe {
    let stop: Unsubscribe | null = null;
    let stopped = false;
    ensureChatSignIn(this.app).then(
      () => {
        // Skipped when the caller unsubscribed during the sign-in; otherwise the listener would
        // start with no one left to stop it.
        if (!stopped)
          stop = onValue(
            ref(this.db, path),
            (s) => next(s.val()),
            (e) => error?.(e),
          );
      },
      (e: unknown) => error?.(e),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
