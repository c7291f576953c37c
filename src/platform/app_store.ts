import { Capacitor } from '@capacitor/core';
import { settings } from '../config/env';
import { kPackageName } from './app_info';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

// Development and browser-test builds look the store versions up at the stand-in API.
const lookupHost = settings.production && env.VITE_TEST_HOOKS !== '1' ? null : settings.apiHost;

/** Addresses of the two app stores (build settings). */
export const storeSettings = {
  /** The iOS store's public lookup service, queried with "bundleId". */
  iosLookupUrl: setting(
    'VITE_IOS_LOOKUP_URL',
    lookupHost ? `${lookupHost}/lookup` : 'https://itunes.apple.com/lookup',
  ),
  /** The Android store's public page of an app, queried with "id". */
  androidStorePageUrl: setting(
    'VITE_ANDROID_STORE_URL',
    lookupHost ? `${lookupHost}/store/apps/details` : 'https://play.google.com/store/apps/details',
  ),
  /** The app's page in the iOS App Store, by its store number. */
  iosAppPageUrl: setting(
    'VITE_IOS_APP_PAGE_URL',
    `https://apps.apple.com/app/id${setting('VITE_IOS_APP_STORE_ID', '')}`,
  ),
  /** The app's own store page on Android always names the public store. */
  androidAppPageUrl: `https://play.google.com/store/apps/details?id=${kPackageName}`,
};

/** Tests point the lookups at a stand-in started on a free port. */
export function overrideStoreSettings(patch: Partial<typeof storeSettings>): void {
  Object.assign(storeSettings, patch);
}

export type ThemePlatform = 'ios' | 'android';

let platformOverride: ThemePlatform | null = null;

/**
 * The platform the app's look follows: the phone's on a native build, otherwise the Ionic mode
 * ("ios" mode looks like iOS; every other look is the Android one).
 */
export function themePlatform(): ThemePlatform {
  if (platformOverride) return platformOverride;
  const native = Capacitor.getPlatform();
  if (native === 'ios' || native === 'android') return native;
  return document.documentElement.getAttribute('mode') === 'ios' ? 'ios' : 'android';
}

/** Tests choose the platform; null returns to the detected one. */
export function setThemePlatform(platform: ThemePlatform | null): void {
  platformOverride = platform;
}
