import { Entrepreneur } from '../../../domain/models/entrepreneur/entrepreneur';
import type { EntrepreneurRepository } from '../../../domain/repositories/entrepreneur_repository';
import { LocalRepository } from '../../local/local_repository';
import { dataOf, decodedBody, isSuccess, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';

/** The entrepreneurs of the month; a good answer becomes the offline copy. */
export class EntrepreneurRemoteRepository extends BaseRepository implements EntrepreneurRepository {
  readonly localRepository = new LocalRepository();

  /** Failures pass on: no connection, 401, a body that is not JSON, an answer without "data". */
  async getEntrepreneursOfTheMonth(): Promise<Entrepreneur[]> {
    const response = await this.get({ url: `${kBaseUrl}/entrepreneurs/home` });
    const decoded = decodedBody(response);
    if (isSuccess(response)) void this.localRepository.storeEntrepreneursOfTheMonth(response.body);
    return modelsOf(dataOf(decoded), Entrepreneur.fromJson);
  }
}
