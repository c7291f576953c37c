import type { JsonMap } from '../models/json';

/** A profile's plan purchases, as the server sends them. */
export interface PlanTransactionRepository {
  getPlanTransactionsByProfile(profileId: string): Promise<JsonMap[]>;
}
