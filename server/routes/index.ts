import type { RouteModule } from '../context';
import { account } from './account';
import { addresses } from './addresses';
import { appUpdates } from './app_updates';
import { articles } from './articles';
import { auth } from './auth';
import { categories } from './categories';
import { chat } from './chat';
import { discounts } from './discounts';
import { ghanapostGps } from './ghanapost_gps';
import { images } from './images';
import { legalPages } from './legal_pages';
import { links } from './links';
import { location } from './location';
import { orders } from './orders';
import { paymentPage } from './payment_page';
import { payouts } from './payouts';
import { places } from './places';
import { plans } from './plans';
import { presence } from './presence';
import { products } from './products';
import { profiles } from './profiles';
import { promotions } from './promotions';
import { push } from './push';
import { quotes } from './quotes';
import { search } from './search';
import { uploads } from './uploads';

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
