import { Capacitor } from '@capacitor/core';

// The count on the app's icon. Phones use the Capacitor badge plugin; anything else keeps the
// count for this tab and shows it through the browser's Badging API where there is one.

export interface AppBadgeService {
  get(): Promise<number>;
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}

let current: Promise<AppBadgeService> | null = null;

async function pick(): Promise<AppBadgeService> {
  if (Capacitor.isNativePlatform()) return (await import('./capacitor_app_badge')).capacitorAppBadge;
  const { LocalAppBadge } = await import('./local_app_badge');
  return new LocalAppBadge();
}

/** The app-icon badge, chosen once from the platform. */
export function appBadge(): Promise<AppBadgeService> {
  current ??= pick();
  return current;
}

/** Tests swap the badge; null restores the default choice. */
export function setAppBadge(service: AppBadgeService | null): void {
  current = service ? Promise.resolve(service) : null;
}

/** Shows the count on the icon (none for 0); a badge that cannot be drawn is no failure of the caller. */
export async function updateAppBadge(count: number): Promise<void> {
  try {
    const badge = await appBadge();
    if (count > 0) await badge.set(count);
    else await badge.clear();
  } catch (err) {
    console.log(`App badge not updated: ${err instanceof Error ? err.message : 'error'}`);
  }
}
