/*
 * Checks the order list's search, its type and date filter, the thresholds behind the date options
 * and the printed dates. Search and filter share one small set of orders whose numbers, statuses
 * and dates differ just enough for each rule to pick its own. The threshold tests pass in a fixed
 * `now`, so their results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { OrderDate, OrderType, orderDates } from '../../../config/enums';
import { FilterData } from '../../../domain/models/filter_data';
import { Order } from '../../../domain/models/order';
import {
  filterOrders,
  formatOrderDate,
  orderDateLabel,
  orderDateThreshold,
  searchOrders,
} from './order_filters';

const order = (orderNo: string, status: number, createdAt: string) =>
  new Order({ orderNo, status, createdAt });

/**
 * The last two entries are the edge cases: a lower-case number with a date that has no zone, and a
 * date that cannot be parsed. By the filter tests below, statuses 2 and 0 are in progress, 1 is
 * completed and 4 is cancelled.
 */
const orders = [
  order('MV-261220-0151', 2, '2026-12-20T10:00:00.000000Z'),
  order('MV-261210-0146', 1, '2026-12-10T10:00:00.000000Z'),
  order('MV-261205-0143', 4, '2026-12-05T10:00:00.000000Z'),
  order('mv-250112-0031', 0, '2025-01-12T09:20:41'),
  order('MV-BAD-0001', 0, 'not a date'),
];
const numbers = (list: Order[]) => list.map((o) => o.orderNo);

describe('search by order number', () => {
  it.each([
    ['', ['MV-261220-0151', 'MV-261210-0146', 'MV-261205-0143', 'mv-250112-0031', 'MV-BAD-0001']],
    ['0146', ['MV-261210-0146']],
    ['mv-26', ['MV-261220-0151', 'MV-261210-0146', 'MV-261205-0143']],
    ['MV-2501', ['mv-250112-0031']],
    ['9999', []],
  ])('%j keeps %j', (text, expected) => {
    // Both sides are lower-cased, so "MV-2501" finds "mv-250112-0031". That order is not found by
    // "mv-26", whose last digit differs.
    expect(numbers(searchOrders(orders, text))).toEqual(expected);
  });
});

describe('filter by order type and date', () => {
  const filter = (type: OrderType, after: Date) => {
    const f = new FilterData();
    f.orderType = type;
    f.orderDate = after;
    return numbers(filterOrders(orders, f));
  };

  it('keeps the in-progress statuses by default, over every date it can read', () => {
    // MV-BAD-0001 has an in-progress status too, but its unreadable date gives no time to compare,
    // so it is dropped even under the widest date range.
    expect(numbers(filterOrders(orders, new FilterData()))).toEqual(['MV-261220-0151', 'mv-250112-0031']);
  });

  it.each([
    [OrderType.Completed, new Date('2026-12-01T00:00:00Z'), ['MV-261210-0146']],
    [OrderType.Cancelled, new Date('2026-12-01T00:00:00Z'), ['MV-261205-0143']],
    [OrderType.InProgress, new Date('2026-12-01T00:00:00Z'), ['MV-261220-0151']],
    // Strictly after: an order made at the threshold instant is left out.
    [OrderType.Completed, new Date('2026-12-10T10:00:00Z'), []],
    [OrderType.Completed, new Date('2026-12-10T09:59:59Z'), ['MV-261210-0146']],
  ])('type %j after %s keeps %j', (type, after, expected) => {
    expect(filter(type, after)).toEqual(expected);
  });
});

describe('order date options', () => {
  // Months count from 0, so this is 28 December 2026, 15:30 local time.
  const now = new Date(2026, 11, 28, 15, 30, 0);
  // Subtracts whole 24-hour spans, as the code under test does, so the time of day is kept: 7 days
  // back is 21 December at 15:30, not midnight.
  const days = (n: number) => new Date(now.getTime() - n * 24 * 60 * 60 * 1000);

  it('label every option by its name with blanks', () => {
    expect(orderDates.map(orderDateLabel)).toEqual([
      'Last Week',
      'Last 30 Days',
      'Last Month',
      'Last 3 Months',
      'Last Year',
      'None',
    ]);
  });

  it.each([
    [OrderDate.Last_Week, days(7)],
    [OrderDate.Last_30_Days, days(30)],
    [OrderDate.Last_Month, new Date(2026, 10, 1)],
    [OrderDate.Last_3_Months, days(90)],
    [OrderDate.Last_Year, days(365)],
    [OrderDate.None, new Date(1991, 0, 1)],
  ])('%s goes back to %s', (option, expected) => {
    // Last Month is the calendar case: month index 11 - 1 gives 1 November at midnight, whereas
    // Last 30 Days gives 28 November at 15:30.
    expect(orderDateThreshold(option, now).getTime()).toBe(expected.getTime());
  });

  it('Last Month in January is the first of December of the year before', () => {
    expect(orderDateThreshold(OrderDate.Last_Month, new Date(2027, 0, 9, 8, 0))).toEqual(
      new Date(2026, 11, 1),
    );
  });
});

describe('order dates', () => {
  // The texts have no zone and are read as local time, so March 5 comes out wherever the tests
  // run.
  it.each([
    ['2023-03-05T10:00:00', 'MMMM d, yyyy', 'March 5, 2023'],
    ['2023-03-05T10:00:00', 'MMMM d', 'March 5'],
    ['', 'MMMM d, yyyy', '--'],
    ['   ', 'MMMM d, yyyy', '--'],
    ['March 5', 'MMMM d, yyyy', '--'],
    [null, 'MMMM d', '--'],
  ])('%j in %j reads %j', (text, pattern, expected) => {
    expect(formatOrderDate(text, pattern)).toBe(expected);
  });
});
