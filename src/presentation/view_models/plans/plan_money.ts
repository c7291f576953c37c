import { roundMinorUnits, toMinorUnits } from '../../../domain/models/money';

// The plan answers carry no currency of their own: their amounts are in cedis.
export const PLAN_CURRENCY = 'GHS';

/** An amount rounded to whole units, half away from zero (49.5 gives 50). */
export function wholeUnits(amount: number): number {
  return roundMinorUnits(toMinorUnits(amount) / 100);
}

/** `months` times a monthly price, from the exact price, rounded once to whole units. */
export function totalForMonths(monthlyPrice: number, months: number): number {
  return roundMinorUnits((toMinorUnits(monthlyPrice) * months) / 100);
}

/** The amount left after `percent` per cent off, to the cent, rounded once. */
export function afterPercentOff(amount: number, percent: number): number {
  const cents = toMinorUnits(amount);
  return roundMinorUnits(cents - (cents * toMinorUnits(percent)) / 10000) / 100;
}

/** A plan's own price in its shortest decimal text, with one decimal for a whole amount (50.0). */
export function planPriceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}
