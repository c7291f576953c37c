import { BaseRepository } from '../data/remote/base_repository';
import { kBaseUrlV2 } from '../data/remote/konstants';
import { decodeJson } from '../domain/models/json';

/** Reports a completed store-version check: the user, the platform text and the installed version. */
export type VersionReporter = (userId: number | null, platform: string, version: string) => Promise<unknown>;

const postCheck: VersionReporter = async (userId, platform, version) => {
  const response = await new BaseRepository().post({
    url: `${kBaseUrlV2}/check-for-updates`,
    data: { user_id: userId, platform, version_number: version },
  });
  console.log(`CHECK UPDATE ===> ${JSON.stringify(decodeJson(response.body))}`);
  return response;
};

let current: VersionReporter = postCheck;

export function versionReporter(): VersionReporter {
  return current;
}

/** Tests swap the reporter; null restores the API call. */
export function setVersionReporter(next: VersionReporter | null): void {
  current = next ?? postCheck;
}
