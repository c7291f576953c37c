// The three rows of the totals box, to the cent.
import { formatPrice, sumAmounts, toMinorUnits } from '../../../domain/models/money';

export interface TotalsInput {
  /** The currency text of the cart's first line; null for an empty cart. */
  lineCurrency: string | null;
  /** Used when the cart has no line to take the currency from. */
  displaySymbol: string | null;
  cartTotal: number;
  deliveryFee: number;
  /** The discounted total of an accepted voucher, as the server sent it. */
  voucherAmount: string | null;
  /** Only the order summary names itself; only there does a voucher change the total. */
  pageName: string | null;
}

export interface TotalsRows {
  subTotal: string;
  deliveryFee: string;
  total: string;
  /** The discounted total shown after the struck-through total. */
  discounted: string | null;
}

function parseAmount(text: string): number | null {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : null;
}

export function totalsRows({
  lineCurrency,
  displaySymbol,
  cartTotal,
  deliveryFee,
  voucherAmount,
  pageName,
}: TotalsInput): TotalsRows {
  const currency = lineCurrency ?? displaySymbol;
  const prefix = currency ? `${currency} ` : '';
  const voucher = voucherAmount === null || pageName === null ? null : parseAmount(voucherAmount);
  return {
    subTotal: prefix + formatPrice(cartTotal),
    deliveryFee: prefix + formatPrice(deliveryFee),
    total: prefix + formatPrice(sumAmounts(cartTotal, deliveryFee)),
    // Exactly two decimals, no grouping; an amount that is no number leaves the plain total.
    discounted: voucher === null ? null : prefix + (toMinorUnits(voucher) / 100).toFixed(2),
  };
}
