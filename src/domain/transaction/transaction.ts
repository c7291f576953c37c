import { asJsonMap, type JsonMap, readInt, readRaw, readText } from '../models/json';

/** One line of a profile's ad, order or plan transaction history. */
export class Transaction {
  id: string | null;
  description: string | null;
  /** The amount as the server sends it (a number or a text). */
  amount: unknown;
  /** The server's date, unparsed. */
  date: string | null;
  /** "Paid" or "Pending". */
  status: string;
  /** The currency the server names for the amount; absent when it names none. */
  currency: string | null;

  constructor(init: Partial<Transaction> = {}) {
    this.id = init.id ?? null;
    this.description = init.description ?? null;
    this.amount = init.amount ?? null;
    this.date = init.date ?? null;
    this.status = init.status ?? 'Pending';
    this.currency = init.currency ?? null;
  }

  static fromJson(json: JsonMap): Transaction {
    const map = asJsonMap(json, 'transaction');
    const status = readInt(map, 'status');
    readText(map, 'provider');
    return new Transaction({
      status: status === null || status === 0 ? 'Pending' : 'Paid',
      id: readText(map, 'id'),
      description: readText(map, 'description'),
      amount: readRaw(map, 'amount'),
      date: readText(map, 'date'),
      currency: readText(map, 'currency'),
    });
  }
}
