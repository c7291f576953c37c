/*
 * Fetches the list of industries through a remote repository, which can be passed in or is built
 * by default; failures reach the caller.
 */
import type { Industry } from '../../../domain/models/industry/industry';
import type { IndustryRepository } from '../../../domain/repositories/industry_repository';
import { IndustryRemoteRepository } from '../../remote/industry/industry_remote_repository';

export class IndustryFactory implements IndustryRepository {
  constructor(readonly industryRemoteRepository: IndustryRemoteRepository = new IndustryRemoteRepository()) {}

  getIndustries(): Promise<Industry[]> {
    return this.industryRemoteRepository.getIndustries();
  }
}
