import { OrderType } from '../../config/enums';
import type { Category } from './category/category';
import type { CuratedElement } from './curated_element';

/** A chosen price range, start and end. */
export interface PriceRange {
  start: number;
  end: number;
}

/** The state of the filter pages (product search, curated search and the buyer's orders). */
export class FilterData {
  cityId: number | null = null;
  /** Null shows as "All Categories". */
  category: Category | null = null;
  priceRange: PriceRange = { start: 0.0, end: 100000.0 };
  locationName = 'All Locations';
  quantityTypes: Set<string> = new Set(['single', 'bulk']);
  /** "All Quantities", "Single" or "Bulk". */
  quantityLabel = 'All Quantities';
  orderType: OrderType = OrderType.InProgress;
  /** Earliest order date of the orders filter, local time. */
  orderDate: Date = new Date(1991, 0, 1, 0, 0, 0, 0);
  orderTypeLabel = 'Filter by order type';
  orderDateLabel = 'Filter by order date';
  /** Shown with the price range; taken from the listed products. */
  currencySymbol = '';
  curatedElement: CuratedElement | null = null;

  /** Another name of `orderTypeLabel`. */
  get orderTypeDisplay(): string {
    return this.orderTypeLabel;
  }

  set orderTypeDisplay(value: string) {
    this.orderTypeLabel = value;
  }

  /** Another name of `orderDateLabel`. */
  get orderDateDisplay(): string {
    return this.orderDateLabel;
  }

  set orderDateDisplay(value: string) {
    this.orderDateLabel = value;
  }

  /** "All Prices" until a range is set, else "<start> <symbol> - <end> <symbol>" in whole numbers. */
  priceRangeLabel(symbol: string = this.currencySymbol): string {
    const { start, end } = this.priceRange;
    if (start + end <= 0) return 'All Prices';
    return `${Math.trunc(start)} ${symbol} - ${Math.trunc(end)} ${symbol}`;
  }
}
