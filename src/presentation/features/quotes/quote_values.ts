import { Category } from '../../../domain/models/category/category';
import type { City } from '../../../domain/models/city/city';
import { isJsonMap } from '../../../domain/models/json';
import type { Product } from '../../../domain/models/product/product';
import { Quote } from '../../../domain/models/quote/quote';
import type { QuoteResponse } from '../../../domain/models/quote_response/quote_response';
import { convertDateToYmd } from '../../../utils/helpers';

export const ACCEPTED = 1;
export const MODIFIED = 2;

/** The product's own category: the last one it lists with a number for an id. */
function productCategoryId(product: Product): number | null {
  const ids = (product.categories ?? [])
    .map((c) => (isJsonMap(c) ? c.id : null))
    .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
  return ids.at(-1) ?? product.subCategory?.id ?? product.mainCategory?.id ?? null;
}

/** A request for the product: the item reads the product's name and is filed under its category. */
export function quoteFromProduct(product: Product): Quote {
  return new Quote({
    category: new Category({ name: product.name }),
    categoryId: productCategoryId(product),
  });
}

/** Seconds on the form (whole seconds) shared out over the requests sent with it. */
export function creationDuration(openedAt: number, now: number, count: number): number {
  return Math.floor((now - openedAt) / 1000) / count;
}

/** The city of Ghana a typed name stands for; undefined when the list is known and has no such city. */
export function cityIdFor(text: string, cities: readonly City[]): number | null | undefined {
  if (cities.length === 0) return null;
  const name = text.trim().toLowerCase();
  const city = cities.find((c) => c.name?.trim().toLowerCase() === name);
  return city ? (city.id ?? null) : undefined;
}

export function responsesWithStatus(quote: Quote, status: number): QuoteResponse[] {
  return (quote.responses ?? []).filter((r) => r.status === status);
}

/** A decimal with at least one digit after the point: 1500 → "1500.0", 99.5 → "99.5". */
export function decimalText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The quoted price in the answer's currency, "GHS" when it names none. */
export function priceText(response: QuoteResponse): string {
  if (response.quotedAmount === null) return 'N/A';
  return `${response.currency || 'GHS'} ${decimalText(response.quotedAmount)}`;
}

export function supplyDateText(response: QuoteResponse, quote: Quote): string {
  return convertDateToYmd(response.modifiedExpectedDate ?? quote.expectedDate);
}

export const orNA = (text: string | null | undefined) =>
  text === null || text === undefined || text === '' ? 'N/A' : text;
