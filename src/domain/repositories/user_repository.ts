import type { JsonMap } from '../models/json';

/** Referral code, referral history and available credits of the signed-in user. */
export interface UserRepository {
  getReferralCode(): Promise<JsonMap>;
  getReferralsHistory(): Promise<JsonMap>;
  /** Null when the credits cannot be read. */
  getAvailableCredits(): Promise<JsonMap | null>;
}
