/*
 * Checks the label and order type of each known status, of unknown numbers such as 7 and -1, which
 * read as in progress, and of null, which reads as new.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '../../config/enums';
import { isOfOrderType, orderStatusInfo } from './order_status';

describe('order statuses', () => {
  it.each([
    [0, 'New', OrderType.InProgress],
    [1, 'Completed', OrderType.Completed],
    [2, 'Shipped', OrderType.InProgress],
    [3, 'Picked for delivery', OrderType.InProgress],
    [4, 'Cancelled', OrderType.Cancelled],
    [7, 'In Progress', OrderType.InProgress],
    [-1, 'In Progress', OrderType.InProgress],
    [null, 'New', OrderType.InProgress],
  ])('status %j reads %j and counts as order type %j', (status, label, type) => {
    expect(orderStatusInfo(status)).toEqual({ label, type });
    expect(isOfOrderType(status, type)).toBe(true);
    // The two remaining types must refuse the status, so an order shows under exactly one filter.
    const others = [OrderType.InProgress, OrderType.Completed, OrderType.Cancelled].filter((t) => t !== type);
    expect(others.map((t) => isOfOrderType(status, t))).toEqual([false, false]);
  });
});
