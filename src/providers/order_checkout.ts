import type { SharedPrefManager } from '../data/local/shared_preference_manager';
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
 * already took (it has an id) is never sent again: only its payment starts again.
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
 * Posts the order, unless an earlier post of the buyer got no answer: the server may hold that
 * order already, so the buyer's latest unpaid order of the same lines, made in the last minutes,
 * is taken instead when there is one. While the buyer's orders cannot be read, nothing is posted.
 */
async function createOrder(
  orderRepository: OrderPlacement,
  prefs: SharedPrefManager,
  order: Order,
): Promise<Order | null> {
  const buyerId = order.buyerId ?? '';
  const store = prefs.getStore();
  // The buyer whose last post got no answer; kept on the phone, as a reload can lose the answer too.
  if ((await store.getText(UNANSWERED_PLACEMENT)) === buyerId) {
    let held: Order | null;
    try {
      held = heldOrder(await orderRepository.readOrders(buyerId), order);
    } catch (err) {
      console.log(`Orders not read: ${err instanceof Error ? err.name : 'error'}`);
      return null;
    }
    if (held) {
      await store.remove(UNANSWERED_PLACEMENT);
      const { id, orderNo, itemCost, status } = held;
      return Object.assign(order, { id, orderNo, itemCost, status });
    }
  }
  await store.set(UNANSWERED_PLACEMENT, buyerId);
  const placed = await orderRepository.addOrder(order);
  if (!orderRepository.placementUnanswered) await store.remove(UNANSWERED_PLACEMENT);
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

/** The lines of an order as product and quantity, in one order. */
function lineKeys(order: Order): string {
  return (order.products ?? [])
    .map((p) => `${String(p.id)}x${String(p.quantity)}`)
    .sort()
    .join(',');
}

/** The newest of the orders that is unpaid, recent and has the same lines as the order; null when none. */
export function heldOrder(orders: Order[] | null, order: Order, now = Date.now()): Order | null {
  if (orders === null) throw new Error('The orders could not be read');
  const lines = lineKeys(order);
  const recent = orders.filter((o) => {
    const made = Date.parse(o.createdAt ?? '');
    return o.paymentComplete !== 1 && Number.isFinite(made) && now - made < HELD_ORDER_WINDOW_MS;
  });
  recent.sort((a, b) => Date.parse(b.createdAt ?? '') - Date.parse(a.createdAt ?? ''));
  const newest = recent[0];
  return newest?.id && lineKeys(newest) === lines ? newest : null;
}
