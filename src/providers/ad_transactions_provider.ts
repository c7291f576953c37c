import { AdTransactionFactory } from '../data/factories/ad_transaction/ad_transaction_factory';
import type { Transaction } from '../domain/transaction/transaction';
import { LoadingState } from './change_notifier';
import { ProfileFollower } from './profile_follower';
import { startLoad } from './start_load';

export type AdTransactionSource = Pick<
  AdTransactionFactory,
  'getTransactions' | 'getPlanTransactionsByProfile' | 'getOrderTransactionsByProfile'
>;

/** A supplier's promotion, plan and order payments; follows the selection. */
export class AdTransactionsProvider extends ProfileFollower {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'AdTransactionsProvider';

  private _adTransactions: Transaction[] = [];
  private _plansTransactions: Transaction[] = [];
  private _ordersTransactions: Transaction[] = [];
  /** Busy from the start of `getData` until its three lists have arrived. */
  loadingState = LoadingState.idle;
  private runs = 0;

  constructor(private readonly factory: AdTransactionSource = new AdTransactionFactory()) {
    super();
  }

  protected dropLists(): void {
    this._adTransactions = [];
    this._plansTransactions = [];
    this._ordersTransactions = [];
    this.notifyListeners();
  }

  protected reload(): void {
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
    if (!this.profile) {
      this.loadingState = LoadingState.idle;
      return;
    }
    this.loadingState = LoadingState.busy;
    const run = ++this.runs;
    const loads = [this.getTransactions(), this.getPlanTransactions(), this.getOrdersTransactions()];
    for (const load of loads) startLoad(load);
    void Promise.allSettled(loads).then(() => {
      if (run !== this.runs) return;
      this.loadingState = LoadingState.idle;
      this.notifyListeners();
    });
  }

  getTransactions(): Promise<void> {
    // The request names no profile; the answer is still kept only for the profile it was asked for.
    return this.loadForProfile(
      () => this.factory.getTransactions(),
      (list) => {
        this._adTransactions = [...list];
        console.log(`_adTransactions size ===> ${list.length}`);
        this.notifyListeners();
      },
    );
  }

  getPlanTransactions(): Promise<void> {
    return this.loadForProfile(
      (profile) => this.factory.getPlanTransactionsByProfile(String(profile.id)),
      (list) => {
        this._plansTransactions = [...list];
        console.log(`_plansTransactions size ===> ${list.length}`);
        this.notifyListeners();
      },
    );
  }

  getOrdersTransactions(): Promise<void> {
    return this.loadForProfile(
      (profile) => this.factory.getOrderTransactionsByProfile(String(profile.id)),
      (list) => {
        this._ordersTransactions = [...list];
        console.log(`_ordersTransactions size ===> ${list.length}`);
        this.notifyListeners();
      },
    );
  }
}
