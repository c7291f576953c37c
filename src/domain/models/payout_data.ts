import { asJsonMap, type JsonMap, readInt, readModels, readRaw, readText } from './json';

/** One payout of a supplier's history. */
export class PayoutEntry {
  id: unknown;
  /** The amount as the server sends it (a number or a text). */
  amount: unknown;
  /** 0 or absent while unpaid. */
  paid: boolean;
  date: string | null;

  constructor(init: Partial<PayoutEntry> = {}) {
    this.id = init.id ?? null;
    this.amount = init.amount ?? null;
    this.paid = init.paid ?? false;
    this.date = init.date ?? null;
  }

  static fromJson(json: JsonMap): PayoutEntry {
    const map = asJsonMap(json, 'payout');
    const status = readInt(map, 'status');
    return new PayoutEntry({
      id: readRaw(map, 'id'),
      amount: readRaw(map, 'amount'),
      paid: status !== null && status !== 0,
      date: readText(map, 'date'),
    });
  }
}

/** A supplier's payout totals. */
export class Payout {
  totalPaid: number;
  totalEarnings: number;
  totalUnpaid: number;
  /** The currency the server names for the totals; absent when it names none. */
  currency: string | null;
  /** The payouts the answer lists, in its order. */
  entries: PayoutEntry[];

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
      entries: readModels(m, 'payouts', PayoutEntry.fromJson) ?? [],
      currency: readText(m, 'currency'),
      totalEarnings: readInt(m, 'total_earnings') ?? 0,
      totalPaid: readInt(m, 'total_paid') ?? 0,
      totalUnpaid: readInt(m, 'total_unpaid') ?? 0,
    });
  }
}
