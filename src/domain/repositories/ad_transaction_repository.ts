import type { Transaction } from '../transaction/transaction';

/** The payment transactions of promotions, of a profile's orders and of its plan purchases. */
export interface AdTransactionRepository {
  getTransactions(): Promise<Transaction[]>;
  getOrderTransactionsByProfile(profileId: string): Promise<Transaction[]>;
  getPlanTransactionsByProfile(profileId: string): Promise<Transaction[]>;
}
