import { AdTransactionFactory } from '../data/factories/ad_transaction/ad_transaction_factory';
import type { Profile } from '../domain/models/profile/profile';
import type { Transaction } from '../domain/transaction/transaction';
import { ChangeNotifier, LoadingState } from './change_notifier';
import { RequestGate } from './request_gate';

export type AdTransactionSource = Pick<
  AdTransactionFactory,
  'getTransactions' | 'getPlanTransactionsByProfile' | 'getOrderTransactionsByProfile'
>;

/** A supplier's promotion, plan and order payments; follows the selection. */
export class AdTransactionsProvider extends ChangeNotifier {
  private _profile: Profile | null = null;
  private _adTransactions: Transaction[] = [];
  private _plansTransactions: Transaction[] = [];
  private _ordersTransactions: Transaction[] = [];
  /** Busy from the start of `getData` until its three lists have arrived. */
  loadingState = LoadingState.idle;
  private readonly gate = new RequestGate();
  private runs = 0;

  constructor(private readonly factory: AdTransactionSource = new AdTransactionFactory()) {
    super();
  }

  get profile(): Profile | null {
    return this._profile;
  }

  set profile(profile: Profile | null) {
    if ((profile?.id ?? null) !== (this._profile?.id ?? null)) {
      this.gate.reset();
      this._adTransactions = [];
      this._plansTransactions = [];
      this._ordersTransactions = [];
      this.notifyListeners();
    }
    this._profile = profile;
    this.getData();
  }

  get adTransactions(): readonly Transaction[] {
    return this._adTransactions;
  }
  get plansTransactions(): readonly Transaction[] {
    return this._plansTransactions;
  }
  get ordersTransactions(): readonly Transaction[] {
    return this._ordersTransactions;
  }

  get hasData(): boolean {
    return (
      this._adTransactions.length > 0 ||
      this._plansTransactions.length > 0 ||
      this._ordersTransactions.length > 0
    );
  }

  /** Starts the three loads; the holder stays busy until they have ended. */
  getData(): void {
    if (!this._profile) {
      this.loadingState = LoadingState.idle;
      return;
    }
    this.loadingState = LoadingState.busy;
    const run = ++this.runs;
    const loads = [this.getTransactions(), this.getPlanTransactions(), this.getOrdersTransactions()];
    void Promise.allSettled(loads).then(() => {
      if (run !== this.runs) return;
      this.loadingState = LoadingState.idle;
      this.notifyListeners();
    });
  }

  async getTransactions(): Promise<void> {
    const profile = this._profile;
    if (!profile) return;
    const ticket = this.gate.begin(profile.id);
    const list = await this.factory.getTransactions();
    if (!this.gate.isCurrent(ticket)) return;
    this._adTransactions = [...list];
    console.log(`_adTransactions size ===> ${list.length}`);
    this.notifyListeners();
  }

  async getPlanTransactions(): Promise<void> {
    const profile = this._profile;
    if (!profile) return;
    const ticket = this.gate.begin(profile.id);
    const list = await this.factory.getPlanTransactionsByProfile(String(profile.id));
    if (!this.gate.isCurrent(ticket)) return;
    this._plansTransactions = [...list];
    console.log(`_plansTransactions size ===> ${list.length}`);
    this.notifyListeners();
  }

  async getOrdersTransactions(): Promise<void> {
    const profile = this._profile;
    if (!profile) return;
    const ticket = this.gate.begin(profile.id);
    const list = await this.factory.getOrderTransactionsByProfile(String(profile.id));
    if (!this.gate.isCurrent(ticket)) return;
    this._ordersTransactions = [...list];
    console.log(`_ordersTransactions size ===> ${list.length}`);
    this.notifyListeners();
  }
}
