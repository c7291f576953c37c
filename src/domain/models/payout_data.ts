import { anyItem, asJsonMap, type JsonMap, readInt, readList, readText } from './json';

/** A supplier's payout totals. */
export class Payout {
  totalPaid: number;
  totalEarnings: number;
  totalUnpaid: number;
  /** The currency the server names for the totals; absent when it names none. */
  currency: string | null;
  /** The payouts the answer lists, in its order, unread (`PayoutEntry` reads them). */
  entries: unknown[];

  constructor(init: Partial<Payout> = {}) {
    this.totalPaid = init.totalPaid ?? 0;
    this.totalEarnings = init.totalEarnings ?? 0;
    this.totalUnpaid = init.totalUnpaid ?? 0;
    this.currency = init.currency ?? null;
    this.entries = init.entries ?? [];
  }

  static fromMap(map: JsonMap): Payout {
    const m = asJsonMap(map, 'payouts');
    return new Payout({
      entries: readList(m, 'payouts', anyItem) ?? [],
      currency: readText(m, 'currency'),
      totalEarnings: readInt(m, 'total_earnings') ?? 0,
      totalPaid: readInt(m, 'total_paid') ?? 0,
      totalUnpaid: readInt(m, 'total_unpaid') ?? 0,
    });
  }
}
