import type { JsonMap } from '../../../domain/models/json';
import type { PlanTransactionRepository } from '../../../domain/repositories/plan_transaction_repository';
import { LocalRepository } from '../../local/local_repository';
import { PlanTransactionRemoteRepository } from '../../remote/plans/plan_transaction_remote_repository';
import { onlineFirst } from '../../remote/online_first';

/** A profile's plan purchases; offline, the last good copy answers. */
export class PlanTransactionFactory implements PlanTransactionRepository {
  readonly planTransactionRemoteRepository = new PlanTransactionRemoteRepository();
  readonly localRepository = new LocalRepository();

  async getPlanTransactionsByProfile(profileId: string): Promise<JsonMap[]> {
    return onlineFirst(
      () => this.planTransactionRemoteRepository.getPlanTransactionsByProfile(profileId),
      () => this.localRepository.getMyPlansTransactions(),
    );
  }
}
