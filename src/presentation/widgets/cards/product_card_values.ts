import { formatMoney } from '../../../domain/models/money';
import type { Product } from '../../../domain/models/product/product';

/** The product's currency, a space and its formatted price; no currency is shown when it has none. */
export function priceText(product: Product): string {
  const price = product.formattedPrice ?? '';
  return product.currency ? `${product.currency} ${price}` : price;
}

/**
 * The struck-through price of a discounted product: the price before the discount, which the
 * answer gives as "base_price"; the undiscounted "price" when it gives none.
 */
export function formerPriceText(product: Product): string {
  const base = product.basePrice === null ? null : Number(product.basePrice.replaceAll(',', ''));
  const amount = base !== null && Number.isFinite(base) ? base : (product.price ?? 0);
  return formatMoney(product.currency, amount);
}

/**
 * The thumbnail a card shows, or null for the placeholder: no image list, an empty one, or
 * (with `requireUrl`) a first entry without an address.
 */
export function cardImage(product: Product, { requireUrl = false } = {}): string | null {
  const first = product.imageDataList?.[0];
  if (!first) return null;
  if (requireUrl && first.url === null) return null;
  return first.thumbUrl ?? first.url ?? null;
}

/** Nothing of it can be sold: no stock (an absent stock counts as none). */
export function isOutOfStock(product: Product): boolean {
  return !(product.stock > 0);
}

/** Waiting for approval: an "active" value of 0 or less (absent reads 0). */
export function isPendingApproval(product: Product): boolean {
  const active = Number(product.isActive);
  return !(active > 0);
}

/** Why no more of the product can go into the cart. */
export function stockMessage(stock: number): string {
  return stock > 0
    ? `Sorry, only ${stock} items are available in stock`
    : 'Sorry, this item is out of stock!';
}
