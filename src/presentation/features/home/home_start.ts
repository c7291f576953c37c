import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { deepLinks } from '../../../platform/deep_links';
import { HomeScreenStatics } from '../../../providers/selected_business_type';
import { navigateTo } from '../../navigation/navigation';
import { createElement } from 'react';
import { ProductDetailsView } from '../product/screens';
import { linkParameters, productFromLink } from './product_deep_link';

/**
 * Sets the handlers of links that arrive while the app runs (and of the one that started it); a
 * later home screen's handlers replace these. A product link opens the product, reloaded by id.
 */
export function initDynamicLinks(): void {
  deepLinks().onLink(
    (link) => {
      if (!link) return;
      console.log(`dynamic link ${linkParameters(link.url)}`);
      const product = productFromLink(link.url);
      if (product) navigateTo(createElement(ProductDetailsView, { product, fetchById: true }));
    },
    (error) => {
      console.log('onLinkError');
      console.log(error.message);
    },
  );
}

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
