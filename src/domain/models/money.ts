// Money arithmetic in whole minor units (cents), so sums and line totals keep every cent;
// amounts are rounded once, half away from zero, when they are turned into cents.

/** A value in minor units rounded to a whole one, half away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundMinorUnits(minor: number): number {
  const rounded = Math.round(Math.abs(minor));
  return rounded === 0 ? 0 : Math.sign(minor) * rounded;
}

/** The amount in cents, rounded half away from zero (1.005 gives 101). */
export function toMinorUnits(amount: number): number {
  if (!Number.isFinite(amount)) throw new RangeError(`not an amount: ${amount}`);
  const abs = Math.abs(amount);
  const text = String(abs);
  // Shift the decimal point in the text form so 1.005 is not read as 1.00499999...
  const shifted = text.includes('e') ? abs * 100 : Number(`${text}e2`);
  return roundMinorUnits(amount < 0 ? -shifted : shifted);
}

export function fromMinorUnits(cents: number): number {
  return cents / 100;
}

/** Sum of amounts (missing ones count as 0) without losing cents. */
export function sumAmounts(...amounts: Array<number | null | undefined>): number {
  let cents = 0;
  for (const a of amounts) if (a !== null && a !== undefined) cents += toMinorUnits(a);
  return fromMinorUnits(cents);
}

function lineCents(price: number, quantity: number): number {
  return Number.isInteger(quantity) ? toMinorUnits(price) * quantity : toMinorUnits(price * quantity);
}

/** Unit price times quantity, to the cent. */
export function lineTotal(price: number, quantity: number): number {
  return fromMinorUnits(lineCents(price, quantity));
}

/** The total of price times quantity over the lines (a product without a price counts 0), exact to the cent. */
export function sumLines(lines: readonly { price: number | null; quantity: number }[]): number {
  let cents = 0;
  for (const { price, quantity } of lines) if (price !== null) cents += lineCents(price, quantity);
  return fromMinorUnits(cents);
}

/**
 * The shared price format "#,###,###.00": thousands grouped with ",", exactly two decimals,
 * no digit before the point when the whole part is 0 (0 gives ".00", 1250.5 gives "1,250.50").
 */
export function formatPrice(amount: number): string {
  const cents = toMinorUnits(amount);
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const fraction = String(abs % 100).padStart(2, '0');
  const grouped = whole === 0 ? '' : whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 ? '-' : ''}${grouped}.${fraction}`;
}

/** An amount after its currency text, as "GHS 1,250.00"; the currency is never assumed. */
export function formatMoney(currency: string | null | undefined, amount: number): string {
  const price = formatPrice(amount);
  return currency ? `${currency} ${price}` : price;
}
