import type { Order } from '../../../domain/models/order';

/**
 * The address lines of an order's delivery details, each only when present: the recipient, the
 * contact number, the digital address, the area and the region (for an address without GhanaPost
 * details, its city and state).
 */
export function deliveryLines(order: Order): string[] {
  const a = order.address;
  if (!a) return [];
  const details = a.digitalAddressDetails;
  const lines = [
    a.name,
    a.contactNumber ?? '',
    a.digitalAddress,
    details?.area ?? a.city,
    details?.region ?? a.state,
  ];
  return lines.filter((line) => line.trim() !== '');
}
