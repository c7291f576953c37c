import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { settings } from '../config/env';

/** The default Firebase app; local runs without a Firebase configuration have none. */
export interface FirebaseCoreService {
  initializeApp(): Promise<FirebaseApp | null>;
  app(): FirebaseApp | null;
}

export function firebaseOptionsFromSettings(): FirebaseOptions | null {
  const {
    apiKey,
    projectId,
    appId,
    authDomain,
    databaseURL,
    storageBucket,
    messagingSenderId,
    measurementId,
  } = settings.firebase;
  if (!apiKey || !projectId || !appId) return null;
  return {
    apiKey,
    projectId,
    appId,
    authDomain,
    databaseURL,
    storageBucket,
    messagingSenderId,
    measurementId,
  };
}

let initialised: FirebaseApp | null = null;

/** Firebase JS SDK when the build has a Firebase configuration; a second call keeps the app. */
export const firebaseCore = {
  async initializeApp() {
    if (initialised) return initialised;
    const options = firebaseOptionsFromSettings();
    if (!options) return null;
    const { initializeApp, getApps } = await import('firebase/app');
    initialised = getApps()[0] ?? initializeApp(options);
    return initialised;
  },
  app() {
    return initialised;
  },
} satisfies FirebaseCoreService;
