// Amounts are kept in integer minor units (pesewas, cents) and turned back into two-decimal
// numbers only when an answer is written. Rounding is the app's own: half away from zero.
import { roundMinorUnits, toMinorUnits } from '../../src/domain/models/money';

/** Minor units of a JSON amount (number or numeric text, commas allowed); null when it is no amount. */
export function toMinor(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value.replace(/,/g, ''));
  else return null;
  if (!Number.isFinite(n)) return null;
  return toMinorUnits(n);
}

/** Two-decimal number of minor units, for JSON answers. */
export function fromMinor(minor: number): number {
  return roundMinorUnits(minor) / 100;
}

/** Two-decimal text of minor units ("1250.50"). */
export function minorText(minor: number): string {
  const rounded = roundMinorUnits(minor);
  const sign = rounded < 0 ? '-' : '';
  const abs = Math.abs(rounded);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Basis points of a percentage text ("12.5" gives 1250); NaN when it is no number. */
export function basisPoints(percent: unknown): number {
  const n = Number(percent);
  return Number.isFinite(n) ? toMinorUnits(n) : Number.NaN;
}

/** A share of an amount in basis points (1% = 100), rounded once. */
export function percentOf(minor: number, basisPoints: number): number {
  return roundMinorUnits((minor * basisPoints) / 10000);
}

/** Converts GHS minor units to another currency by its rate (units of it per cedi). */
export function convertMinor(ghsMinor: number, rate: string | number | null | undefined): number {
  const r = Number(rate ?? '1');
  if (!Number.isFinite(r) || r <= 0) return ghsMinor;
  return roundMinorUnits(ghsMinor * r);
}

/** Amount left after taking off `percent` per cent (a numeric text such as "25"). */
export function afterPercent(amountMinor: number, percent: string): number {
  return amountMinor - percentOf(amountMinor, basisPoints(percent));
}
