import type { RouteModule } from '../context';
import { images } from './images';
import { location } from './location';

/** Every area's routes; each module registers its own paths and keeps its own state. */
export const routeModules: RouteModule[] = [location, images];
