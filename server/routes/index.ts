import type { RouteModule } from '../context';
import { appUpdates } from './app_updates';
import { auth } from './auth';
import { categories } from './categories';
import { chat } from './chat';
import { images } from './images';
import { location } from './location';
import { payouts } from './payouts';
import { places } from './places';
import { products } from './products';
import { quotes } from './quotes';
import { search } from './search';

/** Every area's routes; each module registers its own paths and keeps its own state. */
export const routeModules: RouteModule[] = [
  location,
  images,
  auth,
  categories,
  places,
  payouts,
  products,
  search,
  quotes,
  chat,
  appUpdates,
];
