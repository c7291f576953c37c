import type { JsonMap } from '../../../domain/models/json';
import type { Profile } from '../../../domain/models/profile/profile';
import type { DevicePosition } from '../../../platform/device_location';
import type { NamedPage } from '../../../utils/paging';
import { PagedList } from '../../widgets/paged_list';

export type ExploreSuppliers = (data: JsonMap) => Promise<NamedPage<Profile>>;

/** The directory's pages hold 20 suppliers. */
export const kDirectoryPageSize = 20;

/** The parameters of one page, in the order they are sent; a guest sends the text null. */
export function directoryParams(page: number, profileId: string | null, at: DevicePosition | null): JsonMap {
  const params: JsonMap = { page, profile_id: profileId ?? 'null' };
  if (at) {
    params.latitude = at.latitude;
    params.longitude = at.longitude;
  }
  return params;
}

/** The suppliers directory: the location is read once, then sent with every page. */
export class AllSuppliersModel {
  readonly suppliers = new PagedList<Profile>(kDirectoryPageSize);
  location: DevicePosition | null = null;

  constructor(
    private readonly explore: ExploreSuppliers,
    private readonly profileId: () => string | null,
    private readonly locate: () => Promise<DevicePosition | null>,
  ) {}

  /** The list shows its skeleton while the location is read: it has no source before. */
  async open(): Promise<void> {
    this.location = await this.locate().catch(() => null);
    await this.suppliers.start(async (page) => {
      const { items, last } = await this.explore(directoryParams(page, this.profileId(), this.location));
      return { items, perPage: kDirectoryPageSize, failed: false, last };
    });
  }
}
