import { lazyScreen } from '../../lazy_screen';

export const PlansViewScreen = lazyScreen(() => import('./plans_view_screen').then((m) => m.PlansViewScreen));
