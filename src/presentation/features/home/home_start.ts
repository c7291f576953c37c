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
