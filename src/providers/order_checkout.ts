import type { SharedPrefManager } from '../data/local/shared_preference_manager';
import { Address } from '../domain/models/address';
import type { JsonMap } from '../domain/models/json';
import type { Order } from '../domain/models/order';
import type { Product } from '../domain/models/product/product';
import type { UserMessage } from '../utils/message_port';
import { LoadingState } from './change_notifier';
import type { OrderPlacement } from './order_placement';
import type { ScrollController } from './scroll_controller';

export interface VoucherCheck {
  amount: number;
  code: string;
  /** The calling view's scroll controller, scrolled back to the top after an accepted code. */
  controller?: ScrollController | null;
  deliveryCost: number;
  profileId: string;
}

/** The purchase holder's state that the voucher check and the placement set. */
interface CheckoutHolder {
  appliedVoucherCode: string | null;
  newAmount: string | null;
  voucherState: LoadingState;
  voucherMessage: UserMessage | null;
  placedOrder: Order | null;
  readonly cartProducts: Product[];
  notifyListeners(): void;
}

const UNANSWERED_PLACEMENT = 'unanswered_order_buyer';

/** How long after a post that got no answer the order it may have made is looked for. */
const HELD_ORDER_WINDOW_MS = 15 * 60 * 1000;

/**
 * The voucher check's request and what its answer shows; null when no answer came (the holder then
 * says the code is invalid).
 */
export async function checkVoucher(
  holder: CheckoutHolder,
  orderRepository: OrderPlacement,
  { amount, code, controller, deliveryCost, profileId }: VoucherCheck,
): Promise<JsonMap | null> {
  const answer = await orderRepository.getDiscountValidity({ code, amount, deliveryCost, profileId });
  console.log(`voucher check: ${answer ? 'answered' : 'no answer'}`);
  if (!answer) return null;
  if (answer.success === 'true') {
    holder.newAmount = String(answer.newAmount);
    holder.appliedVoucherCode = code;
    holder.notifyListeners();
    void controller?.animateTo(0.0, 300);
  }
  holder.voucherState = LoadingState.idle;
  holder.voucherMessage = { text: String(answer.message ?? ''), durationMs: 2000 };
  holder.notifyListeners();
  return answer;
}

/**
 * Creates the order and starts its payment; the payment page's URL, or null. An order the server
 * already took (it has an id) is never sent again: only its payment starts again. An empty cart
 * sends nothing.
 */
export async function placeOrder(
  holder: CheckoutHolder,
  orderRepository: OrderPlacement,
  prefs: SharedPrefManager,
  order: Order,
): Promise<string | null> {
  console.log(`print valid voucher => ${holder.appliedVoucherCode}`);
  if (order.id) {
    holder.placedOrder = order;
  } else if (holder.cartProducts.length === 0) {
    // The cart was emptied elsewhere (another tab placed it): there is nothing to order.
    holder.placedOrder = null;
    return null;
  } else {
    order.withDelivery = 1;
    order.products = holder.cartProducts;
    if (holder.appliedVoucherCode !== null) order.voucherCode = holder.appliedVoucherCode;
    holder.placedOrder = await createOrder(orderRepository, prefs, order);
  }
  if (!holder.placedOrder) return null;
  return orderRepository.initPayment(holder.placedOrder.id ?? '', holder.appliedVoucherCode ?? '');
}

/**
 * Posts the order, unless an earlier post of the buyer got no answer and this is the same order:
 * the server may hold that order already, so the buyer's latest unpaid order matching what was
 * posted, made in the last minutes, is taken instead when there is one. While the buyer's orders
 * cannot be read, nothing is posted. A changed order is posted anew.
 */
async function createOrder(
  orderRepository: OrderPlacement,
  prefs: SharedPrefManager,
  order: Order,
): Promise<Order | null> {
  const buyerId = order.buyerId ?? '';
  const store = prefs.getStore();
  const posted = postedOrder(order, (await prefs.getCurrency())?.symbol ?? '');
  // Read from the shared store at every attempt: another tab's post may be the one without an answer.
  const mark = readMark(await store.getSharedText(UNANSWERED_PLACEMENT));
  const recent = mark !== null && mark.buyerId === buyerId && Date.now() - mark.at < HELD_ORDER_WINDOW_MS;
  if (recent && samePosted(mark.posted, posted)) {
    let held: Order | null;
    try {
      held = heldOrder(await orderRepository.readOrders(buyerId), mark.posted);
    } catch (err) {
      console.log(`Orders not read: ${err instanceof Error ? err.name : 'error'}`);
      return null;
    }
    // The mark stays, so that a retry in another tab pays this order too rather than posting.
    if (held) {
      const { id, orderNo, itemCost, status } = held;
      return Object.assign(order, { id, orderNo, itemCost, status });
    }
  }
  const text = JSON.stringify({ buyerId, at: Date.now(), posted } satisfies UnansweredPost);
  await store.set(UNANSWERED_PLACEMENT, text);
  const placed = await orderRepository.addOrder(order);
  // An answered post ends the mark, unless another tab has since put its own there.
  if (!orderRepository.placementUnanswered && (await store.getSharedText(UNANSWERED_PLACEMENT)) === text) {
    await store.remove(UNANSWERED_PLACEMENT);
  }
  return placed;
}

