import type { JsonMap } from '../../../domain/models/json';
import type { UserRepository } from '../../../domain/repositories/user_repository';
import { InternetUtil } from '../../../utils/internet_util';
import { LocalRepository } from '../../local/local_repository';
import { UserRemoteRepository } from '../../remote/user/user_remote_repository';

/** Referral code and history answer from the offline copy when the phone is offline. */
export class UserFactory implements UserRepository {
  readonly userRemoteRepository = new UserRemoteRepository();
  readonly localRepository = new LocalRepository();

  async getReferralCode(): Promise<JsonMap> {
    if (await InternetUtil.isConnected()) return this.userRemoteRepository.getReferralCode();
    return this.localRepository.getReferralCode();
  }

  async getReferralsHistory(): Promise<JsonMap> {
    if (await InternetUtil.isConnected()) return this.userRemoteRepository.getReferralsHistory();
    return this.localRepository.getReferralsHistory();
  }

  getAvailableCredits(): Promise<JsonMap | null> {
    return this.userRemoteRepository.getAvailableCredits();
  }
}
