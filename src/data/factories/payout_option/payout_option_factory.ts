/*
 * Handles a profile's payout history and the choices for setting up a payout: types, mobile money
 * types and banks. Every call goes to one remote repository and its promise is returned as is,
 * without a cache or a fallback.
 */
import type { Bank } from '../../../domain/models/bank';
import type { JsonMap } from '../../../domain/models/json';
import type { Payout } from '../../../domain/models/payout_data';
import type {
  PayoutOutOptionRepository,
  PayoutTypeEntry,
} from '../../../domain/repositories/payout_out_option_repository';
import { PayoutOptionRemoteRepository } from '../../remote/payout_option/payout_option_remote_repository';

export class PayoutOptionFactory implements PayoutOutOptionRepository {
  constructor(
    readonly payoutOptionRemoteRepository: PayoutOptionRemoteRepository = new PayoutOptionRemoteRepository(),
  ) {}

  /**
   * Despite the plural name the answer is a single Payout or null, from the repository's
   * getPayoutHistory.
   */
  getAllHistory(profileId: string): Promise<Payout | null> {
    return this.payoutOptionRemoteRepository.getPayoutHistory(profileId);
  }

  /**
   * The edited flag stays undefined when options are omitted; it is forwarded, not interpreted
   * here.
   */
  updatePayoutOption(data: JsonMap, options: { edited?: boolean | null } = {}): Promise<JsonMap | null> {
    return this.payoutOptionRemoteRepository.updatePayoutOption(data, options);
  }

  getAllPayoutTypes(): Promise<PayoutTypeEntry[]> {
    return this.payoutOptionRemoteRepository.getAllPayoutTypes();
  }

  /**
   * Entries are untyped, so callers must check their shape before use.
   */
  getMomoTypes(): Promise<unknown[]> {
    return this.payoutOptionRemoteRepository.getMomoTypes();
  }

  getBanks(): Promise<Bank[]> {
    return this.payoutOptionRemoteRepository.getBanks();
  }
}
