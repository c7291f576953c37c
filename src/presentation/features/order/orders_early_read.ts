import { type OrderListAnswer, requestMadeOrders } from '../../../data/remote/order_list_request';
import type { Order } from '../../../domain/models/order';
import type { BuyerOrderRequests } from '../../../providers/buyer_order_requests';

/** A read of a buyer's orders begun as the list was asked for, while its screen still loads. */
interface EarlyRead {
  profileId: string;
  begunAt: number;
  result: Promise<Order[] | null>;
  firstRows: Order[] | null;
  onFirstRows: ((orders: Order[]) => void) | null;
}

let early: EarlyRead | null = null;
const SHARED_MS = 1000;

type Requests = Pick<BuyerOrderRequests, 'fetchOrders'>;
type Ask = (profileId: string) => Promise<OrderListAnswer>;

const loadRequests = async (): Promise<Requests> =>
  (await import('../../../providers/buyer_order_requests')).buyerOrderRequests;

/**
 * Begins reading the profile's orders: the request is sent now, and its answer is read once the
 * code that reads it has loaded; the list screen takes the read once it has loaded.
 */
export function beginOrdersRead(
  profileId: string,
  requests: () => Promise<Requests> = loadRequests,
  ask: Ask = requestMadeOrders,
): void {
  // A screen drawn twice on its way in (React's strict mode) shares the read begun a moment ago.
  if (early?.profileId === profileId && performance.now() - early.begunAt < SHARED_MS) return;
  const read: EarlyRead = {
    profileId,
    begunAt: performance.now(),
    result: Promise.resolve(null),
    firstRows: null,
    onFirstRows: null,
  };
  const asked = ask(profileId);
  // Its failure is the read's, given once the reading code has taken it.
  asked.catch(() => {});
  read.result = requests().then(
    (r) =>
      r.fetchOrders(
        profileId,
        (orders) => {
          read.firstRows = orders;
          read.onFirstRows?.(orders);
        },
        asked,
      ),
    (err: unknown) => {
      // Nothing will read the answer: its worker stops.
      asked.then(
        (answer) => answer.reader.cancel(),
        () => {},
      );
      throw err;
    },
  );
  // The screen that takes the read reports its failure; one never taken fails quietly.
  read.result.catch(() => {});
  early = read;
}

/** The read begun for the profile, given once; null when there is none to take. */
export function takeOrdersRead(
  profileId: string,
  onFirstRows: (orders: Order[]) => void,
): Promise<Order[] | null> | null {
  const read = early;
  early = null;
  if (!read || read.profileId !== profileId) return null;
  read.onFirstRows = onFirstRows;
  if (read.firstRows) onFirstRows(read.firstRows);
  return read.result;
}
