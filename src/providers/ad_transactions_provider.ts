import { AdTransactionFactory } from '../data/factories/ad_transaction/ad_transaction_factory';
import type { Profile } from '../domain/models/profile/profile';
import type { Transaction } from '../domain/transaction/transaction';
import { ProfileFollower } from './profile_follower';
import { loading, type Resource, ResourceCore } from './resource';

export type AdTransactionSource = Pick<
  AdTransactionFactory,
  'getTransactions' | 'getPlanTransactionsByProfile' | 'getOrderTransactionsByProfile'
>;

export type TransactionList = 'ads' | 'plans' | 'orders';

/**
 * A supplier's promotion, plan and order payments, one resource each; follows the selection.
 * A list that fails to load again keeps what it showed.
 */
export class AdTransactionsProvider extends ProfileFollower {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'AdTransactionsProvider';

  private lists = this.freshLists();

  constructor(private readonly factory: AdTransactionSource = new AdTransactionFactory()) {
    super();
  }

  private freshLists(): Record<TransactionList, ResourceCore<Transaction[]>> {
    const core = (failedText: string) =>
      new ResourceCore<Transaction[]>({ failedText }, () => this.notifyListeners());
    return {
      ads: core('Could not load these transactions.'),
      plans: core('Could not load these transactions.'),
      orders: core('Could not load these transactions.'),
    };
  }

  protected dropLists(): void {
    for (const list of Object.values(this.lists)) list.close();
    this.lists = this.freshLists();
    this.notifyListeners();
  }

  protected reload(): void {
    this.getData();
  }

  /** One of the three lists as its screen draws it. */
  resource(list: TransactionList): Resource<Transaction[]> {
    return this.lists[list].resource;
  }

  get adTransactions(): readonly Transaction[] {
    return this.lists.ads.value ?? [];
  }
  get plansTransactions(): readonly Transaction[] {
    return this.lists.plans.value ?? [];
  }
  get ordersTransactions(): readonly Transaction[] {
    return this.lists.orders.value ?? [];
  }

  get hasData(): boolean {
    return (
      this.adTransactions.length > 0 ||
      this.plansTransactions.length > 0 ||
      this.ordersTransactions.length > 0
    );
  }

  /** Whether a list has failed with nothing to show. */
  get anyFailed(): boolean {
    return Object.values(this.lists).some((list) => list.resource.kind === 'failed');
  }

  /**
   * The three lists as the tab draws them: shown once one has items or all have ended, else
   * failed (or offline) when one could not be read, else loading.
   */
  get all(): Resource<Record<TransactionList, readonly Transaction[]>> {
    const value = {
      orders: this.ordersTransactions,
      ads: this.adTransactions,
      plans: this.plansTransactions,
    };
    const kinds = Object.values(this.lists).map((list) => list.resource.kind);
    if (!this.hasData) {
      if (kinds.includes('failed')) return { kind: 'failed', message: 'Could not load your transactions.' };
      if (kinds.includes('offline')) return { kind: 'offline' };
      if (kinds.includes('loading')) return loading;
    }
    return { kind: 'shown', value, stored: false };
  }

  /** Starts the three loads. */
  getData(): Promise<unknown> {
    return Promise.all([this.getTransactions(), this.getPlanTransactions(), this.getOrdersTransactions()]);
  }

  // The ads request names no profile; its answer is still kept only for the profile it was asked for.
  getTransactions(): Promise<Resource<Transaction[]> | null> {
    return this.load('ads', () => this.factory.getTransactions());
  }

  getPlanTransactions(): Promise<Resource<Transaction[]> | null> {
    return this.load('plans', (profile) => this.factory.getPlanTransactionsByProfile(String(profile.id)));
  }

  getOrdersTransactions(): Promise<Resource<Transaction[]> | null> {
    return this.load('orders', (profile) => this.factory.getOrderTransactionsByProfile(String(profile.id)));
  }

  private async load(
    list: TransactionList,
    fetch: (profile: Profile) => Promise<Transaction[]>,
  ): Promise<Resource<Transaction[]> | null> {
    const profile = this.profile;
    if (!profile) return null;
    const end = await this.lists[list].run(async () => [...(await fetch(profile))], { keep: true });
    if (end?.kind === 'shown') console.log(`${list} transactions size ===> ${end.value.length}`);
    return end;
  }
}
