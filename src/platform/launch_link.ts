import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The link a browser page was opened with: a full link in the query value "link", or the page's
 * own address when its query names a link type; null otherwise.
 */
export function browserLaunchLink(href: string): string | null {
  const page = new URL(href);
  const inner = page.searchParams.get('link');
  if (inner) return inner;
  return page.searchParams.has('type') ? page.href : null;
}

/** Whether a link opened the app. */
export async function launchedWithLink(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return browserLaunchLink(globalThis.location.href) !== null;
  try {
    return Boolean((await App.getLaunchUrl())?.url);
  } catch {
    return false;
  }
}
