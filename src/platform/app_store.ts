import { Capacitor } from '@capacitor/core';
import { settings } from '../config/env';
import { kPackageName } from './app_info';

/** Addresses of the two app stores (build settings). */
export const storeSettings = {
  get iosLookupUrl(): string {
    return settings.iosLookupUrl;
  },
  get androidStorePageUrl(): string {
    return settings.androidStorePageUrl;
  },
  get iosAppPageUrl(): string {
    return settings.iosAppPageUrl;
  },
  /** The app's own store page on Android always names the public store. */
  androidAppPageUrl: `https://play.google.com/store/apps/details?id=${kPackageName}`,
};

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
