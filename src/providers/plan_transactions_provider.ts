import { PlanTransactionFactory } from '../data/factories/plans/plan_transaction_factory';
import type { JsonMap } from '../domain/models/json';
import type { Profile } from '../domain/models/profile/profile';
import { ChangeNotifier } from './change_notifier';
import { RequestGate } from './request_gate';
import { startLoad } from './start_load';

export type PlanTransactionSource = Pick<PlanTransactionFactory, 'getPlanTransactionsByProfile'>;

/** The selected profile's plan payments as the server sends them; follows the selection. */
export class PlanTransactionsProvider extends ChangeNotifier {
  private _profile: Profile | null = null;
  transactions: JsonMap[] = [];
  private readonly gate = new RequestGate();

  constructor(private readonly factory: PlanTransactionSource = new PlanTransactionFactory()) {
    super();
    startLoad(this.getTransactions());
  }

  get profile(): Profile | null {
    return this._profile;
  }

  set profile(profile: Profile | null) {
    if ((profile?.id ?? null) !== (this._profile?.id ?? null)) {
      this.gate.reset();
      this.transactions = [];
    }
    this._profile = profile;
    startLoad(this.getTransactions());
  }

  async getTransactions(): Promise<void> {
    const profile = this._profile;
    if (!profile) return;
    const ticket = this.gate.begin(profile.id);
    this.notifyListeners();
    const list = await this.factory.getPlanTransactionsByProfile(String(profile.id));
    if (!this.gate.isCurrent(ticket)) return;
    this.transactions = [...list];
    this.notifyListeners();
  }
}
