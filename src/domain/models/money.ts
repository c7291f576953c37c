// Totals over models, on the cent-exact arithmetic of utils/money.
import { fromMinorUnits, toMinorUnits } from '../../utils/money';

/** The total of price times quantity over the lines (a product without a price counts 0), exact to the cent. */
export function sumLines(lines: readonly { price: number | null; quantity: number }[]): number {
  let cents = 0;
  for (const { price, quantity } of lines) {
    if (price === null) continue;
    cents += Number.isInteger(quantity) ? toMinorUnits(price) * quantity : toMinorUnits(price * quantity);
  }
  return fromMinorUnits(cents);
}
