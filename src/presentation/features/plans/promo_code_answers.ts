import { decodeJson, isJsonMap, type JsonMap, parseDecimal } from '../../../domain/models/json';
import { toMinorUnits } from '../../../domain/models/money';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import { afterPercentOff } from '../../view_models/plans/plan_money';

export const CODE_PROBLEM = 'There was a problem applying the code. Try again';
export const CODE_INVALID = 'Invalid promo code provided';
export const CODE_UNREACHABLE =
  'Could not reach Mercavon to apply the code. Check your connection and try again';
/** The new amount by which the marketplace says a code grants the plan outright. */
export const GRANTING_AMOUNT = 100;

/** The answer's body as a JSON object, or null when it is none. */
function bodyOf(answer: ApiResponse): JsonMap | null {
  try {
    const body = decodeJson(answer.body);
    return isJsonMap(body) ? body : null;
  } catch {
    return null;
  }
}

const child = (map: JsonMap | null, key: string): JsonMap | null => {
  const v = map?.[key];
  return isJsonMap(v) ? v : null;
};

/** A number the server sends as a number or as a text holding one. */
function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  return typeof v === 'string' ? parseDecimal(v) : null;
}

const sameCode = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * The total after the discount the server holds for the profile and plan, from the purchase's own
 * amount; null to keep the total shown. Once a code is applied, only a discount listed for that
 * code replaces the amount the code gave.
 */
export function discountedTotal(
  answer: ApiResponse | null,
  amount: number,
  appliedCode: string | null,
): number | null {
  if (!answer) return null;
  const body = bodyOf(answer);
  if (answer.statusCode !== 200) {
    console.log(`Plan discounts: ${answer.statusCode}`);
    return null;
  }
  const list = Array.isArray(body?.data) ? body.data.filter(isJsonMap) : [];
  const entry = appliedCode === null ? list[0] : list.find((d) => sameCode(d.code, appliedCode));
  const percent = entry ? numberOf(entry.value) : null;
  return percent === null ? null : afterPercentOff(amount, percent);
}

export type CodeOutcome =
  | { kind: 'applied'; message: string; newAmount: number }
  /** The code grants the plan: no payment follows. */
  | { kind: 'granted'; message: string }
  | { kind: 'refused'; message: string };

/** What the answer to a promo code says. */
export function readCodeAnswer(answer: ApiResponse | null): CodeOutcome {
  if (!answer) return { kind: 'refused', message: CODE_UNREACHABLE };
  const body = bodyOf(answer);
  switch (answer.statusCode) {
    case 200: {
      const data = child(body, 'data');
      const message = typeof data?.message === 'string' ? data.message : '';
      const newAmount = numberOf(child(child(data, 'response'), 'data')?.newAmount);
      if (newAmount === null) return { kind: 'refused', message: CODE_PROBLEM };
      if (newAmount === GRANTING_AMOUNT) return { kind: 'granted', message };
      return { kind: 'applied', message, newAmount };
    }
    case 404:
      return { kind: 'refused', message: CODE_INVALID };
    case 403: {
      const error = body?.error;
      return { kind: 'refused', message: typeof error === 'string' && error.trim() ? error : CODE_PROBLEM };
    }
    default:
      return { kind: 'refused', message: CODE_PROBLEM };
  }
}

/** Two decimals and the currency, as the total row shows it ("864.00 GHS"). */
export function totalText(amount: number, currency: string): string {
  const cents = toMinorUnits(amount);
  const abs = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')} ${currency}`;
}
