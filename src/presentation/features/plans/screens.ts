import { lazyScreen } from '../../lazy_screen';

export const PlansViewScreen = lazyScreen(() => import('./plans_view_screen').then((m) => m.PlansViewScreen));
export const PlanOnboardingScreen = lazyScreen(() =>
  import('./plan_onboarding_screen').then((m) => m.PlanOnboardingScreen),
);
