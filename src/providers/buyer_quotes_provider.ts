import { QuoteFactory } from '../data/factories/quote/quote_factory';
import type { Profile } from '../domain/models/profile/profile';
import type { Quote } from '../domain/models/quote/quote';
import { ChangeNotifier, LoadingState } from './change_notifier';
import { RequestGate } from './request_gate';
import { startLoad } from './start_load';

export type QuoteSource = Pick<QuoteFactory, 'getQuotesByProfile'>;

/** The special orders (quote requests) of the profile last loaded. */
export class BuyerQuotesProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'BuyerQuotesProvider';

  private _quotes: Quote[] = [];
  /** None until the first load. */
  loadingState: LoadingState | null = null;
  profile: Profile | null = null;
  private readonly gate = new RequestGate();

  constructor(private readonly makeFactory: () => QuoteSource = () => new QuoteFactory()) {
    super();
  }

  get quotes(): readonly Quote[] {
    return this._quotes;
  }

  async getQuotes(profile: Profile): Promise<void> {
    this.profile = profile;
    const ticket = this.gate.begin(profile.id);
    this.loadingState = LoadingState.busy;
    this.notifyListeners();
    const quotes = (await this.makeFactory().getQuotesByProfile(String(profile.id))).value;
    if (!this.gate.isCurrent(ticket)) return;
    this._quotes = [...quotes];
    this.loadingState = LoadingState.idle;
    this.notifyListeners();
  }

  /** The selection moved: the old profile's requests go, and the new one's load when they were shown. */
  onProfileChanged(selected: Profile | null): void {
    const wasLoaded = this.profile !== null;
    this.gate.reset();
    this._quotes = [];
    this.profile = null;
    this.loadingState = wasLoaded && selected ? LoadingState.busy : null;
    this.notifyListeners();
    if (wasLoaded && selected) startLoad(this.getQuotes(selected));
  }
}
