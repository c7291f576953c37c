/*
 * Offers the currency screen as a component loaded through `lazyScreen`.
 */
import { lazyScreen } from '../../lazy_screen';

export const CurrencyCountryEditScreen = lazyScreen(() =>
  import('./currency_country_edit_screen').then((m) => m.CurrencyCountryEditScreen),
);
