/*
 * Sends quote requests to the remote repository and gives just the profile's list a second source,
 * the quotes kept on the phone. The other two calls hand back the remote promise as it is, so
 * their failures reach the caller.
 */
import type { Quote } from '../../../domain/models/quote/quote';
import type { QuoteRepository } from '../../../domain/repositories/quote_repository';
import type { ReadAnswer, WithOfflineCopy } from '../../../domain/repositories/read_answer';
import { LocalRepository } from '../../local/local_repository';
import { onlineFirst } from '../../remote/online_first';
import { QuoteRemoteRepository } from '../../remote/quote/quote_remote_repository';

/** A profile's requests answer from the offline copy when the phone is offline. */
export class QuoteFactory implements WithOfflineCopy<QuoteRepository, 'getQuotesByProfile'> {
  readonly quoteRemoteRepository = new QuoteRemoteRepository();
  readonly localRepository = new LocalRepository();

  getQuote(id: string): Promise<Quote> {
    return this.quoteRemoteRepository.getQuote(id);
  }

  async getQuotesByProfile(profileId: string): Promise<ReadAnswer<Quote[]>> {
    // Both reads go in as functions, so building one starts no request. The local read takes no
    // profile id: it gives the quotes list last stored.
    return onlineFirst(
      () => this.quoteRemoteRepository.getQuotesByProfile(profileId),
      () => this.localRepository.getQuotes(),
    );
  }

  storeMultiple(quotes: Quote[]): Promise<boolean> {
    return this.quoteRemoteRepository.storeMultiple(quotes);
  }
}
