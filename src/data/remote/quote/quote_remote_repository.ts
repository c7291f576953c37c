import { asJsonMap } from '../../../domain/models/json';
import { Quote } from '../../../domain/models/quote/quote';
import { LocalRepository } from '../../local/local_repository';
import { dataOf, decodedBody, isSuccess, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';
import { segment } from '../url_parts';

/** Quote requests: one by id, a profile's requests, and several sent at once. */
export class QuoteRemoteRepository extends BaseRepository {
  readonly localRepository = new LocalRepository();

  /** Failures pass on (no connection, 401, a body without "data"). */
  async getQuote(id: string): Promise<Quote> {
    const response = await this.get({ url: `${kBaseUrl}/quote-requests/${segment(id)}` });
    return Quote.fromJson(asJsonMap(dataOf(decodedBody(response)), 'data'));
  }

  /** A profile's requests; a good answer also becomes the offline copy. Failures pass on. */
  async getQuotesByProfile(profileId: string): Promise<Quote[]> {
    const response = await this.get({ url: `${kBaseUrl}/quote-requests/profile/${segment(profileId)}` });
    const decoded = decodedBody(response);
    console.log(`quote requests of ${profileId}: HTTP ${response.statusCode}`);
    // An error answer never replaces the stored copy.
    if (isSuccess(response)) void this.localRepository.storeQuotes(response.body);
    return modelsOf(dataOf(decoded), Quote.fromJson);
  }

  /** True exactly when the server answers 200; any failure gives false. */
  async storeMultiple(quotes: Quote[]): Promise<boolean> {
    const data = { quotes: quotes.map((q) => q.toJson()) };
    console.log(`storing ${quotes.length} quote requests`);
    try {
      const response = await this.post({ url: `${kBaseUrl}/quote-requests/store-bulk`, data });
      return response.statusCode === 200;
    } catch (err) {
      console.log(String(err));
      return false;
    }
  }
}