/**
 * Whether the server holds the order as paid, asked a few times while the payment's news may still
 * be on its way; the server's order number when it does, null when it does not (yet).
 */
export async function confirmPayment(
  orderRepository: OrderPlacement,
  order: Order,
  { attempts = 3, pauseMs = 1500 } = {},
): Promise<string | null> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
    try {
      const read = await orderRepository.fetchOrderDetails(order.buyerId ?? '', order.id ?? '');
      if (read?.paymentComplete === 1) return read.orderNo || order.orderNo || '';
    } catch (err) {
      console.log(`Order not read: ${err instanceof Error ? err.name : 'error'}`);
    }
  }
  return null;
}

/** A line as posted: its product, chosen variation and quantity. */
interface PostedLine {
  productId: number | null;
  variation: string | null;
  quantity: number;
}

/** What a post sent that decides whether two orders are the same. */
export interface PostedOrder {
  lines: PostedLine[];
  /** The delivery address as sent. */
  address: JsonMap | null;
  voucher: string | null;
  /** The currency the post was priced in; empty when the app had none. */
  currency: string;
}

/** The mark of a post that got no answer, kept in the shared store. */
interface UnansweredPost {
  buyerId: string;
  /** When it was sent, in milliseconds since the epoch. */
  at: number;
  posted: PostedOrder;
}

function byLine(a: PostedLine, b: PostedLine): number {
  return (
    (a.productId ?? 0) - (b.productId ?? 0) ||
    (a.variation ?? '').localeCompare(b.variation ?? '') ||
    a.quantity - b.quantity
  );
}

function linesOf(order: Order): PostedLine[] {
  return (order.products ?? [])
    .map((p) => ({ productId: p.id, variation: p.attributeId, quantity: p.quantity }))
    .sort(byLine);
}

/** The address as sent, but for whether it is the buyer's default (which delivers nowhere else). */
function deliveredTo(address: Address): JsonMap {
  const json = address.toJson();
  delete json.is_default;
  return json;
}

/** What posting the order sends, in the currency it is priced in. */
export function postedOrder(order: Order, currency: string): PostedOrder {
  return {
    lines: linesOf(order),
    address: order.address ? deliveredTo(order.address) : null,
    voucher: order.voucherCode || null,
    currency,
  };
}

/** Whether two posts send the same order: the same lines, address, voucher and currency. */
function samePosted(a: PostedOrder, b: PostedOrder): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function readMark(text: string | null): UnansweredPost | null {
  if (text === null) return null;
  try {
    const mark = JSON.parse(text) as Partial<UnansweredPost> | null;
    const valid =
      typeof mark?.buyerId === 'string' && typeof mark.at === 'number' && Array.isArray(mark.posted?.lines);
    return valid ? (mark as UnansweredPost) : null;
  } catch {
    return null;
  }
}

/** Whether two addresses deliver to the same place: the same stored address, or the same place. */
function samePlace(a: Address, b: Address): boolean {
  if (a.id !== null && b.id !== null) return a.id === b.id;
  const place = ({ country, city, street, digitalAddress }: Address) =>
    JSON.stringify([country, city, street, digitalAddress].map((t) => t.trim().toLowerCase()));
  return place(a) === place(b);
}

/**
 * Whether the server's order is the posted one, on what the server's answer carries: the lines
 * (their variations when the answer names any), the currency and the delivery address. What it does
 * not carry (the voucher) was compared with the post itself.
 */
function matchesPosted(held: Order, posted: PostedOrder): boolean {
  const lines = linesOf(held);
  const named = lines.some((l) => l.variation !== null);
  const key = (l: PostedLine) => `${String(l.productId)}/${named ? (l.variation ?? '') : ''}x${l.quantity}`;
  const sameLines = JSON.stringify(lines.map(key).sort()) === JSON.stringify(posted.lines.map(key).sort());
  const symbol = held.currency?.symbol ?? '';
  const sameCurrency = posted.currency === '' || symbol === '' || symbol === posted.currency;
  const sameAddress =
    held.address === null ||
    posted.address === null ||
    samePlace(held.address, Address.fromJson(posted.address));
  return sameLines && sameCurrency && sameAddress;
}

/** The newest of the orders that is unpaid, recent and the posted order; null when none. */
export function heldOrder(orders: Order[] | null, posted: PostedOrder, now = Date.now()): Order | null {
  if (orders === null) throw new Error('The orders could not be read');
  const recent = orders.filter((o) => {
    const made = Date.parse(o.createdAt ?? '');
    return o.paymentComplete !== 1 && Number.isFinite(made) && now - made < HELD_ORDER_WINDOW_MS;
  });
  recent.sort((a, b) => Date.parse(b.createdAt ?? '') - Date.parse(a.createdAt ?? ''));
  const newest = recent[0];
  return newest?.id && matchesPosted(newest, posted) ? newest : null;
}
