// What the cart screen and its lines show, as plain values.
import { cssColor } from '../../../config/styles';
import type { JsonMap } from '../../../domain/models/json';
import { formatMoney } from '../../../domain/models/money';
import { parseHexColor } from '../../../utils/helpers';

/** "Sub Total(2 items): " — the count is of lines, not of units. */
export function subTotalLabel(lineCount: number): string {
  return `Sub Total(${lineCount} ${lineCount > 1 ? 'items): ' : 'item): '}`;
}

/** The cart's sum after the display currency's symbol ("GHS 1,250.00"). */
export function cartSum(symbol: string | null | undefined, total: number): string {
  return formatMoney(symbol, total);
}

/** A line's price: the display currency's symbol and the price as the server formatted it. */
export function linePrice(symbol: string | null | undefined, formattedPrice: string | null): string {
  const price = formattedPrice ?? '';
  return symbol ? `${symbol} ${price}` : price;
}

export function stockMessage(stock: number): string {
  return `Sorry, only ${stock} items are available in stock`;
}

/** The minus control works only above one unit. */
export function canLower(quantity: number): boolean {
  return quantity > 1;
}

/** The quantity after a tap on plus, or the stock message when that would pass the stock. */
export function raised(quantity: number, stock: number): { quantity: number } | { refused: string } {
  return quantity + 1 <= stock ? { quantity: quantity + 1 } : { refused: stockMessage(stock) };
}

export type VariationView =
  { type: string; kind: 'color'; color: string } | { type: string; kind: 'value'; value: string };

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The chosen variation: its type and either a colour swatch ("#..." values) or the value as text. */
export function variationView(chosen: JsonMap | null | undefined): VariationView | null {
  if (!chosen || Object.keys(chosen).length === 0) return null;
  const type = text(chosen.type);
  const value = text(chosen.value);
  if (value.startsWith('#')) return { type, kind: 'color', color: cssColor(parseHexColor(value)) };
  return { type, kind: 'value', value };
}

export function deleteMessage(isSaved: boolean): string {
  return isSaved
    ? 'Do you want to delete this item from your saved items?'
    : 'Do you want to delete this item from your cart?';
}
