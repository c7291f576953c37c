/*
 * Exports both screens through lazyScreen, with their modules behind dynamic imports.
 */
import { lazyScreen } from '../../lazy_screen';

export const MPagerScreenV2 = lazyScreen(() => import('./m_pager_screen_v2').then((m) => m.MPagerScreenV2));
export const MainScreen = lazyScreen(() => import('./main_screen').then((m) => m.MainScreen));
