/*
 * Answers the two store lookups from one in-memory store object with a listing per platform. A
 * control route changes that object, and the next lookup reads the new values. The iOS side
 * answers with JSON, the Android side with an HTML page built by androidStorePage. Both check the
 * configured status first, then whether the requested app is listed.
 */
import type { RouteModule } from '../context';
import type { Ctx, Reply } from '../router';

// Store lookups: the iOS lookup service and the Android store's app page.

interface StoreListing {
  /** Published version; null means the store does not list the app. */
  version: string | null;
  /** Status of the lookup answer; 200 unless a test asks for another. */
  status: number;
}

const APP_ID = 'com.mercavon.mercavon';
const IOS_TRACK_URL = 'https://apps.apple.com/gh/app/mercavon-b2b-marketplace/id0000000000';

function escapeHtml(text: string): string {
  // Replaces each special character by its numeric reference, so "<" becomes "&#60;". It is a
  // single pass, so the "&" of a new reference is not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The Android store page's "Additional information" blocks, as the check reads them. */
export function androidStorePage(id: string, version: string): string {
  const row = (label: string, value: string) =>
    `<div class="hAyfc"><div class="BgcNfc">${label}</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${escapeHtml(value)}</span></div></span></div>`;
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Mercavon B2B Marketplace - Apps on Google Play</title></head><body>',
    `<h1><span>Mercavon B2B Marketplace</span></h1><div data-app-id="${escapeHtml(id)}">`,
    '<h2>Additional Information</h2><div class="IxB2fe">',
    row('Updated', 'March 4, 2024'),
    row('Size', 'Varies with device'),
    row('Installs', '10,000+'),
    row('Current Version', version),
    row('Requires Android', '5.0 and up'),
    row('Offered By', 'Mercavon Ltd'),
    '</div></div></body></html>',
  ].join('');
}

export const appUpdates: RouteModule = ({ router }) => {
  // A function rather than a constant, because the control route assigns into the store object.
  // Each reset needs newly made listings, not ones an earlier call has changed.
  const fresh = (): Record<'ios' | 'android', StoreListing> => ({
    ios: { version: '1.0.0', status: 200 },
    android: { version: '1.0.0', status: 200 },
  });
  let store = fresh();

  // Tests set what each store publishes: {"ios"|"android": {"version": "1.2.0" | null, "status": 200}}.
  router.post('/__control/store', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, Partial<StoreListing> | undefined>;
    // Runs before the patches, so one call can do both: {"reset": true, "ios": {"version": null}}
    // leaves iOS unlisted and Android at 1.0.0.
    if (body.reset) store = fresh();
    for (const platform of ['ios', 'android'] as const) {
      const patch = body[platform];
      // Merges over the current listing, so {"version": "1.2.0"} keeps the status set earlier. A
      // null version is a value like any other here and does replace the old one.
      if (patch) store[platform] = { ...store[platform], ...patch };
    }
    return { status: 204 };
  });

  router.get('/lookup', (ctx: Ctx): Reply => {
    const { version, status } = store.ios;
    if (status !== 200) return { status, json: { errorMessage: 'Lookup failed' } };
    // An unlisted app or another bundle id is not an error on this side: the answer is still a
    // success, with resultCount 0 and an empty results list.
    const listed = version !== null && ctx.query.get('bundleId') === APP_ID;
    return {
      json: {
        resultCount: listed ? 1 : 0,
        results: listed
          ? [
              {
                bundleId: APP_ID,
                trackName: 'Mercavon B2B Marketplace',
                version,
                trackViewUrl: IOS_TRACK_URL,
              },
            ]
          : [],
      },
    };
  });

  router.get('/store/apps/details', (ctx: Ctx): Reply => {
    const { version, status } = store.android;
    const id = ctx.query.get('id') ?? '';
    if (status !== 200) return { status, raw: '<html><body>Error</body></html>', contentType: 'text/html' };
    // Here a missing app is a 404 page, unlike the iOS lookup. Past this check version is known to
    // be a string, as androidStorePage requires.
    if (version === null || id !== APP_ID) {
      return {
        status: 404,
        raw: "<html><body>We're sorry, the requested URL was not found.</body></html>",
        contentType: 'text/html',
      };
    }
    return { raw: androidStorePage(id, version), contentType: 'text/html; charset=utf-8' };
  });
};
