import type { Bank } from '../models/bank';
import type { JsonMap } from '../models/json';
import type { Payout } from '../models/payout_data';

/** One member of the payout-types answer, as a key and value pair. */
export interface PayoutTypeEntry {
  key: string;
  value: unknown;
}

/** A supplier's payout option and the choices offered when it is set up. */
export interface PayoutOutOptionRepository {
  getAllHistory(profileId: string): Promise<Payout | null>;
  /** The decoded answer; null when the save failed or the answer is no JSON object. */
  updatePayoutOption(data: JsonMap, options?: { edited?: boolean | null }): Promise<JsonMap | null>;
  getAllPayoutTypes(): Promise<PayoutTypeEntry[]>;
  /** The networks' names as the server sent them. */
  getMomoTypes(): Promise<unknown[]>;
  getBanks(): Promise<Bank[]>;
}
