/*
 * Serves two fixed HTML pages through the page helper that comes from the payment page module,
 * handing it the app's origins each time.
 */
import type { RouteModule } from '../context';
import { page } from './payment_page';

// The marketplace's terms of use and privacy policy, which the app shows in its web page.
export const legalPages: RouteModule = (app) => {
  const { router } = app;

  // The text links to /privacy-policy by path, so that link and the route below have to change
  // together.
  router.get('/terms-and-conditions', () =>
    page(
      'Terms of Use',
      '<h1>Terms of Use</h1><p>These terms govern the use of the Mercavon B2B Marketplace by buyers and suppliers.</p><p>Suppliers list only goods they hold or can source within the stated lead time.</p><p><a href="/privacy-policy">Read our Privacy Policy</a></p>',
      app.appOrigins,
    ),
  );
  router.get('/privacy-policy', () =>
    page(
      'Privacy Policy',
      '<h1>Privacy Policy</h1><p>We keep your business details to run your orders and never sell them.</p><p>You may ask for a copy of your data at any time from the help centre.</p>',
      app.appOrigins,
    ),
  );
};
