import { Address } from '../../domain/models/address';
import { DeliveryTerms } from '../../domain/models/delivery_terms';
import {
  asJsonList,
  asJsonMap,
  decodeJson,
  isJsonMap,
  type JsonMap,
  readBool,
  readNumber,
  readText,
} from '../../domain/models/json';
import { fromMinorUnits, toMinorUnits } from '../../domain/models/money';
import { Order } from '../../domain/models/order';
import type { PostGPS } from '../../domain/models/post_gps';
import { TrackingStatus } from '../../domain/models/tracking_status';
import { redact } from '../../domain/redact';
import type { ApiResponse } from '../../domain/repositories/api_response';
import type { OrdersRepository } from '../../domain/repositories/orders_repository';
import { isNothingStored, nothingStored, type ReadAnswer } from '../../domain/repositories/read_answer';
import { ConnectionError } from '../../platform/http_client';
import { afterFrame, idleSlice } from '../../platform/next_task';
import { LocalRepository } from '../local/local_repository';
import { dataOf, decodedBody, isSuccess, modelsOf, passConnectionFailure } from './answers';
import { BaseRepository } from './base_repository';
import { coordinateText, ghanaPostRows, postGpsOfRow } from './gps_location/ghanapost_rows';
import { kBaseUrl, kBaseUrlV2 } from './konstants';
import { onlineFirst } from './online_first';
import { newestFirstOf } from './order_list_elements';
import { type OrderListAnswer, requestOrderList } from './order_list_request';
import { paymentPageUrl } from './payment_page_url';
import { shownOrder } from './shown_order';
import { segment } from './url_parts';

const GENERIC_ERROR = 'An error occurred. Please try again';
const DELIVERY_FEE_ERROR = 'An error occurred calculating deliver fee. Please try again.';
const CONNECTION_ERROR = 'Could not connect. Check your internet connection';

/**
 * The explanation of the last failed placement, payment initiation or delivery-cost request, for the
 * checkout screens. Each of those calls clears it when it starts, so an old text never outlives its call.
 */
export let errorMessage = '';

function setErrorMessage(text: string): void {
  errorMessage = text;
}

/** The text of a failure that came without an answer, or of an answer that could not be read. */
function failureText(err: unknown, unreadable: string): string {
  return err instanceof ConnectionError ? CONNECTION_ERROR : unreadable;
}

