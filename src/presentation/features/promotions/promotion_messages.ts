import * as helpers from '../../../utils/helpers';
import { InternetUtil } from '../../../utils/internet_util';

/** The promotion screens' toasts last 2 seconds. */
export function promotionToast(text: string): void {
  helpers.showToast(text, { durationMs: 2000 });
}

/** True, with a message, when a request that moves money or credits would go out offline. */
export async function blockedOffline(): Promise<boolean> {
  if (await InternetUtil.isConnected()) return false;
  promotionToast('You are offline. Connect to the internet and try again.');
  return true;
}
