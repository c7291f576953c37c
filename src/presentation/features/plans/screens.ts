/*
 * Wraps each screen's dynamic import in lazyScreen, so importing this module does not load the
 * screens themselves, and screens can open one another without static imports between their
 * modules.
 */
import { lazyScreen } from '../../lazy_screen';

export const PlansViewScreen = lazyScreen(() => import('./plans_view_screen').then((m) => m.PlansViewScreen));
export const SpecialPriceViewScreen = lazyScreen(() =>
  import('./special_price_view_screen').then((m) => m.SpecialPriceViewScreen),
);
export const PlansPromoCodeScreen = lazyScreen(() =>
  import('./plans_promo_code_screen').then((m) => m.PlansPromoCodeScreen),
);
export const PlanOnboardingScreen = lazyScreen(() =>
  import('./plan_onboarding_screen').then((m) => m.PlanOnboardingScreen),
);
export const FreeTrailWidget = lazyScreen(() => import('./free_trail_widget').then((m) => m.FreeTrailWidget));
