import { launchedWithLink } from '../../../platform/launch_link';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { HomeScreenStatics } from '../../../providers/selected_business_type';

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

/**
 * Whether a link or a push message opened the app: home then sets up what opens it as soon as it
 * shows, instead of after the first screen's content.
 */
export async function launchWaiting(
  linked: () => Promise<boolean> = launchedWithLink,
  prefs = SharedPrefManager.getInstance(),
): Promise<boolean> {
  try {
    if (await linked()) return true;
    const payload = await prefs.getBackgroundMessageData();
    return payload !== null && Object.keys(payload).length > 0;
  } catch {
    return false;
  }
}
