import type { Currency } from '../../../domain/models/product/currency';

export interface DisplayCurrencyChange {
  store(currency: Currency): Promise<void>;
  clearCart(): Promise<unknown>;
  /** Starts the app's screens afresh in the new currency. */
  restart(): void;
}

/**
 * Makes `picked` the display currency: stores it, empties the cart (its prices were in the old
 * currency) and restarts. Picking the currency already shown changes nothing, so the cart stays.
 * True when the currency changed.
 */
export async function chooseDisplayCurrency(
  current: Currency | null,
  picked: Currency,
  change: DisplayCurrencyChange,
): Promise<boolean> {
  if (current?.equals(picked)) return false;
  await change.store(picked);
  void change.clearCart();
  change.restart();
  return true;
}
