/*
 * Loads the voucher list and decides whether a code fits a purchase. The checks run in a fixed
 * order and the first that fails sets the answer; a code that passes them gets its discount in
 * minor units.
 */
import { fixture } from '../fixtures/load';
import { basisPoints, percentOf, toMinor } from './money';

export interface Voucher {
  id: number;
  code: string;
  type: 'order' | 'plan';
  kind: 'percentage' | 'fixed';
  value: string;
  max_discount: string | null;
  min_amount: string;
  expires_at: string;
  /** A plan code that gives the plan outright: its answer carries the new amount 100. */
  grants_plan?: boolean;
}

export type VoucherCheck =
  | { ok: true; voucher: Voucher; discountMinor: number }
  | { ok: false; status: number; error: string; responseStatus: string | null };

export function loadVouchers(): Voucher[] {
  return fixture<Voucher[]>('discounts.json');
}

/** Whether a code applies to a purchase of `amountMinor`, and the discount it gives. */
export function checkVoucher(
  vouchers: Voucher[],
  code: unknown,
  type: unknown,
  amountMinor: number,
  now = new Date(),
): VoucherCheck {
  if (typeof code !== 'string' || code.trim() === '') {
    return { ok: false, status: 422, error: 'The voucher code field is required.', responseStatus: null };
  }
  // Only the typed code is trimmed and upper-cased, so a stored code must be in capitals to be
  // found.
  const voucher = vouchers.find((v) => v.code === code.trim().toUpperCase());
  if (!voucher)
    return { ok: false, status: 404, error: 'Invalid voucher code provided', responseStatus: null };
  if (voucher.type !== type) {
    return {
      ok: false,
      status: 422,
      error: 'This code cannot be used for this purchase',
      responseStatus: '01',
    };
  }
  // A voucher still works at the exact moment it expires.
  if (new Date(voucher.expires_at).getTime() < now.getTime()) {
    return { ok: false, status: 422, error: 'This voucher has expired', responseStatus: '02' };
  }
  const min = toMinor(voucher.min_amount) ?? 0;
  if (amountMinor < min) {
    return {
      ok: false,
      status: 422,
      error: `This voucher needs a purchase of at least ${voucher.min_amount}`,
      responseStatus: '03',
    };
  }
  // 12.5% of 1205 is 150.625, rounded to 151; a max_discount of "1.00" then cuts it to 100.
  let discount =
    voucher.kind === 'percentage'
      ? percentOf(amountMinor, basisPoints(voucher.value))
      : (toMinor(voucher.value) ?? 0);
  const cap = voucher.max_discount === null ? null : toMinor(voucher.max_discount);
  if (cap !== null) discount = Math.min(discount, cap);
  // The discount never exceeds the purchase: a fixed "20.00" on 1500 gives 1500, not 2000, so the
  // total can't go below zero.
  discount = Math.min(discount, amountMinor);
  return { ok: true, voucher, discountMinor: discount };
}
