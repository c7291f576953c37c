/*
 * Exports the map screen through lazyScreen, with its module behind a dynamic import.
 */
import { lazyScreen } from '../../lazy_screen';

export const MapScreen = lazyScreen(() => import('./map_screen').then((m) => m.MapScreen));
