import { AdFactory } from '../data/factories/ad/ad_factory';
import type { Profile } from '../domain/models/profile/profile';
import type { Ad } from '../domain/models/promotions/ad';
import { ProfileFollower } from './profile_follower';
import { type Resource, ResourceCore } from './resource';

export type ProfileAdsSource = Pick<AdFactory, 'getAdsByProfile'>;

/**
 * The selected profile's promotions; follows the selection. Loading until the first answer; a
 * reload keeps what is shown, also when it fails.
 */
export class ProfileAdsProvider extends ProfileFollower {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'ProfileAdsProvider';

  private core = this.freshCore();

  constructor(private readonly factory: ProfileAdsSource = new AdFactory()) {
    super();
  }

  private freshCore(): ResourceCore<Ad[]> {
    return new ResourceCore<Ad[]>({ failedText: 'Could not load your promotions.' }, () =>
      this.notifyListeners(),
    );
  }

  protected dropLists(): void {
    this.core.close();
    this.core = this.freshCore();
    this.notifyListeners();
  }

  /** Only a profile has promotions to load. */
  protected reload(profile: Profile | null): void {
    if (profile) void this.getAds();
  }

  get resource(): Resource<Ad[]> {
    return this.core.resource;
  }

  get ads(): readonly Ad[] {
    return this.core.value ?? [];
  }

  get activePromotionsSize(): number {
    return this.ads.filter((ad) => ad.status === 1).length;
  }

  /** The views of all promotions as text; the empty text without promotions. */
  get totalViews(): string {
    if (this.ads.length === 0) return '';
    return String(this.ads.reduce((sum, ad) => sum + (ad.views ?? 0), 0));
  }

  get activePromotionsDisplayText(): string {
    const count = this.activePromotionsSize;
    return `(${count} active promotion${count > 1 ? 's' : ''})`;
  }

  /** Loads the promotions of the profile held; the answer says whether they are the stored copy. */
  getAds(): Promise<Resource<Ad[]> | null> {
    const profile = this.profile;
    if (!profile) return Promise.resolve(null);
    return this.core.run(() => this.factory.getAdsByProfile(String(profile.id)), { keep: true });
  }
}
