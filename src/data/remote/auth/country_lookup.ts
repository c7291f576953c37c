import { CountryData, CountryLocation } from '../../../domain/models/country_location_data';
import { asJsonMap, decodeJson } from '../../../domain/models/json';
import { Currency } from '../../../domain/models/product/currency';
import { httpRequest } from '../../../platform/http_client';
import { SharedPrefManager } from '../../local/shared_preference_manager';
import { kBaseUrlV2 } from '../konstants';
import { CurrencyRemoteRepository } from '../product/currency_remote_repository';

/** The start-up waits no longer than this for the country lookup before it takes "GH". */
export const COUNTRY_LOOKUP_TIMEOUT_MS = 5000;

/** The currencies the app offers; the answer is awaited, or dropped, by the caller. */
function currencyList(now = false): Promise<Currency[]> {
  const list = new CurrencyRemoteRepository().currencies({ now }).then((answer) => answer?.data ?? []);
  // Unused when the lookup tells no country.
  list.catch(() => {});
  return list;
}

/** The start-up's country lookup by IP and the display currency it chooses. */
export class CountryLookup {
  constructor(private readonly sharedPrefManager: SharedPrefManager = SharedPrefManager.getInstance()) {}

  /** The device's country by IP ("GH" when the lookup fails), and the display currency chosen on the way. */
  async getCountryInfo(): Promise<CountryData | null> {
    let result: CountryData | null;
    let fellBack = false;
    // With no currency stored, the list to choose from is asked for beside the lookup. Both leave
    // at once: the first screen waits for them.
    const list = (await this.storedCurrency()) === null ? currencyList(true) : undefined;
    try {
      const response = await httpRequest('GET', `${kBaseUrlV2}/get-location`, {
        timeoutMs: COUNTRY_LOOKUP_TIMEOUT_MS,
        now: true,
      });
      result =
        response.statusCode === 200
          ? CountryData.fromJson(asJsonMap(decodeJson(response.body), 'location'))
          : null;
    } catch (err) {
      console.log(`Country lookup failed: ${String(err)}`);
      result = new CountryData(new CountryLocation({ countryCode: 'GH' }));
      fellBack = true;
    }
    await this._getCurrency(result?.data?.countryCode ?? null, fellBack, list);
    return result;
  }

  /** In Ghana the cedi at every start; elsewhere US dollars only when nothing is stored yet. */
  // `fellBack`: the country is only the fallback of a failed lookup, so a stored
  // choice (a diaspora buyer's, say) is kept rather than replaced by the cedi.
  async _getCurrency(
    countryCode: string | null,
    fellBack = false,
    list?: Promise<Currency[]>,
  ): Promise<void> {
    const stored = await this.storedCurrency();
    // With no country known nothing is decided: a stored choice stays, none is made.
    if (countryCode === null) return;
    const inGhana = countryCode.toUpperCase() === 'GH';
    if (stored === null) {
      const currencies = await (list ?? currencyList());
      if (currencies.length === 0) return;
      const wanted = inGhana ? 'GHS' : 'USD';
      const pick = currencies.find((c) => c.symbol?.toUpperCase() === wanted);
      // A list without the wanted currency leaves the choice to the user.
      if (pick) await this.sharedPrefManager.setCurrency(pick);
      return;
    }
    if (inGhana && !fellBack && stored.symbol !== 'GHS') {
      void this.sharedPrefManager.setCurrency(new Currency({ name: 'Ghana Cedi', symbol: 'GHS', icon: '' }));
    }
  }

  private async storedCurrency(): Promise<Currency | null> {
    try {
      return await this.sharedPrefManager.getCurrency();
    } catch {
      // An unreadable stored currency is treated as none and replaced.
      return null;
    }
  }
}
