import { OrderRemoteRepository } from '../data/remote/order_checkout_remote_repository';
import type { Order } from '../domain/models/order';
import type { Profile } from '../domain/models/profile/profile';
import { ChangeNotifier, LoadingState } from './change_notifier';
import { RequestGate } from './request_gate';
import { startLoad } from './start_load';

export type SupplierOrderSource = Pick<OrderRemoteRepository, 'readOrders'>;

/** The orders a supplier has received, sorted by status. */
export class SupplierOrdersProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'SupplierOrdersProvider';

  orders: Order[] = [];
  awaitingPickupOrders: Order[] = [];
  soldOrders: Order[] = [];
  pendingOrders: Order[] = [];
  pickedForDeliveryOrders: Order[] = [];
  /** Busy until the first load has been sorted. */
  loadingState = LoadingState.busy;
  private profileId: string | null = null;
  private readonly gate = new RequestGate();

  constructor(private readonly repository: SupplierOrderSource = new OrderRemoteRepository()) {
    super();
  }

  get hasOrders(): boolean {
    return this.orders.length > 0;
  }

  async getOrders(profileId: string): Promise<Order[]> {
    this.profileId = profileId;
    const ticket = this.gate.begin(profileId);
    const orders = await this.repository.readOrders(profileId, { isSupplier: true });
    if (!this.gate.isCurrent(ticket)) return this.orders;
    // An error answer is a failed load, not an empty list: the lists shown stay as they were.
    if (orders === null) throw new Error('The received orders could not be read');
    this.orders = [...orders];
    console.log(`Supplier's orders size ===> ${this.orders.length}`);
    this.sortOrders();
    this.notifyListeners();
    return this.orders;
  }

  private sortOrders(): void {
    this.awaitingPickupOrders = [];
    this.soldOrders = [];
    this.pendingOrders = [];
    this.pickedForDeliveryOrders = [];
    for (const order of this.orders) {
      console.log(`Order ${order.orderNo} ===> status == ${order.status}`);
      if (order.status === 0) this.awaitingPickupOrders.push(order);
      else if (order.status === 2) this.pendingOrders.push(order);
      else if (order.status === 1) this.soldOrders.push(order);
      else if (order.status === 3) this.pickedForDeliveryOrders.push(order);
    }
    this.loadingState = LoadingState.idle;
  }

  /** The selection moved: the old profile's orders go, and the new one's load when they were shown. */
  onProfileChanged(selected: Profile | null): void {
    const wasLoaded = this.profileId !== null;
    this.gate.reset();
    this.profileId = null;
    this.orders = [];
    this.awaitingPickupOrders = [];
    this.soldOrders = [];
    this.pendingOrders = [];
    this.pickedForDeliveryOrders = [];
    this.notifyListeners();
    if (wasLoaded && selected?.businessType === 'supplier' && selected.id)
      startLoad(this.getOrders(selected.id));
  }
}
