import type { JsonMap } from '../../../domain/models/json';
import type { PlanTransactionRepository } from '../../../domain/repositories/plan_transaction_repository';
import { LocalRepository } from '../../local/local_repository';
import { dataOf, decodedBody, isSuccess, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';
import { segment } from '../url_parts';

/** A profile's plan purchases, kept as the server's maps; a good answer becomes the offline copy. */
export class PlanTransactionRemoteRepository extends BaseRepository implements PlanTransactionRepository {
  readonly localRepository = new LocalRepository();

  /** Failures pass on, an answer without "data" among them. */
  async getPlanTransactionsByProfile(profileId: string): Promise<JsonMap[]> {
    const response = await this.get({ url: `${kBaseUrl}/transactions/plans/${segment(profileId)}` });
    const decoded = decodedBody(response);
    if (isSuccess(response)) void this.localRepository.storeMyPlansTransactions(response.body);
    return modelsOf(dataOf(decoded), (map) => map);
  }
}
