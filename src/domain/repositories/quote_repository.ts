/*
 * Contract for reading quotes and storing several in one call, with one boolean for all.
 */
import type { Quote } from '../models/quote/quote';

/** Quote requests (special orders). */
export interface QuoteRepository {
  getQuote(id: string): Promise<Quote>;
  getQuotesByProfile(profileId: string): Promise<Quote[]>;
  storeMultiple(quotes: Quote[]): Promise<boolean>;
}
