/*
 * Wraps each quote screen in lazyScreen with a dynamic import, so importing a screen from here
 * does not pull in its module statically. The `then` step picks the named component out of the
 * loaded module.
 */
import { lazyScreen } from '../../lazy_screen';

export const QuoteRequestScreen = lazyScreen(() =>
  import('./quote_request_screen').then((m) => m.QuoteRequestScreen),
);
export const QuoteRequestedScreen = lazyScreen(() =>
  import('./quote_requested_screen').then((m) => m.QuoteRequestedScreen),
);
export const BuyerQuoteRequestsScreen = lazyScreen(() =>
  import('./buyer_quote_requests_screen').then((m) => m.BuyerQuoteRequestsScreen),
);
export const QuoteRequestDetailsScreen = lazyScreen(() =>
  import('./quote_request_details_screen').then((m) => m.QuoteRequestDetailsScreen),
);
export const QuoteResponseDetails = lazyScreen(() =>
  import('./quote_response_details').then((m) => m.QuoteResponseDetails),
);
