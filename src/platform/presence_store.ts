import { firebaseCore } from './firebase_core';
import type { PresenceDatabase } from './presence_database';

// The Realtime Database of the default Firebase app when the build configures one (with its
// database URL); otherwise the local presence store on the stand-in server.

let opening: Promise<PresenceDatabase> | null = null;

async function pick(): Promise<PresenceDatabase> {
  const app = firebaseCore.app() ?? (await firebaseCore.initializeApp());
  if (app?.options.databaseURL) {
    const { FirebasePresenceDatabase } = await import('./firebase_presence_database');
    return FirebasePresenceDatabase.open(app);
  }
  const { LocalPresenceDatabase } = await import('./local_presence_database');
  return new LocalPresenceDatabase();
}

/** The app's presence database, opened on first use and kept for the life of the app. */
export function presenceDatabase(): Promise<PresenceDatabase> {
  opening ??= pick();
  return opening;
}

/** Tests swap the database; null restores the default choice. */
export function setPresenceDatabase(db: PresenceDatabase | null): void {
  opening = db ? Promise.resolve(db) : null;
}
