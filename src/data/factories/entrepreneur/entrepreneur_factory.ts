/*
 * Reads the entrepreneurs of the month from the server, with the phone's copy behind it.
 * onlineFirst receives both reads and decides which one answers; its ReadAnswer is returned to the
 * caller unchanged.
 */
import type { Entrepreneur } from '../../../domain/models/entrepreneur/entrepreneur';
import type { EntrepreneurRepository } from '../../../domain/repositories/entrepreneur_repository';
import type { ReadAnswer, WithOfflineCopy } from '../../../domain/repositories/read_answer';
import { LocalRepository } from '../../local/local_repository';
import { EntrepreneurRemoteRepository } from '../../remote/entrepreneur/entrepreneur_remote_repository';
import { onlineFirst } from '../../remote/online_first';

/** Entrepreneurs of the month; offline, the last good copy answers. */
export class EntrepreneurFactory
  implements WithOfflineCopy<EntrepreneurRepository, 'getEntrepreneursOfTheMonth'>
{
  readonly entrepreneurRemoteRepository = new EntrepreneurRemoteRepository();
  readonly localRepository = new LocalRepository();

  /**
   * The reads are wrapped in arrow functions because onlineFirst must be able to start the server
   * read without also starting the local one.
   */
  async getEntrepreneursOfTheMonth(): Promise<ReadAnswer<Entrepreneur[]>> {
    return onlineFirst(
      () => this.entrepreneurRemoteRepository.getEntrepreneursOfTheMonth(),
      () => this.localRepository.getEntrepreneursOfTheMonth(),
    );
  }
}
