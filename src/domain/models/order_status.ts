import { OrderType } from '../../config/enums';

/** How an order's status reads on the buyer's screens, and which order-type filter keeps it. */
export interface OrderStatusInfo {
  label: string;
  type: OrderType;
}

// Statuses the server sends; any other number is an order still on its way.
const statuses: ReadonlyMap<number, OrderStatusInfo> = new Map([
  [0, { label: 'New', type: OrderType.InProgress }],
  [1, { label: 'Completed', type: OrderType.Completed }],
  [2, { label: 'Shipped', type: OrderType.InProgress }],
  [3, { label: 'Picked for delivery', type: OrderType.InProgress }],
  [4, { label: 'Cancelled', type: OrderType.Cancelled }],
]);

const inProgress: OrderStatusInfo = { label: 'In Progress', type: OrderType.InProgress };

/** The label and order type of a status; a missing status reads as a new order. */
export function orderStatusInfo(status: number | null | undefined): OrderStatusInfo {
  return statuses.get(status ?? 0) ?? inProgress;
}

/** Whether an order of this status belongs to the order type chosen in the orders filter. */
export function isOfOrderType(status: number | null | undefined, type: OrderType): boolean {
  return orderStatusInfo(status).type === type;
}
