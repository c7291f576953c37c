import type { JsonMap } from '../../../domain/models/json';
import type { PlanTransactionRepository } from '../../../domain/repositories/plan_transaction_repository';
import { InternetUtil } from '../../../utils/internet_util';
import { LocalRepository } from '../../local/local_repository';
import { PlanTransactionRemoteRepository } from '../../remote/plans/plan_transaction_remote_repository';

/** A profile's plan purchases; offline, the last good copy answers. */
export class PlanTransactionFactory implements PlanTransactionRepository {
  readonly planTransactionRemoteRepository = new PlanTransactionRemoteRepository();
  readonly localRepository = new LocalRepository();

  async getPlanTransactionsByProfile(profileId: string): Promise<JsonMap[]> {
    if (await InternetUtil.isConnected()) {
      return this.planTransactionRemoteRepository.getPlanTransactionsByProfile(profileId);
    }
    return this.localRepository.getMyPlansTransactions();
  }
}
