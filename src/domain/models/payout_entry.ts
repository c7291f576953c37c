import { asJsonMap, type JsonMap, readInt, readRaw, readText } from './json';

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
