/*
 * Answers a user's referral and credit requests from the remote repository, with a stored copy
 * behind the two referral reads. Those pass a remote and a local read to the same helper, which
 * settles which answer is given.
 */
import type { JsonMap } from '../../../domain/models/json';
import type { ReadAnswer, WithOfflineCopy } from '../../../domain/repositories/read_answer';
import type { UserRepository } from '../../../domain/repositories/user_repository';
import { LocalRepository } from '../../local/local_repository';
import { onlineFirst } from '../../remote/online_first';
import { UserRemoteRepository } from '../../remote/user/user_remote_repository';

/** Referral code and history answer from the offline copy when the phone is offline. */
export class UserFactory
  implements WithOfflineCopy<UserRepository, 'getReferralCode' | 'getReferralsHistory'>
{
  readonly userRemoteRepository = new UserRemoteRepository();
  readonly localRepository = new LocalRepository();

  async getReferralCode(): Promise<ReadAnswer<JsonMap>> {
    return onlineFirst(
      () => this.userRemoteRepository.getReferralCode(),
      () => this.localRepository.getReferralCode(),
    );
  }

  async getReferralsHistory(): Promise<ReadAnswer<JsonMap>> {
    return onlineFirst(
      () => this.userRemoteRepository.getReferralsHistory(),
      () => this.localRepository.getReferralsHistory(),
    );
  }

  /**
   * Credits have no stored copy to fall back on, so a failed request rejects for the caller, and a
   * null from the remote side is passed on as null.
   */
  getAvailableCredits(): Promise<JsonMap | null> {
    return this.userRemoteRepository.getAvailableCredits();
  }
}
