import { asJsonMap, type JsonMap } from '../../../domain/models/json';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import { LocalRepository } from '../../local/local_repository';
import { dataOf, decodedBody, isSuccess } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl, kBaseUrlV2 } from '../konstants';

/** The version report, the referral code and history, and the available credits. */
export class UserRemoteRepository extends BaseRepository {
  readonly localRepository = new LocalRepository();

  /** Reports the installed version; the caller neither waits nor reads the answer. Failures pass on. */
  async checkForUpdates(userId: number | null, platform: string, version: string): Promise<ApiResponse> {
    const response = await this.post({
      url: `${kBaseUrlV2}/check-for-updates`,
      data: { user_id: userId, platform, version_number: version },
    });
    console.log(`CHECK UPDATE ===> HTTP ${response.statusCode}`);
    return response;
  }

  /** The answer's "data" map; failures pass on. A good answer becomes the offline copy. */
  getReferralCode(): Promise<JsonMap> {
    return this.storedDataMap(`${kBaseUrl}/referral-code`, (body) =>
      this.localRepository.storeReferalCode(body),
    );
  }

  getReferralsHistory(): Promise<JsonMap> {
    return this.storedDataMap(`${kBaseUrl}/referrals-history`, (body) =>
      this.localRepository.storeReferrals(body),
    );
  }

  private async storedDataMap(url: string, store: (body: string) => Promise<void>): Promise<JsonMap> {
    const response = await this.get({ url });
    const decoded = decodedBody(response);
    // Only an answer that decoded replaces the copy (an error page never does).
    if (isSuccess(response)) void store(response.body);
    return asJsonMap(dataOf(decoded), 'data');
  }

  /** The credits map; null when it cannot be read. */
  async getAvailableCredits(): Promise<JsonMap | null> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/user/available-credits` });
      const data = asJsonMap(dataOf(decodedBody(response)), 'data');
      console.log(`available credits: HTTP ${response.statusCode}`);
      return data;
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }
}
