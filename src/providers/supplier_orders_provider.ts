import { OrderRemoteRepository } from '../data/remote/order_checkout_remote_repository';
import type { Order } from '../domain/models/order';
import type { Profile } from '../domain/models/profile/profile';
import { type Resource, ResourceHolder } from './resource';
import { startLoad } from './start_load';

export type SupplierOrderSource = Pick<OrderRemoteRepository, 'readOrders'>;

const ofStatus = (orders: readonly Order[], status: number) => orders.filter((o) => o.status === status);

/**
 * The orders a supplier has received, sorted by status. Loading until the first load has ended;
 * a reload leaves the orders shown, and keeps them when it fails.
 */
export class SupplierOrdersProvider extends ResourceHolder<Order[]> {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'SupplierOrdersProvider';

  private profileId: string | null = null;

  constructor(private readonly repository: SupplierOrderSource = new OrderRemoteRepository()) {
    super({ failedText: 'Could not load your orders.' });
  }

  get orders(): Order[] {
    return this.value ?? [];
  }

  get awaitingPickupOrders(): Order[] {
    return ofStatus(this.orders, 0);
  }

  get soldOrders(): Order[] {
    return ofStatus(this.orders, 1);
  }

  get pendingOrders(): Order[] {
    return ofStatus(this.orders, 2);
  }

  get pickedForDeliveryOrders(): Order[] {
    return ofStatus(this.orders, 3);
  }

  get hasOrders(): boolean {
    return this.orders.length > 0;
  }

  /** Loads the profile's received orders; only the latest load is applied. */
  getOrders(profileId: string): Promise<Resource<Order[]> | null> {
    this.profileId = profileId;
    return this.refresh(async () => {
      const orders = await this.repository.readOrders(profileId, { isSupplier: true });
      if (orders) console.log(`Supplier's orders size ===> ${orders.length}`);
      // An error answer is a failed load, not an empty list.
      return orders === null ? null : [...orders];
    });
  }

  /** The selection moved: the old profile's orders go, and the new one's load when they were shown. */
  onProfileChanged(selected: Profile | null): void {
    const wasLoaded = this.profileId !== null;
    this.profileId = null;
    this.cancel();
    if (!wasLoaded) return;
    this.show([]);
    if (selected?.businessType === 'supplier' && selected.id) startLoad(this.getOrders(selected.id));
  }
}
