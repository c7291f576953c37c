import { QuoteFactory } from '../data/factories/quote/quote_factory';
import type { Profile } from '../domain/models/profile/profile';
import type { Quote } from '../domain/models/quote/quote';
import { type Resource, ResourceHolder } from './resource';
import { startLoad } from './start_load';

export type QuoteSource = Pick<QuoteFactory, 'getQuotesByProfile'>;

/** The special orders (quote requests) of the profile last loaded; offline, the stored copy. */
export class BuyerQuotesProvider extends ResourceHolder<Quote[]> {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'BuyerQuotesProvider';

  profile: Profile | null = null;

  constructor(private readonly makeFactory: () => QuoteSource = () => new QuoteFactory()) {
    super({ failedText: 'Your special orders could not be loaded.' });
  }

  get quotes(): readonly Quote[] {
    return this.value ?? [];
  }

  getQuotes(profile: Profile): Promise<Resource<Quote[]> | null> {
    this.profile = profile;
    return this.load(() => this.makeFactory().getQuotesByProfile(String(profile.id)));
  }

  /** The selection moved: the old profile's requests go, and the new one's load when they were shown. */
  onProfileChanged(selected: Profile | null): void {
    const wasLoaded = this.profile !== null;
    this.profile = null;
    this.cancel();
    if (!wasLoaded) return;
    if (selected) startLoad(this.getQuotes(selected));
    else this.show([]);
  }
}
