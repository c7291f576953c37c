import { lazyScreen } from '../../lazy_screen';

export const QuoteRequestScreen = lazyScreen(() =>
  import('./quote_request_screen').then((m) => m.QuoteRequestScreen),
);
export const BuyerQuoteRequestsScreen = lazyScreen(() =>
  import('./buyer_quote_requests_screen').then((m) => m.BuyerQuoteRequestsScreen),
);
