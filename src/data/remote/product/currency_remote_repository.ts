import { Url } from '../../../config/url';
import { asJsonMap, decodeJson } from '../../../domain/models/json';
import { Currencies } from '../../../domain/models/product/currency';
import { BaseRepository } from '../base_repository';

/** REST client for the currency list, which the start-up reads before any product. */
export class CurrencyRemoteRepository extends BaseRepository {
  /**
   * The currency list; a 200 answer that reads as a list is also kept for later starts. `now`: sent
   * at once (the start-up's lookup waits for it).
   */
  async currencies({ now = false }: { now?: boolean } = {}): Promise<Currencies | null> {
    console.log('Get currencies from remote');
    try {
      console.log('Get currencies from remote trying');
      const response = await this.get({ url: `${Url.shared.unAuthenticatedBase}/currencies`, now });
      console.log(`Status code from currencies ${response.statusCode}`);
      const result = Currencies.fromMap(asJsonMap(decodeJson(response.body), 'currencies'));
      if (response.statusCode === 200) {
        void this.prefs.setCurrencies(response.body);
      }
      return result;
    } catch (err) {
      console.log(`Currencies could not be read: ${String(err)}`);
      return null;
    }
  }
}
