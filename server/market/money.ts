// Amounts are kept in integer minor units (pesewas, cents) and turned back into
// two-decimal numbers only when an answer is written.

/** Minor units of a JSON amount (number or numeric text, commas allowed); null when it is no amount. */
export function toMinor(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value.replace(/,/g, ''));
  else return null;
  if (!Number.isFinite(n)) return null;
  return Math.round(n * 100);
}

/** Two-decimal number of minor units, for JSON answers. */
export function fromMinor(minor: number): number {
  return Math.round(minor) / 100;
}

/** Two-decimal text of minor units ("1250.50"). */
export function minorText(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(Math.round(minor));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** A share of an amount in basis points (1% = 100), rounded half up once. */
export function percentOf(minor: number, basisPoints: number): number {
  return Math.round((minor * basisPoints) / 10000);
}

/** Converts GHS minor units to another currency by its rate text (units of it per cedi). */
export function convertMinor(ghsMinor: number, rate: string | null | undefined): number {
  const r = Number(rate ?? '1');
  if (!Number.isFinite(r) || r <= 0) return ghsMinor;
  return Math.round(ghsMinor * r);
}

/** Amount left after taking off `percent` per cent (a numeric text such as "25"). */
export function afterPercent(amountMinor: number, percent: string): number {
  return amountMinor - percentOf(amountMinor, Math.round(Number(percent) * 100));
}
