import { Transaction } from '../../../domain/transaction/transaction';
import { dataOf, decodedBody, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';
import { segment } from '../url_parts';

/** The payment transactions of promotions, of a profile's orders and of its plans; failures pass on. */
export class AdTransactionsRemoteRepository extends BaseRepository {
  async getTransactions(): Promise<Transaction[]> {
    const response = await this.get({ url: `${kBaseUrl}/transactions/ads` });
    return modelsOf(dataOf(decodedBody(response)), Transaction.fromJson);
  }

  /** An answer without "data" counts as no transactions. */
  async getOrderTransactionsByProfile(profileId: string): Promise<Transaction[]> {
    const response = await this.get({ url: `${kBaseUrl}/transactions/orders/${segment(profileId)}` });
    return modelsOf(dataOf(decodedBody(response)) ?? [], Transaction.fromJson);
  }

  async getPlanTransactionsByProfile(profileId: string): Promise<Transaction[]> {
    const response = await this.get({ url: `${kBaseUrl}/transactions/plans/${segment(profileId)}` });
    return modelsOf(dataOf(decodedBody(response)), Transaction.fromJson);
  }
}
