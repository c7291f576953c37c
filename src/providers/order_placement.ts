import { CONNECTION_TOAST } from '../data/remote/base_repository';
import type { OrderRemoteRepository } from '../data/remote/order_checkout_remote_repository';
import type { JsonMap } from '../domain/models/json';
import type { Order } from '../domain/models/order';
import { ConnectionError } from '../platform/http_client';

/** What the holder asks of the order repository. */
export type OrderPlacement = Pick<
  OrderRemoteRepository,
  | 'addOrder'
  | 'placementUnanswered'
  | 'readOrders'
  | 'fetchOrderDetails'
  | 'initPayment'
  | 'getDiscountValidity'
  | 'getDeliveryFee'
  | 'checkIfOrderIsExport'
  | 'errorMessage'
>;

/** What the holder asks of the order repository for a guest's checkout. */
export type GuestCheckoutCalls = Pick<
  OrderRemoteRepository,
  'getGuestDeliveryFee' | 'checkGuestEmail' | 'checkOutGuest' | 'errorMessage'
>;

type Repository = Pick<OrderRemoteRepository, keyof OrderPlacement | keyof GuestCheckoutCalls>;

const loadRepository = (): Promise<Repository> =>
  import('../data/remote/order_checkout_remote_repository').then((m) => new m.OrderRemoteRepository());

/**
 * The order repository, loaded with the first checkout call instead of with the cart count of the
 * first screen. While it cannot be loaded it answers as a repository that cannot connect: null with
 * the connection text, or the connection failure where the repository throws one. The next call
 * tries to load it again.
 */
export class LazyOrderPlacement implements OrderPlacement, GuestCheckoutCalls {
  private repository: Promise<Repository> | null = null;
  private loaded: Repository | null = null;
  private loadFailed = false;

  constructor(private readonly load: () => Promise<Repository> = loadRepository) {}

  get errorMessage(): string {
    return this.loadFailed ? CONNECTION_TOAST : (this.loaded?.errorMessage ?? '');
  }

  /** The repository, or null when it could not be loaded. */
  private async ready(): Promise<Repository | null> {
    this.repository ??= this.load();
    try {
      this.loaded = await this.repository;
      this.loadFailed = false;
      return this.loaded;
    } catch (err) {
      console.log(`The order repository could not be loaded: ${String(err)}`);
      this.repository = null;
      this.loadFailed = true;
      return null;
    }
  }

  get placementUnanswered(): boolean {
    return this.loaded?.placementUnanswered ?? false;
  }

  async addOrder(order: Order): Promise<Order | null> {
    return (await this.ready())?.addOrder(order) ?? null;
  }

  async readOrders(profileId: string): Promise<Order[] | null> {
    return (await this.required()).readOrders(profileId);
  }

  async fetchOrderDetails(profileId: string, orderId: string): Promise<Order | null> {
    return (await this.required()).fetchOrderDetails(profileId, orderId);
  }

  async initPayment(orderId: string, voucherCode: string): Promise<string | null> {
    return (await this.ready())?.initPayment(orderId, voucherCode) ?? null;
  }

  async getDiscountValidity(check: Parameters<Repository['getDiscountValidity']>[0]) {
    return (await this.ready())?.getDiscountValidity(check) ?? null;
  }

  async getDeliveryFee(order: Order) {
    return (await this.ready())?.getDeliveryFee(order) ?? null;
  }

  async getGuestDeliveryFee(body: JsonMap) {
    return (await this.ready())?.getGuestDeliveryFee(body) ?? null;
  }

  async checkGuestEmail(email: string): Promise<boolean | null> {
    return (await this.ready())?.checkGuestEmail(email) ?? null;
  }

  async checkOutGuest(body: JsonMap): Promise<string | null> {
    return (await this.ready())?.checkOutGuest(body) ?? null;
  }

  async checkIfOrderIsExport(order: Order): Promise<boolean | null> {
    return (await this.required()).checkIfOrderIsExport(order);
  }

  /** The repository, or the connection failure while it cannot be loaded. */
  private async required(): Promise<Repository> {
    const repository = await this.ready();
    if (!repository) throw new ConnectionError('The order repository could not be loaded');
    return repository;
  }
}
