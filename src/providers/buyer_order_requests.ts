import { OrderRemoteRepository } from '../data/remote/order_checkout_remote_repository';
import type { OrderListAnswer } from '../data/remote/order_list_request';
import { ProductRemoteRepository } from '../data/remote/product/product_remote_repository';
import type { Order } from '../domain/models/order';
import type { TrackingStatus } from '../domain/models/tracking_status';

/** What the buyer's order screens ask the server; each call builds its repository anew. */
export interface BuyerOrderRequests {
  /**
   * The profile's orders, newest first; null when the server answered with an error. A long list
   * gives its first orders to `onFirstRows` while the rest are still being read. `requested`: the
   * answer of the request sent before (`requestMadeOrders`).
   */
  fetchOrders(
    profileId: string,
    onFirstRows?: (orders: Order[]) => void,
    requested?: Promise<OrderListAnswer>,
  ): Promise<Order[] | null>;
  /** The order read again, or null when the server has none for the profile. */
  fetchOrderDetails(profileId: string, orderId: string): Promise<Order | null>;
  /** One supplier's tracking steps of an order; null for an answer that is not a success. */
  fetchOrderStatus(orderId: string, supplierProfileId: string): Promise<TrackingStatus[] | null>;
  /** The decoded answer of the buyer's own reviews of a product; null when it failed. */
  checkUserReviews(productId: number | string): Promise<unknown | null>;
}

export const buyerOrderRequests: BuyerOrderRequests = {
  fetchOrders: (profileId, onFirstRows, requested) =>
    new OrderRemoteRepository().readOrders(profileId, { onFirstRows, requested }),
  fetchOrderDetails: (profileId, orderId) =>
    new OrderRemoteRepository().fetchOrderDetails(profileId, orderId),
  fetchOrderStatus: (orderId, supplierProfileId) =>
    new OrderRemoteRepository().fetchOrderStatus({ orderId, supplierProfileId }),
  checkUserReviews: (productId) => new ProductRemoteRepository().checkUserReviews(productId),
};
