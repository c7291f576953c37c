/*
 * Reads one profile's plan purchases from the server, with the phone's copy behind it. Both reads
 * are given to onlineFirst, and the caller receives its ReadAnswer.
 */
import type { JsonMap } from '../../../domain/models/json';
import type { PlanTransactionRepository } from '../../../domain/repositories/plan_transaction_repository';
import type { ReadAnswer, WithOfflineCopy } from '../../../domain/repositories/read_answer';
import { LocalRepository } from '../../local/local_repository';
import { onlineFirst } from '../../remote/online_first';
import { PlanTransactionRemoteRepository } from '../../remote/plans/plan_transaction_remote_repository';

/** A profile's plan purchases; offline, the last good copy answers. */
export class PlanTransactionFactory
  implements WithOfflineCopy<PlanTransactionRepository, 'getPlanTransactionsByProfile'>
{
  readonly planTransactionRemoteRepository = new PlanTransactionRemoteRepository();
  readonly localRepository = new LocalRepository();

  /**
   * The rows stay plain JSON maps from either source, so callers parse them. Neither read runs
   * before onlineFirst calls its function.
   */
  async getPlanTransactionsByProfile(profileId: string): Promise<ReadAnswer<JsonMap[]>> {
    return onlineFirst(
      () => this.planTransactionRemoteRepository.getPlanTransactionsByProfile(profileId),
      () => this.localRepository.getMyPlansTransactions(),
    );
  }
}
