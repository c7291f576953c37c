/*
 * Pins the order and text form of the date choices, and the numeric values of the order types.
 * Object.values follows declaration order, so moving a string member in the enum changes the first
 * list.
 */
import { describe, expect, it } from 'vitest';
import { OrderDate, OrderType, orderDates, orderDateText } from './enums';

describe('order filter enumerations', () => {
  it('lists the dates in filter order with their text form', () => {
    expect(orderDates.map(orderDateText)).toEqual([
      'OrderDate.Last_Week',
      'OrderDate.Last_30_Days',
      'OrderDate.Last_Month',
      'OrderDate.Last_3_Months',
      'OrderDate.Last_Year',
      'OrderDate.None',
    ]);
    // This name has two underscores, so replaceAll is needed: replace with '_' would stop at "Last
    // 3_Months".
    expect(orderDateText(OrderDate.Last_3_Months).replace('OrderDate.', '').replaceAll('_', ' ')).toBe(
      'Last 3 Months',
    );
  });

  it('numbers the order types as the filter compares them', () => {
    expect([OrderType.InProgress, OrderType.Completed, OrderType.Cancelled]).toEqual([1, 2, 3]);
  });
});
