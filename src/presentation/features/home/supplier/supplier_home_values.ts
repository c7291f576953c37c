import { format, isValid, parseISO } from 'date-fns';
import type { Address } from '../../../../domain/models/address';
import { isJsonMap, parseDecimal } from '../../../../domain/models/json';
import { formatMoney, formatPrice, lineTotal } from '../../../../domain/models/money';
import type { Order } from '../../../../domain/models/order';
import { PayoutEntry } from '../../../../domain/models/payout_entry';
import type { Plan } from '../../../../domain/models/plans/plan';
import type { Profile } from '../../../../domain/models/profile/profile';

/** An ISO date as "March 5 2023"; nothing for a missing or unreadable date. */
export function shortDate(iso: string | null | undefined): string {
  if (!iso) return '';
  const date = parseISO(iso);
  return isValid(date) ? format(date, 'MMMM d yyyy') : '';
}

/** A server amount (a number, or a text such as "1,260.00") as a number; null when it holds none. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return parseDecimal(value.replace(/,/g, ''));
  return null;
}

/** What a received-order row shows beside its picture. */
export interface ReceivedOrderRow {
  name: string;
  title: string;
  /** "+2" under the title when the order has three products; null for one. */
  more: string | null;
  orderNo: string;
  date: string;
  /** The currency symbol right before the price, as "GHS1,250.00". */
  amount: string;
  picture: string | null;
}

export function receivedOrderRow(order: Order): ReceivedOrderRow {
  const products = order.products ?? [];
  const first = products[0];
  const picture =
    first?.imageDataList?.[0]?.thumbUrl || (first?.images?.length ? first.images[0] : null) || null;
  return {
    name: order.address?.name ?? '',
    title: first ? (first.name ?? '') : 'Items',
    more: products.length > 1 ? `+${products.length - 1}` : null,
    orderNo: `#${order.orderNo ?? ''}`,
    date: shortDate(order.createdAt),
    amount: `${order.currency?.symbol ?? ''}${formatPrice(order.itemCost ?? 0)}`,
    picture,
  };
}

/** The received orders of the three status tabs; other statuses are counted nowhere. */
export interface OrdersByStatus {
  pending: readonly Order[];
  awaitingPickup: readonly Order[];
  sold: readonly Order[];
}

/** Which card stands above the counts: a tip, or the plan row. */
export type PlanCard =
  | { kind: 'free_plan_tip' }
  | { kind: 'badge_tip' }
  | { kind: 'plan'; displayName: string; action: 'Upgrade' | 'Downgrade' };

export function planDisplayName(plan: Plan): string {
  const name = plan.name ?? '';
  return (plan.weight ?? 0) !== 0 ? `${name}™` : name;
}

export function planCard(
  profile: Profile | null,
  plan: Plan,
  tips: { supplierTip: boolean; notVerifiedTip: boolean },
): PlanCard {
  const weight = plan.weight ?? 0;
  if (weight === 0 && tips.supplierTip) return { kind: 'free_plan_tip' };
  if (profile?.isVerified !== true && tips.notVerifiedTip) return { kind: 'badge_tip' };
  return {
    kind: 'plan',
    displayName: planDisplayName(plan),
    action: weight === 0 || weight === 1 ? 'Upgrade' : 'Downgrade',
  };
}

/** The shipping box lines: contact, GhanaPost code, area, district, region, each when present. */
export function shippingLines(address: Address | null): string[] {
  if (!address) return [];
  const details = address.digitalAddressDetails;
  const values = [
    address.contactNumber,
    // The model keeps an empty text for an address without a GhanaPost code.
    address.digitalAddress || null,
    details?.area ?? null,
    details?.district ?? null,
    details?.region ?? null,
  ];
  return values.filter((v): v is string => v !== null && v !== undefined).map(String);
}

/** What an item block of the order detail shows under the product's name. */
export function orderItemLines(
  product: { quantity: number | null; price: number | null },
  currency: string | null,
) {
  const quantity = product.quantity ?? 0;
  return {
    quantity: `Quantity: ${String(quantity).replaceAll('.00', '')}`,
    subTotal: `Sub total: ${formatMoney(currency, lineTotal(product.price ?? 0, quantity))}`,
  };
}

export function orderTotalLine(order: Order): string {
  return `Order Total Amount = ${formatMoney(order.currency?.symbol ?? null, order.itemCost ?? 0)}`;
}

/** An amount of the payout or transaction answers in its own currency; the text as sent when unreadable. */
export function answerAmount(currency: string | null, value: unknown): string {
  const amount = amountOf(value);
  if (amount === null)
    return [currency, value === null || value === undefined ? '' : String(value)].join(' ').trim();
  return formatMoney(currency, amount);
}

/** A payout total as whole digits after its currency, as "GHS 1500". */
export function payoutTotal(currency: string | null, value: number | null | undefined): string {
  const digits = value === null || value === undefined ? '0.00' : String(Math.trunc(value));
  return currency ? `${currency} ${digits}` : digits;
}

/** The payouts of an answer that can be read, in its order; an unreadable one is left out. */
export function payoutRows(entries: readonly unknown[]): PayoutEntry[] {
  const rows: PayoutEntry[] = [];
  for (const entry of entries) {
    try {
      if (isJsonMap(entry)) rows.push(PayoutEntry.fromJson(entry));
    } catch (err) {
      console.log(`Payout skipped: ${String(err)}`);
    }
  }
  return rows;
}
