import type { ApiResponse } from '../../domain/repositories/api_response';
import { BaseRepository } from './base_repository';
import { kBaseUrl } from './konstants';
import { type OrderListReader, orderListReader } from './order_list_elements';
import { segment } from './url_parts';

/** An order list's answer as it came, with the reader made ready for it before it was sent. */
export interface OrderListAnswer {
  response: ApiResponse;
  reader: OrderListReader;
}

/**
 * Sends the request of a profile's order list: received orders for a supplier, made ones for a
 * buyer. The reader is made first, so a long list's worker starts while the answer comes.
 */
export async function requestOrderList(
  repository: BaseRepository,
  profileId: string,
  isSupplier: boolean,
  now = false,
): Promise<OrderListAnswer> {
  const reader = orderListReader();
  const path = isSupplier ? 'received-orders' : 'made-orders';
  try {
    const url = `${kBaseUrl}/profiles/${segment(profileId)}/${path}`;
    return { response: await repository.get({ url, asBlob: true, now }), reader };
  } catch (err) {
    reader.cancel();
    throw err;
  }
}

/** A buyer's made orders asked for now, before the code that reads the answer has loaded. */
export function requestMadeOrders(profileId: string): Promise<OrderListAnswer> {
  return requestOrderList(new BaseRepository(), profileId, false, true);
}
