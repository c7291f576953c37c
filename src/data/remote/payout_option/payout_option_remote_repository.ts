import { Bank } from '../../../domain/models/bank';
import { asJsonMap, isJsonMap, type JsonMap } from '../../../domain/models/json';
import { Payout } from '../../../domain/models/payout_data';
import type { PayoutTypeEntry } from '../../../domain/repositories/payout_out_option_repository';
import { dataOf, decodedBody, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';
import { segment } from '../url_parts';

/** A supplier's payout option, the choices to set one up, and the payout history. */
export class PayoutOptionRemoteRepository extends BaseRepository {
  /** PUT when an option exists (`edited`), else POST; the decoded answer, or null when it failed. */
  async updatePayoutOption(
    data: JsonMap,
    { edited }: { edited?: boolean | null } = {},
  ): Promise<JsonMap | null> {
    console.log('processing update payout ');
    const url = `${kBaseUrl}/payout-options`;
    try {
      const response = edited === true ? await this.put({ url, data }) : await this.post({ url, data });
      const decoded = decodedBody(response);
      console.log(`payout option saved: HTTP ${response.statusCode}`);
      if (!isJsonMap(decoded)) return null;
      if (decoded.statusCode !== 200) console.log(false);
      return decoded;
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** The members of the payout-types answer, as key and value pairs in its order. */
  async getAllPayoutTypes(): Promise<PayoutTypeEntry[]> {
    try {
      const decoded = asJsonMap(
        decodedBody(await this.get({ url: `${kBaseUrl}/payout-options-types` })),
        'types',
      );
      return Object.entries(decoded).map(([key, value]) => ({ key, value }));
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }

  /** The mobile-money networks as the server sent them (their names). */
  async getMomoTypes(): Promise<unknown[]> {
    try {
      const data = dataOf(
        decodedBody(await this.get({ url: `${kBaseUrl}/payout-option-types/mobile-money` })),
      );
      console.log(`mobile money types: ${Array.isArray(data) ? data.length : 0}`);
      return Array.isArray(data) ? data : [];
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }

  /** The bank list (a bare array). */
  async getBanks(): Promise<Bank[]> {
    try {
      return modelsOf(
        decodedBody(await this.get({ url: `${kBaseUrl}/payout-option-types/Bank` })),
        Bank.fromJson,
        'banks',
      );
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }

  /** The payout totals of a profile; null when the answer has no "data". Failures pass on. */
  async getPayoutHistory(profileId: string): Promise<Payout | null> {
    const response = await this.get({ url: `${kBaseUrl}/profiles/${segment(profileId)}/payouts` });
    // A server error is a failed read, not a summary without data.
    if (response.statusCode >= 500) throw new Error(`Payouts not read: HTTP ${response.statusCode}`);
    const decoded = decodedBody(response);
    console.log(`payouts of ${profileId}: HTTP ${response.statusCode}`);
    const data = dataOf(decoded);
    if (data === null || data === undefined) return null;
    return Payout.fromMap(asJsonMap(data, 'data'));
  }
}
