/*
 * Keeps the selected profile's plan payments. The base class empties the list when the profile id
 * changes, then has it loaded again, and drops an answer that comes after a further change.
 */
import { PlanTransactionFactory } from '../data/factories/plans/plan_transaction_factory';
import type { JsonMap } from '../domain/models/json';
import { ProfileFollower } from './profile_follower';
import { startLoad } from './start_load';

export type PlanTransactionSource = Pick<PlanTransactionFactory, 'getPlanTransactionsByProfile'>;

/** The selected profile's plan payments as the server sends them; follows the selection. */
export class PlanTransactionsProvider extends ProfileFollower {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'PlanTransactionsProvider';

  transactions: JsonMap[] = [];

  constructor(private readonly factory: PlanTransactionSource = new PlanTransactionFactory()) {
    super();
    // No profile is held yet at this point, so this call ends without a request or a notification.
    startLoad(this.getTransactions());
  }

  protected dropLists(): void {
    this.transactions = [];
  }

  protected reload(): void {
    startLoad(this.getTransactions());
  }

  getTransactions(): Promise<void> {
    return this.loadForProfile(
      (profile) => {
        // Runs before the first await, so after a change of profile listeners see the emptied list
        // while the setter is still running.
        this.notifyListeners();
        return this.factory.getPlanTransactionsByProfile(String(profile.id)).then((answer) => answer.value);
      },
      (list) => {
        this.transactions = [...list];
        this.notifyListeners();
      },
    );
  }
}
