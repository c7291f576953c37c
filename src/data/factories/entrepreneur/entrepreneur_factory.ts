import type { Entrepreneur } from '../../../domain/models/entrepreneur/entrepreneur';
import type { EntrepreneurRepository } from '../../../domain/repositories/entrepreneur_repository';
import { InternetUtil } from '../../../utils/internet_util';
import { LocalRepository } from '../../local/local_repository';
import { EntrepreneurRemoteRepository } from '../../remote/entrepreneur/entrepreneur_remote_repository';

/** Entrepreneurs of the month; offline, the last good copy answers. */
export class EntrepreneurFactory implements EntrepreneurRepository {
  readonly entrepreneurRemoteRepository = new EntrepreneurRemoteRepository();
  readonly localRepository = new LocalRepository();

  async getEntrepreneursOfTheMonth(): Promise<Entrepreneur[]> {
    if (await InternetUtil.isConnected())
      return this.entrepreneurRemoteRepository.getEntrepreneursOfTheMonth();
    return this.localRepository.getEntrepreneursOfTheMonth();
  }
}