// A JSON value in plain text: maps as {key: value, ...}, lists as [a, b], texts without quotes.
function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${plainText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** One text for the user from an error answer: its "error", its "message" and its "errors". */
export function formatErrorMessage(response: ApiResponse): string {
  try {
    const e = asJsonMap(decodeJson(response.body), 'answer');
    let text = '';
    const error = readText(e, 'error');
    if (error !== null) text = `${error}\n`;
    const message = readText(e, 'message');
    if (message !== null) text += `${message}\n`;
    if (e.errors !== undefined && e.errors !== null) text += plainText(e.errors).replace(/["[\]{},]/g, '');
    console.log(text);
    return text;
  } catch {
    return GENERIC_ERROR;
  }
}

const accepted = (response: ApiResponse) => response.statusCode === 200 || response.statusCode === 204;

/** The decoded body of an accepted answer; a 204 carries none and reads as an empty answer. */
function acceptedBody(response: ApiResponse): unknown {
  return response.statusCode === 204 ? {} : decodedBody(response);
}

/**
 * Orders and checkout: placement, payment initiation, vouchers, delivery cost and export checks, guest
 * checkout, order lists, details and tracking; the address book with its offline copy; GhanaPost GPS codes.
 */
export class OrderRemoteRepository extends BaseRepository implements OrdersRepository {
  readonly localRepository = new LocalRepository();

  /** The text the last failed placement, payment start or delivery-cost request left. */
  get errorMessage(): string {
    return errorMessage;
  }

  /**
   * True when the last `addOrder` ended without learning whether the server made the order: the
   * connection failed after the order was sent, or its acceptance could not be read.
   */
  placementUnanswered = false;

  /** The same order carrying the server's number, id, item cost and status; null when it was not placed. */
  async addOrder(order: Order): Promise<Order | null> {
    setErrorMessage('');
    this.placementUnanswered = false;
    try {
      const data = order.toOrderJson();
      this.placementUnanswered = true;
      const response = await this.post({ url: `${kBaseUrl}/orders`, data });
      if (!accepted(response)) {
        this.placementUnanswered = false;
        console.log(`Order not placed: HTTP ${response.statusCode}`);
        setErrorMessage(formatErrorMessage(response));
        return null;
      }
      // An answer without a body still means the order was taken.
      if (response.statusCode === 204) {
        this.placementUnanswered = false;
        return order;
      }
      const decoded = decodedBody(response);
      if (decoded !== null) {
        const data = asJsonMap(dataOf(decoded), 'data');
        const orderNo = readText(data, 'order_number') ?? '';
        const id = readText(data, 'id') ?? '';
        const itemCost = readNumber(data, 'item_cost');
        const status = readNumber(data, 'status') ?? 0;
        Object.assign(order, { orderNo, id, itemCost, status });
      }
      this.placementUnanswered = false;
      return order;
    } catch (err) {
      console.log(String(err));
      if (err instanceof ConnectionError) setErrorMessage(CONNECTION_ERROR);
      return null;
    }
  }

  /** The hosted payment page's address for the order; null when the payment could not be started. */
  async initPayment(orderId: string, voucherCode: string): Promise<string | null> {
    setErrorMessage('');
    const url = `${kBaseUrl}/orders/${segment(orderId)}/initiate-payment`;
    console.log(`Get Url endpoint ========>> ${url}`);
    const data = { voucher_code: voucherCode };
    console.log(`mapbody => ${JSON.stringify(redact(data))}`);
    try {
      const response = await this.post({ url, data });
      if (!accepted(response)) {
        console.log(`Payment not started: HTTP ${response.statusCode}`);
        setErrorMessage(formatErrorMessage(response));
        return null;
      }
      const answer = asJsonMap(dataOf(acceptedBody(response)) ?? {}, 'data');
      return paymentPageUrl(readText(answer, 'payment_url'));
    } catch (err) {
      if (err instanceof ConnectionError) setErrorMessage(CONNECTION_ERROR);
      return null;
    }
  }

  /**
   * Checks an order voucher: {"success": "true", "message", "newAmount"} when the server accepts it,
   * {"success": "false", "message": its error} when not, null when no readable answer came.
   */
  async getDiscountValidity({
    code,
    amount,
    deliveryCost,
    profileId,
  }: {
    code: string;
    amount: number;
    deliveryCost: number;
    profileId: string | null;
  }): Promise<JsonMap | null> {
    const url = `${kBaseUrl}/discounts/apply`;
    const result: JsonMap = { success: 'false' };
    try {
      // Amounts go out to the cent, whatever sums produced them; a non-number is no voucher check.
      const data = {
        voucher_code: code,
        amount: fromMinorUnits(toMinorUnits(amount)),
        delivery_cost: fromMinorUnits(toMinorUnits(deliveryCost)),
        type: 'order',
        profile_id: profileId,
      };
      console.log(url, JSON.stringify(redact(data)));
      const response = await this.post({ url, data });
      const decoded = asJsonMap(decodedBody(response), 'answer');
      const r = asJsonMap(asJsonMap(decoded.data, 'data').response, 'response');
      console.log(`payment answer status ${String(r.status)}`);
      if (r.status === 0 || r.status === '00') {
        result.message = r.message ?? null;
        result.success = 'true';
        result.newAmount = asJsonMap(r.data, 'response.data').newAmount ?? null;
      } else {
        result.message = decoded.error ?? null;
      }
      return result;
    } catch {
      return null;
    }
  }

  /** Whether the cart ships abroad; false for a refused answer, null when the answer says nothing. */
  async checkIfOrderIsExport(order: Order): Promise<boolean | null> {
    const data = await this.orderBody(order, false);
    const response = await this.post({ url: `${kBaseUrl}/orders/cart/check-for-export`, data });
    if (!accepted(response)) return false;
    const decoded = acceptedBody(response);
    console.log(`check-for-export answered HTTP ${response.statusCode}`);
    return readBool(asJsonMap(decoded, 'answer'), 'data');
  }

  /** The delivery terms of a signed-in buyer's order; null (and `errorMessage` set) when there are none. */
  async getDeliveryFee(order: Order): Promise<DeliveryTerms | null> {
    setErrorMessage('');
    const data = await this.orderBody(order, true);
    console.log(JSON.stringify(redact(data)));
    return this.deliveryTerms(`${kBaseUrl}/orders/suborder/delivery-cost`, data);
  }

  /** The delivery terms of a guest's cart; the caller's map goes out unchanged. */
  async getGuestDeliveryFee(body: JsonMap): Promise<DeliveryTerms | null> {
    setErrorMessage('');
    return this.deliveryTerms(`${kBaseUrlV2}/guest-checkout/check-delivery-cost`, body);
  }

  /** True when the e-mail already belongs to an account; null when the answer does not say. */
  async checkGuestEmail(email: string): Promise<boolean | null> {
    try {
      const response = await this.get({ url: `${kBaseUrlV2}/check-email?${emailQuery(email)}` });
      const decoded = asJsonMap(decodedBody(response), 'answer');
      console.log(`check-email answered HTTP ${response.statusCode}`);
      return decoded.data === undefined || decoded.data === null ? null : readBool(decoded, 'data');
    } catch (err) {
      console.log(`check-email failed: ${err instanceof Error ? err.name : 'error'}`);
      return null;
    }
  }

  /** The hosted payment page of a guest's order; null when the answer holds none. */
  async checkOutGuest(body: JsonMap): Promise<string | null> {
    setErrorMessage('');
    try {
      const response = await this.post({ url: `${kBaseUrlV2}/guest-checkout`, data: body });
      console.log(`guest-checkout answered HTTP ${response.statusCode}`);
      const data = dataOf(decodedBody(response));
      if (data === undefined || data === null) return null;
      return paymentPageUrl(readText(asJsonMap(data, 'data'), 'payment_url'));
    } catch (err) {
      console.log(`guest-checkout failed: ${err instanceof Error ? err.name : 'error'}`);
      return null;
    }
  }

  /** A profile's orders: received ones for a supplier (server's order), made ones for a buyer (newest first). */
  async fetchOrders(
    profileId: string,
    { isSupplier = false }: { isSupplier?: boolean } = {},
  ): Promise<Order[]> {
    return (await this.readOrders(profileId, { isSupplier })) ?? [];
  }

  /**
   * As `fetchOrders`, but null when the server answered with an error status. A long list is read
   * in the order it is shown: `onFirstRows` gets its first orders at once, the rest are read once
   * the page has drawn them, and the promise completes with the whole list.
   */
  async readOrders(
    profileId: string,
    {
      isSupplier = false,
      onFirstRows,
      requested,
    }: {
      isSupplier?: boolean;
      onFirstRows?: (orders: Order[]) => void;
      /** The answer of the same request sent before, by `requestOrderList`. */
      requested?: Promise<OrderListAnswer>;
    } = {},
  ): Promise<Order[] | null> {
    console.log(`Profile id ==> ${profileId} || isSupplier ${isSupplier}`);
    const { response, reader } = await (requested ?? requestOrderList(this, profileId, isSupplier));
    if (!isSuccess(response)) {
      reader.cancel();
      return null;
    }
    const key = isSupplier ? 'supplier_orders' : 'buyer_orders';
    const source = await reader.read(response.blob ?? response.body, key, FIRST_ROWS, (text) => {
      const data = dataOf(decodeJson(text));
      if (data === undefined || data === null) return { elements: [], shown: [] };
      const list = asJsonMap(data, 'data')[key];
      if (list === undefined || list === null) return { elements: [], shown: [] };
      const elements = asJsonList(list, 'orders');
      return { elements, shown: shownOrder(elements, newestFirstOf(key)) };
    });
    const orders: Order[] = [];
    const decode = ([i, element]: [number, unknown]) => {
      try {
        orders.push(Order.fromJson(asJsonMap(element, `orders[${i}]`)));
      } catch (err) {
        console.log(`Order ${i} skipped: ${String(err)}`);
      }
    };
    let sliceEnd = performance.now() + SLICE_MS;
    if (onFirstRows) {
      while (source.remaining > 0 && orders.length < FIRST_ROWS)
        for (const element of await source.take(FIRST_ROWS - orders.length)) decode(element);
      if (source.remaining > 0) {
        onFirstRows([...orders]);
        // The first rows are drawn before the rest are read, and the rest are read in the page's
        // idle time: a frame of the list being scrolled, or a tap, does not wait for them.
        await afterFrame();
        sliceEnd = await idleSlice();
      }
    }
    // The next batch is asked for before the current one is decoded, so no slice waits for it.
    let next = source.take(BATCH);
    for (let more = true; more; ) {
      const batch = await next;
      more = source.remaining > 0;
      if (more) next = source.take(BATCH);
      for (const element of batch) {
        decode(element);
        if (performance.now() >= sliceEnd) sliceEnd = await idleSlice();
      }
    }
    console.log(`${orders.length} orders`);
    return orders;
  }

  async fetchOrderDetails(profileId: string, orderId: string): Promise<Order | null> {
    const response = await this.get({
      url: `${kBaseUrl}/orders/${segment(orderId)}?profile_id=${segment(profileId)}`,
    });
    if (response.statusCode === 204 || !accepted(response)) return null;
    return Order.fromJson(asJsonMap(dataOf(decodedBody(response)), 'data'));
  }

  async fetchOrderStatus({
    orderId,
    supplierProfileId,
  }: {
    orderId: string;
    supplierProfileId: string;
  }): Promise<TrackingStatus[] | null> {
    const response = await this.get({
      url: `${kBaseUrl}/orders/suborder/get-status?supplier_id=${segment(supplierProfileId)}&order_id=${segment(orderId)}`,
    });
    if (!accepted(response)) return null;
    if (response.statusCode === 204) return [];
    const decoded = decodedBody(response);
    console.log(`tracking answered HTTP ${response.statusCode}`);
    return modelsOf(dataOf(decoded), TrackingStatus.fromJson);
  }

  // ---------------------------------------------------------------- addresses

  /**
   * A profile's addresses; offline or when the connection fails, the stored copy. Any
   * other failed read gives an empty list. Only usable data replaces the copy: a good
   * answer whose entries are all unreadable leaves it as it is.
   */
  async getAddresses(profileId: string): Promise<Address[]> {
    return (await this.readAddresses(profileId)).value ?? [];
  }

  /** As `getAddresses`, but null when the server's answer could not be read, and whether it is the stored copy. */
  readAddresses(profileId: string): Promise<ReadAnswer<Address[] | null>> {
    return onlineFirst(
      () => this.fetchAddresses(profileId),
      () => this.storedAddresses(profileId),
    );
  }

  // The stored copy may still hold the addresses of the profile used before: then none is stored
  // for this one. A copy stored empty (or unreadable) is an empty address book.
  private async storedAddresses(profileId: string): Promise<Address[]> {
    const copy = await this.localRepository.getAddresses();
    if (isNothingStored(copy)) return copy;
    const mine = copy.filter((a) => a.profileId === profileId);
    return mine.length === 0 && copy.length > 0 ? nothingStored(mine) : mine;
  }

  private async fetchAddresses(profileId: string): Promise<Address[] | null> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/profiles/${segment(profileId)}/addresses` });
      const decoded = decodedBody(response);
      if (decoded === null || !isSuccess(response)) return null;
      const list = asJsonMap(asJsonMap(decoded, 'answer').data, 'data').addresses;
      if (list === undefined || list === null) return null;
      const addresses: Address[] = [];
      for (const element of asJsonList(list, 'addresses')) {
        try {
          addresses.push(Address.fromJson(asJsonMap(element, 'address')));
        } catch (err) {
          console.log(`Address skipped: ${String(err)}`);
        }
      }
      const listed = asJsonList(list, 'addresses').length;
      if (addresses.length > 0 || listed === 0) this.localRepository.addAllAddress(addresses);
      return addresses;
    } catch (err) {
      passConnectionFailure(err);
      console.log(String(err));
      return null;
    }
  }

  /** Creates (no id) or changes an address; the stored address, or null when it was not saved. */
  async addAddress(address: Address): Promise<Address | null> {
    try {
      const data = address.toJson();
      const response =
        address.id === null
          ? await this.post({ url: `${kBaseUrl}/addresses`, data })
          : await this.put({ url: `${kBaseUrl}/addresses/${segment(address.id)}`, data });
      console.log(`address saved: HTTP ${response.statusCode}`);
      if (!accepted(response)) return null;
      // Accepted without a body: the address is as it was sent.
      if (response.statusCode === 204) return address;
      return Address.fromJson(asJsonMap(dataOf(decodedBody(response)), 'data'));
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** Failures pass on, among them the request base's `UnauthenticatedException`. */
  async deleteAddress(id: number): Promise<boolean> {
    const response = await this.delete({ url: `${kBaseUrl}/addresses/${segment(id)}` });
    if (!accepted(response)) return false;
    void this.localRepository.deleteAddress(id);
    return true;
  }

  async setAddressAsDefault(addressId: number, profileId: string): Promise<boolean> {
    const response = await this.put({
      url: `${kBaseUrl}/addresses/${segment(addressId)}/set-as-default?profile_id=${segment(profileId)}`,
    });
    if (!accepted(response)) return false;
    void this.localRepository.setAddressAsDefault(addressId);
    return true;
  }

  // ---------------------------------------------------------------- GhanaPost GPS

  /** The digital address of a position; null for a refused answer or an empty table. Failures pass on. */
  async generatePostGps(latitude: number, longitude: number): Promise<PostGPS | null> {
    const response = await this.get({
      url: `${kBaseUrl}/get-digital-address?latitude=${coordinateText(latitude)}&longitude=${coordinateText(longitude)}`,
    });
    if (!accepted(response) || response.statusCode === 204) return null;
    const rows = ghanaPostRows(decodedBody(response));
    if (!rows) return null;
    return rows.map(postGpsOfRow)[0] ?? null;
  }

  /** Verifies a typed digital address; null for a refused answer or an empty table. Failures pass on. */
  async verifyPostGPSCode(digitalAddress: string): Promise<PostGPS | null> {
    const response = await this.post({
      url: `${kBaseUrl}/verify-gps`,
      data: { digital_address: digitalAddress },
    });
    if (!accepted(response) || response.statusCode === 204) return null;
    const rows = ghanaPostRows(decodedBody(response));
    if (!rows) return null;
    return rows.map(postGpsOfRow)[0] ?? null;
  }

  // ---------------------------------------------------------------- helpers

  /** The body of the export check and the delivery cost; the order must carry an address. */
  private async orderBody(order: Order, withRegion: boolean): Promise<JsonMap> {
    const currency = await this.getCurrencySymbol();
    const address = order.address;
    if (!address) throw new Error('The order has no delivery address');
    const body: JsonMap = {};
    if (withRegion) body.destination_region = address.digitalAddressDetails?.region ?? null;
    body.address_id = address.id;
    body.products = (order.products ?? []).map((p) => p.toOrderJson());
    body.currency = currency;
    return body;
  }

  private async deliveryTerms(url: string, data: JsonMap): Promise<DeliveryTerms | null> {
    try {
      const response = await this.post({ url, data });
      const decoded = response.statusCode === 204 ? {} : asJsonMap(decodedBody(response), 'answer');
      console.log(`delivery cost answered HTTP ${response.statusCode}`);
      if (!accepted(response)) {
        setErrorMessage(readText(decoded, 'error') ?? DELIVERY_FEE_ERROR);
        return null;
      }
      const terms = decoded.data;
      if (terms === undefined || terms === null) {
        return new DeliveryTerms({ deliveryCost: 0.0, terms: [], singleDeliveries: [] });
      }
      return DeliveryTerms.fromJson(asJsonMap(terms, 'data'));
    } catch (err) {
      console.log(String(err));
      setErrorMessage(failureText(err, DELIVERY_FEE_ERROR));
      return null;
    }
  }
}

/** The e-mail as a whole query without a key: percent-encoded, but a plain address goes out as typed. */
function emailQuery(email: string): string {
  return encodeURIComponent(email).replace(/%40/g, '@');
}

// Orders given to `onFirstRows`: more than a phone shows at once.
const FIRST_ROWS = 20;
// Longest run of decoding before the page is given back, when it is not idle.
const SLICE_MS = 8;
// Elements asked for at a time once the first rows are shown: each batch is copied over from the
// worker in one task of its own, which must stay short while the list is scrolled.
const BATCH = 10;
