import type { JsonMap } from '../../../domain/models/json';
import type { Ad } from '../../../domain/models/promotions/ad';
import type { Bundles } from '../../../domain/models/promotions/promotion_bundles';
import type { AdRepository } from '../../../domain/repositories/ad_repository';
import { ReadAnswer, type WithOfflineCopy } from '../../../domain/repositories/read_answer';
import { LocalRepository } from '../../local/local_repository';
import { AdRemoteRepository } from '../../remote/ad/ad_remote_repository';
import { onlineFirst } from '../../remote/online_first';

/** Ads: the explore list and a profile's ads answer offline from the phone; the rest goes to the server. */
export class AdFactory implements WithOfflineCopy<AdRepository, 'getAds' | 'getAdsByProfile'> {
  readonly adRemoteRepository = new AdRemoteRepository();
  readonly localRepository = new LocalRepository();

  /**
   * A filtered list always asks the server, so it is never answered from the unfiltered copy; its
   * failures pass on. The unfiltered one answers from the copy when the connection fails.
   */
  async getAds(options: { data?: JsonMap | null } = {}): Promise<ReadAnswer<Ad[]>> {
    if (options.data != null) return ReadAnswer.fresh(await this.adRemoteRepository.getAds(options));
    return onlineFirst(
      () => this.adRemoteRepository.getAds(options),
      () => this.localRepository.getPromotions(),
    );
  }

  async getAdsByProfile(profileId: string): Promise<ReadAnswer<Ad[]>> {
    return onlineFirst(
      () => this.adRemoteRepository.getAdsByProfile(profileId),
      () => this.localRepository.getMyPromotions(),
    );
  }

  /** Counts a view and returns at once. */
  view(ad: Ad): void {
    void this.adRemoteRepository.view(ad).catch(() => {
      // The headers could not be read: the view is not counted.
    });
  }

  storeImage(body: JsonMap): Promise<string> {
    return this.adRemoteRepository.storeImage(body);
  }

  getAdsByQuery(options: { data?: JsonMap | null } = {}): Promise<Ad[]> {
    return this.adRemoteRepository.getAdsByQuery(options);
  }

  getAdsByCategory(options: { data?: JsonMap | null } = {}): Promise<Ad[]> {
    return this.adRemoteRepository.getAdsByCategory(options);
  }

  getPromotionById(id: string): Promise<Ad | null> {
    return this.adRemoteRepository.getPromotionById(id);
  }

  getSimilarAds(id: string): Promise<Ad[]> {
    return this.adRemoteRepository.getSimilarAds(id);
  }

  bundles(): Promise<Bundles | null> {
    return this.adRemoteRepository.bundles();
  }
}
