import { AdFactory } from '../data/factories/ad/ad_factory';
import type { Profile } from '../domain/models/profile/profile';
import type { Ad } from '../domain/models/promotions/ad';
import { LoadingState } from './change_notifier';
import { ProfileFollower } from './profile_follower';
import { startLoad } from './start_load';

export type ProfileAdsSource = Pick<AdFactory, 'getAdsByProfile'>;

/** The selected profile's promotions; follows the selection. */
export class ProfileAdsProvider extends ProfileFollower {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'ProfileAdsProvider';

  private _ads: Ad[] = [];
  loadingState = LoadingState.idle;
  isFirstLoad = true;

  constructor(private readonly factory: ProfileAdsSource = new AdFactory()) {
    super();
  }

  protected dropLists(): void {
    this._ads = [];
    this.loadingState = LoadingState.idle;
    this.notifyListeners();
  }

  /** Only a profile has promotions to load. */
  protected reload(profile: Profile | null): void {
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

  getAds(): Promise<void> {
    return this.loadForProfile(
      (profile) => {
        this.loadingState = LoadingState.busy;
        return this.factory.getAdsByProfile(String(profile.id)).then((answer) => answer.value);
      },
      (ads) => {
        this._ads = [...ads];
        this.loadingState = LoadingState.idle;
        this.isFirstLoad = false;
        this.notifyListeners();
      },
    );
  }
}
