import { format, isValid, parseISO } from 'date-fns';
import { OrderDate } from '../../../config/enums';
import type { FilterData } from '../../../domain/models/filter_data';
import type { Order } from '../../../domain/models/order';
import { isOfOrderType } from '../../../domain/models/order_status';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The order's creation time (ISO 8601; a text without a zone is local time), or null. */
export function orderTime(text: string | null | undefined): Date | null {
  if (!text || text.trim() === '') return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

/** A date text in the pattern, or "--" when it is blank or not ISO 8601. */
export function formatOrderDate(text: string | null | undefined, pattern: string): string {
  const date = orderTime(text);
  return date ? format(date, pattern) : '--';
}

/** Orders whose number contains the text, ignoring case, in their order; an empty text keeps all. */
export function searchOrders(all: readonly Order[], text: string): Order[] {
  const needle = text.toLowerCase();
  return all.filter((o) => (o.orderNo ?? '').toLowerCase().includes(needle));
}

/** Orders of the chosen order type created strictly after the chosen date, in their order. */
export function filterOrders(all: readonly Order[], filter: FilterData): Order[] {
  const after = filter.orderDate.getTime();
  return all.filter((o) => {
    const created = orderTime(o.createdAt);
    return isOfOrderType(o.status, filter.orderType) && created !== null && created.getTime() > after;
  });
}

/** The option's label: its name with every underscore a blank ("Last 30 Days"). */
export function orderDateLabel(option: OrderDate): string {
  return option.replaceAll('_', ' ');
}

/** The earliest date an option keeps, counted from `now` in whole 24-hour days. */
export function orderDateThreshold(option: OrderDate, now: Date = new Date()): Date {
  const daysBack = (days: number) => new Date(now.getTime() - days * DAY_MS);
  switch (option) {
    case OrderDate.Last_Week:
      return daysBack(7);
    case OrderDate.Last_30_Days:
      return daysBack(30);
    case OrderDate.Last_Month:
      // The Date constructor carries month -1 into December of the year before.
      return new Date(now.getFullYear(), now.getMonth() - 1, 1, 0, 0, 0, 0);
    case OrderDate.Last_3_Months:
      return daysBack(90);
    case OrderDate.Last_Year:
      return daysBack(365);
    case OrderDate.None:
      return new Date(1991, 0, 1, 0, 0, 0, 0);
  }
}
