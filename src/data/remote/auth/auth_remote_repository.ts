import { CountryData, CountryLocation } from '../../../domain/models/country_location_data';
import { asJsonMap, decodeJson } from '../../../domain/models/json';
import { Currency } from '../../../domain/models/product/currency';
import { SharedPrefManager } from '../../local/shared_preference_manager';
import { httpRequest } from '../http_client';
import { kBaseUrlV2 } from '../konstants';

/** Header source of every remote repository; sends its own requests without the request base. */
export class AuthRemoteRepository {
  token: string;
  readonly sharedPrefManager: SharedPrefManager;

  constructor(token = 'N/A', sharedPrefManager: SharedPrefManager = SharedPrefManager.getInstance()) {
    this.token = token;
    this.sharedPrefManager = sharedPrefManager;
  }

  /** JSON headers with the bearer token read anew ("Bearer null" when signed out). */
  async setHeaders(): Promise<Record<string, string>> {
    const token = await this.sharedPrefManager.getToken();
    this.token = token ?? 'N/A';
    return {
      'Content-type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    };
  }

  /** The device's country by IP ("GH" when the lookup fails), and the display currency chosen on the way. */
  async getCountryInfo(): Promise<CountryData | null> {
    let result: CountryData | null;
    let fellBack = false;
    try {
      const response = await httpRequest('GET', `${kBaseUrlV2}/get-location`);
      result =
        response.statusCode === 200
          ? CountryData.fromJson(asJsonMap(decodeJson(response.body), 'location'))
          : null;
    } catch (err) {
      console.log(`Country lookup failed: ${String(err)}`);
      result = new CountryData(new CountryLocation({ countryCode: 'GH' }));
      fellBack = true;
    }
    await this._getCurrency(result?.data?.countryCode ?? null, fellBack);
    return result;
  }

  /** In Ghana the cedi at every start; elsewhere US dollars only when nothing is stored yet. */
  // `fellBack`: the country is only the fallback of a failed lookup, so a stored
  // choice (a diaspora buyer's, say) is kept rather than replaced by the cedi.
  async _getCurrency(countryCode: string | null, fellBack = false): Promise<void> {
    const stored = await this.storedCurrency();
    // With no country known nothing is decided: a stored choice stays, none is made.
    if (countryCode === null) return;
    const inGhana = countryCode.toUpperCase() === 'GH';
    if (stored === null) {
      const { ProductRemoteRepository } = await import('../product/product_remote_repository');
      const list = (await new ProductRemoteRepository().currencies())?.data ?? [];
      if (list.length === 0) return;
      const wanted = inGhana ? 'GHS' : 'USD';
      const pick = list.find((c) => c.symbol?.toUpperCase() === wanted);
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
