import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** The default Firebase app; local runs without a Firebase configuration have none. */
export interface FirebaseCoreService {
  initializeApp(): Promise<FirebaseApp | null>;
  app(): FirebaseApp | null;
}

const env = import.meta.env as Record<string, string | undefined>;

export function firebaseOptionsFromSettings(): FirebaseOptions | null {
  const apiKey = env.VITE_FIREBASE_API_KEY;
  const projectId = env.VITE_FIREBASE_PROJECT_ID;
  const appId = env.VITE_FIREBASE_APP_ID;
  if (!apiKey || !projectId || !appId) return null;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    databaseURL: env.VITE_FIREBASE_DATABASE_URL,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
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
