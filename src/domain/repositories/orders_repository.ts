/*
 * Sets the contract between the ordering screens' data and its source, from delivery cost and
 * discount checks through placing an order and starting payment to tracking. Signed-in calls take
 * an Order, guest calls a plain JSON map. Most single results may be null, which callers must
 * handle before going on.
 */
import type { Address } from '../models/address';
import type { DeliveryTerms } from '../models/delivery_terms';
import type { JsonMap } from '../models/json';
import type { Order } from '../models/order';
import type { PostGPS } from '../models/post_gps';
import type { TrackingStatus } from '../models/tracking_status';

/** Orders, checkout (signed-in and guest), delivery costs, tracking and the address book. */
export interface OrdersRepository {
  addOrder(order: Order): Promise<Order | null>;
  /**
   * Takes the id of an order, so the order must have one before payment starts.
   */
  initPayment(orderId: string, voucherCode: string): Promise<string | null>;
  getDiscountValidity(args: {
    code: string;
    amount: number;
    deliveryCost: number;
    profileId: string | null;
  }): Promise<JsonMap | null>;
  getDeliveryFee(order: Order): Promise<DeliveryTerms | null>;
  getGuestDeliveryFee(body: JsonMap): Promise<DeliveryTerms | null>;
  /**
   * Three outcomes: a plain truthiness test would treat null the same as false.
   */
  checkIfOrderIsExport(order: Order): Promise<boolean | null>;
  checkOutGuest(body: JsonMap): Promise<string | null>;
  checkGuestEmail(email: string): Promise<boolean | null>;
  fetchOrders(profileId: string, options?: { isSupplier?: boolean }): Promise<Order[]>;
  fetchOrderDetails(profileId: string, orderId: string): Promise<Order | null>;
  /**
   * Null is kept apart from an empty list of statuses.
   */
  fetchOrderStatus(args: { orderId: string; supplierProfileId: string }): Promise<TrackingStatus[] | null>;
  getAddresses(profileId: string): Promise<Address[]>;
  addAddress(address: Address): Promise<Address | null>;
  deleteAddress(id: number): Promise<boolean>;
  setAddressAsDefault(addressId: number, profileId: string): Promise<boolean>;
  generatePostGps(latitude: number, longitude: number): Promise<PostGPS | null>;
  verifyPostGPSCode(digitalAddress: string): Promise<PostGPS | null>;
}
