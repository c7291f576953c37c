import { Industry } from '../../../domain/models/industry/industry';
import { decodedBody, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';

export class IndustryRemoteRepository extends BaseRepository {
  /** The industry list (a bare array); empty when it cannot be read. */
  async getIndustries(): Promise<Industry[]> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/industries` });
      return modelsOf(decodedBody(response), Industry.fromJson, 'industries');
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }
}
