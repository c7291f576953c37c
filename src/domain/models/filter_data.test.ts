/*
 * Pins the starting state of a filter and the text of its price range. Each case makes its own
 * FilterData, since the fields are changed in place.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '../../config/enums';
import { FilterData } from './filter_data';

describe('FilterData', () => {
  it('starts with the filter defaults', () => {
    const f = new FilterData();
    expect(f.priceRange).toEqual({ start: 0, end: 100000 });
    expect([f.locationName, f.quantityLabel, f.orderTypeLabel, f.orderDateLabel]).toEqual([
      'All Locations',
      'All Quantities',
      'Filter by order type',
      'Filter by order date',
    ]);
    expect(f.orderType).toBe(OrderType.InProgress);
    // Both dates are built from local parts, so the check holds in any time zone.
    expect(f.orderDate.getTime()).toBe(new Date(1991, 0, 1).getTime());
    expect([...f.quantityTypes]).toEqual(['single', 'bulk']);
    expect([f.category, f.cityId, f.curatedElement, f.currencySymbol]).toEqual([null, null, null, '']);
  });

  // A sum of 0 counts as no range, yet a start of 0 with a real end is shown. 2500.6 becomes 2500
  // because the fraction is cut, not rounded.
  it.each([
    [0, 0, 'All Prices'],
    [0, 100000, '0 GHS - 100000 GHS'],
    [1, 2500.6, '1 GHS - 2500 GHS'],
  ])('shows the range %d to %d as %j', (start, end, text) => {
    const f = new FilterData();
    f.priceRange = { start, end };
    expect(f.priceRangeLabel('GHS')).toBe(text);
  });

  it('shows the range with its own currency symbol', () => {
    const f = new FilterData();
    f.currencySymbol = 'USD';
    expect(f.priceRangeLabel()).toBe('0 USD - 100000 USD');
  });
});
