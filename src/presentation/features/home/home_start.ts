import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { browserLaunchLink, launchedWithLink } from '../../../platform/launch_link';
import { HomeScreenStatics } from '../../../providers/selected_business_type';
import { linkedProduct } from './product_deep_link';

/**
 * The new-message marker of the business type the user works as; the push layer raises it
 * when a message arrives, and opening the conversations clears it.
 */
export async function readNewMessageMarker(prefs = SharedPrefManager.getInstance()): Promise<boolean> {
  const type = HomeScreenStatics.SELECETED_BUSINESS_TYPE;
  if (!type) return false;
  try {
    const value = await prefs.getNewNotificationReceived(type);
    console.log(`#### Setting the value for _isNewNotificationReceived => ${value} for ${type}`);
    return value;
  } catch {
    return false;
  }
}

export function clearNewMessageMarker(prefs = SharedPrefManager.getInstance()): void {
  const type = HomeScreenStatics.SELECETED_BUSINESS_TYPE;
  if (type) void prefs.setNotificationReceived(type, false);
}

/** What opened the app, which home sets up as soon as it shows instead of after the first screen. */
export interface LaunchWaiting {
  link: boolean;
  message: boolean;
}

/** Whether a link or a push message opened the app. */
export async function launchWaiting(
  linked: () => Promise<boolean> = launchedWithLink,
  prefs = SharedPrefManager.getInstance(),
): Promise<LaunchWaiting> {
  const link = await linked().catch(() => false);
  try {
    const payload = await prefs.getBackgroundMessageData();
    return { link, message: payload !== null && Object.keys(payload).length > 0 };
  } catch {
    return { link, message: false };
  }
}

/** A browser page opened by a product link: its product's screen can load during the start-up. */
export function productLinkWaiting(href = globalThis.location?.href ?? ''): boolean {
  const link = href ? browserLaunchLink(href) : null;
  return link !== null && new URL(link).searchParams.get('type') === 'Product';
}

/** A browser page opened by a link that opens a product: its page comes over home as home shows. */
export function productLinkOpening(href = globalThis.location?.href ?? ''): boolean {
  try {
    const link = href ? browserLaunchLink(href) : null;
    return link !== null && linkedProduct(new URL(link)) !== null;
  } catch {
    return false;
  }
}
