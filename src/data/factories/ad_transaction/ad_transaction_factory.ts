/*
 * Fetches transactions, either without a profile or for one profile's orders or plans, by handing
 * each call to a single remote repository. The promise is returned untouched, so a rejection
 * reaches the caller, and no offline copy is consulted.
 */
import type { AdTransactionRepository } from '../../../domain/repositories/ad_transaction_repository';
import type { Transaction } from '../../../domain/transaction/transaction';
import { AdTransactionsRemoteRepository } from '../../remote/ad_transaction/ad_transactions_remote_repository';

export class AdTransactionFactory implements AdTransactionRepository {
  /**
   * Callers may pass their own repository; without one, each factory builds a new instance.
   */
  constructor(
    readonly adTransactionsRemoteRepository: AdTransactionsRemoteRepository = new AdTransactionsRemoteRepository(),
  ) {}

  getTransactions(): Promise<Transaction[]> {
    return this.adTransactionsRemoteRepository.getTransactions();
  }

  getOrderTransactionsByProfile(profileId: string): Promise<Transaction[]> {
    return this.adTransactionsRemoteRepository.getOrderTransactionsByProfile(profileId);
  }

  getPlanTransactionsByProfile(profileId: string): Promise<Transaction[]> {
    return this.adTransactionsRemoteRepository.getPlanTransactionsByProfile(profileId);
  }
}
