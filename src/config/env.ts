// Build settings (Vite environment). Development defaults point at the local stand-in API.

type Env = Record<string, string | boolean | undefined>;

const devHost = 'http://127.0.0.1:4010';

/** The default deadline of a request, in milliseconds. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

/** The settings a build's environment gives. */
export function readSettings(env: Env) {
  const text = (name: string): string | undefined => {
    const value = env[name];
    return typeof value === 'string' ? value : undefined;
  };
  const setting = (name: string, fallback: string): string => text(name) || fallback;
  const optional = (name: string): string | undefined => text(name) || undefined;
  const host = (name: string) => setting(name, devHost).replace(/\/+$/, '');
  const production = env.PROD === true;
  const timeout = Number(text('VITE_REQUEST_TIMEOUT_MS'));
  const apiHost = host('VITE_API_HOST');
  // Development builds look the store versions up at the stand-in; the browser tests set both.
  const lookup = (name: string, local: string, store: string) =>
    setting(name, production ? store : `${apiHost}${local}`);
  return {
    apiHost,
    apiTestHost: host('VITE_API_TEST_HOST'),
    helpHost: host('VITE_HELP_HOST'),
    helpStagingHost: host('VITE_HELP_STAGING_HOST'),
    /**
     * Full URL of the log endpoint. Empty turns the request log mirror off; unset, a
     * development build mirrors to the stand-in and a production build not at all.
     */
    logUrl: text('VITE_LOG_URL') ?? (production ? '' : `${devHost}/logdata`),
    appSalt: setting('VITE_APP_SALT', ''),
    /**
     * Hosts (scheme and host) of the payment provider's hosted pages, comma-separated, when the API
     * host does not serve them itself. A payment page opens only on these and on the API host.
     */
    paymentHosts: (text('VITE_PAYMENT_HOSTS') ?? '')
      .split(',')
      .map((h) => h.trim().replace(/\/+$/, ''))
      .filter((h) => h !== ''),
    /** The carrier's public web host, whose tracking page shows a shipment by its number. */
    carrierTrackingHost: setting('VITE_CARRIER_TRACKING_HOST', 'https://www.dhl.com'),
    /** Support lines that the help call dials: Ghana and the diaspora. */
    supportPhoneGh: setting('VITE_SUPPORT_PHONE_GH', ''),
    supportPhoneDiaspora: setting('VITE_SUPPORT_PHONE_DIASPORA', ''),
    /** How long any request may take before it counts as a failed connection. */
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_REQUEST_TIMEOUT_MS,
    /** The iOS store's public lookup service, queried with "bundleId". */
    iosLookupUrl: lookup('VITE_IOS_LOOKUP_URL', '/lookup', 'https://itunes.apple.com/lookup'),
    /** The Android store's public page of an app, queried with "id". */
    androidStorePageUrl: lookup(
      'VITE_ANDROID_STORE_URL',
      '/store/apps/details',
      'https://play.google.com/store/apps/details',
    ),
    /** The app's page in the iOS App Store, by its store number. */
    iosAppPageUrl: setting(
      'VITE_IOS_APP_PAGE_URL',
      `https://apps.apple.com/app/id${setting('VITE_IOS_APP_STORE_ID', '')}`,
    ),
    /** The Google Maps JavaScript key; without it the business map is drawn locally. */
    googleMapsKey: optional('VITE_GOOGLE_MAPS_KEY'),
    /** The version a browser build reports; unset, the version in package.json. */
    appVersion: optional('VITE_APP_VERSION'),
    /** The Firebase web configuration; without it the app uses its local implementations. */
    firebase: {
      apiKey: optional('VITE_FIREBASE_API_KEY'),
      projectId: optional('VITE_FIREBASE_PROJECT_ID'),
      appId: optional('VITE_FIREBASE_APP_ID'),
      authDomain: optional('VITE_FIREBASE_AUTH_DOMAIN'),
      databaseURL: optional('VITE_FIREBASE_DATABASE_URL'),
      storageBucket: optional('VITE_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: optional('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      measurementId: optional('VITE_FIREBASE_MEASUREMENT_ID'),
      vapidKey: optional('VITE_FIREBASE_VAPID_KEY'),
      /** Where the marketplace mints the chat's Firebase sign-in for a session. */
      chatTokenUrl: optional('VITE_FIREBASE_CHAT_TOKEN_URL'),
    },
    production,
  };
}

export const settings = readSettings(import.meta.env);

export type Settings = typeof settings;

/** Tests point the app at a stand-in started on a free port. */
export function overrideSettings(patch: Partial<Settings>): void {
  Object.assign(settings, patch);
}
