import type { RouteModule } from '../context';
import { account } from './account';
import { addresses } from './addresses';
import { articles } from './articles';
import { discounts } from './discounts';
import { ghanapostGps } from './ghanapost_gps';
import { orders } from './orders';
import { paymentPage } from './payment_page';
import { plans } from './plans';
import { profiles } from './profiles';
import { promotions } from './promotions';
import { push } from './push';
import { uploads } from './uploads';
import { appUpdates } from './app_updates';
import { auth } from './auth';
import { categories } from './categories';
import { chat } from './chat';
import { images } from './images';
import { legalPages } from './legal_pages';
import { links } from './links';
import { location } from './location';
import { payouts } from './payouts';
import { places } from './places';
import { presence } from './presence';
import { products } from './products';
import { quotes } from './quotes';
import { search } from './search';

/** Every area's routes; each module registers its own paths and keeps its own state. */
export const routeModules: RouteModule[] = [
  location,
  uploads,
  images,
  auth,
  categories,
  places,
  payouts,
  products,
  search,
  quotes,
  chat,
  push,
  presence,
  appUpdates,
  profiles,
  addresses,
  ghanapostGps,
  orders,
  discounts,
  promotions,
  plans,
  articles,
  paymentPage,
  links,
  account,
  legalPages,
];
