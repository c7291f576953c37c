// The app's listing in the two stores: the published version and the store page.
import { storeSettings, type ThemePlatform } from './app_store';
import { httpRequest } from './http_client';
import { urlLauncher } from './url_launcher';

export interface StoreListing {
  version: string | null;
  /** The address of the app's page in the store. */
  link: string | null;
}

function objectOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: expected object`);
  }
  return value as Record<string, unknown>;
}

function textOf(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${what}: expected text`);
  return value;
}

/**
 * The iOS store's lookup of the app: its first result's version and page. Null when the service
 * does not answer 200; an answer without a version throws a TypeError.
 */
export async function lookUpIosListing(bundleId: string): Promise<StoreListing | null> {
  const url = new URL(storeSettings.iosLookupUrl);
  url.searchParams.set('bundleId', bundleId);
  const response = await httpRequest('GET', url.toString(), { background: true });
  if (response.statusCode !== 200) {
    console.log(`The app with id: ${bundleId} is not found in app store`);
    return null;
  }
  const results = objectOf(JSON.parse(response.body), 'lookup').results ?? [];
  if (!Array.isArray(results)) throw new TypeError('results: expected list');
  const first = objectOf(results[0], 'results[0]');
  const version = textOf(first.version, 'version');
  if (version === null) throw new TypeError('The store lookup has no version');
  return { version, link: textOf(first.trackViewUrl, 'trackViewUrl') };
}

/**
 * The "Current Version" the Android store's page of the app shows, and that page. Null when the
 * page does not answer 200; a page without the version throws a TypeError.
 */
export async function lookUpAndroidListing(id: string): Promise<StoreListing | null> {
  const url = new URL(storeSettings.androidStorePageUrl);
  url.searchParams.set('id', id);
  const page = url.toString();
  const response = await httpRequest('GET', page, { background: true });
  if (response.statusCode !== 200) {
    console.log(`The app with application id: ${id} is not found in play store`);
    return null;
  }
  const doc = new DOMParser().parseFromString(response.body, 'text/html');
  const block = Array.from(doc.querySelectorAll('.hAyfc')).find(
    (el) => el.querySelector('.BgcNfc')?.textContent === 'Current Version',
  );
  const value = block?.querySelector('.htlgb');
  if (!value) throw new TypeError('The store page shows no current version');
  return { version: value.textContent ?? '', link: page };
}

/**
 * Compares two versions part by part as integers, the shorter padded with zeros, so 1.10.0 is
 * newer than 1.9.10. A part that is not a decimal integer throws.
 */
export function isVersionBehind(local: string, store: string): boolean {
  const a = local.split('.');
  const b = store.split('.');
  while (a.length < b.length) a.push('0');
  while (b.length < a.length) b.push('0');
  const parse = (parts: string[], version: string) =>
    parts.map((part) => {
      if (!/^\d+$/.test(part)) throw new RangeError(`Not a version number: ${version}`);
      return BigInt(part);
    });
  const x = parse(a, local);
  const y = parse(b, store);
  for (let i = 0; i < x.length; i++) {
    if (x[i] !== y[i]) return x[i] < y[i];
  }
  return false;
}

/** Opens the app's page in the store of the platform: Google Play on Android, else the App Store. */
export async function openStorePage(platform: ThemePlatform | 'other'): Promise<void> {
  const address = platform === 'android' ? storeSettings.androidAppPageUrl : storeSettings.iosAppPageUrl;
  console.log(address);
  await urlLauncher().launch(address);
}
