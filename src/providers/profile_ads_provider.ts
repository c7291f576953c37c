import { AdFactory } from '../data/factories/ad/ad_factory';
import type { Profile } from '../domain/models/profile/profile';
import type { Ad } from '../domain/models/promotions/ad';
import { ChangeNotifier, LoadingState } from './change_notifier';
import { RequestGate } from './request_gate';
import { startLoad } from './start_load';

export type ProfileAdsSource = Pick<AdFactory, 'getAdsByProfile'>;

/** The selected profile's promotions; follows the selection. */
export class ProfileAdsProvider extends ChangeNotifier {
  private _profile: Profile | null = null;
  private _ads: Ad[] = [];
  loadingState = LoadingState.idle;
  isFirstLoad = true;
  private readonly gate = new RequestGate();

  constructor(private readonly factory: ProfileAdsSource = new AdFactory()) {
    super();
  }

  get profile(): Profile | null {
    return this._profile;
  }

  /** Stores the profile and, when there is one, reloads the promotions. */
  set profile(profile: Profile | null) {
    if ((profile?.id ?? null) !== (this._profile?.id ?? null)) {
      this.gate.reset();
      this._ads = [];
      this.loadingState = LoadingState.idle;
      this.notifyListeners();
    }
    this._profile = profile;
    if (profile) startLoad(this.getAds());
  }

  get ads(): readonly Ad[] {
    return this._ads;
  }

  get activePromotionsSize(): number {
    return this._ads.filter((ad) => ad.status === 1).length;
  }

  /** The views of all promotions as text; the empty text without promotions. */
  get totalViews(): string {
    if (this._ads.length === 0) return '';
    return String(this._ads.reduce((sum, ad) => sum + (ad.views ?? 0), 0));
  }

  get activePromotionsDisplayText(): string {
    const count = this.activePromotionsSize;
    return `(${count} active promotion${count > 1 ? 's' : ''})`;
  }

  async getAds(): Promise<void> {
    const profile = this._profile;
    if (!profile) return;
    const ticket = this.gate.begin(profile.id);
    this.loadingState = LoadingState.busy;
    const ads = await this.factory.getAdsByProfile(String(profile.id));
    if (!this.gate.isCurrent(ticket)) return;
    this._ads = [...ads];
    this.loadingState = LoadingState.idle;
    this.isFirstLoad = false;
    this.notifyListeners();
  }
}
