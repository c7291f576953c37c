/*
 * Hands lazyScreen a dynamic import that resolves to the referral screen component.
 */
import { lazyScreen } from '../../lazy_screen';

export const ReferralScreen = lazyScreen(() => import('./referral_screen').then((m) => m.ReferralScreen));
