/*
 * Shows a select of the currencies known to `ParamsProvider` and reports each pick to the caller.
 * The selection starts from a fixed currency and is replaced once the stored one has been read
 * from the preferences. The options are addressed by their position in the list, which is
 * therefore frozen when the screen opens.
 */
import { useEffect, useId, useState } from 'react';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { Currency } from '../../../domain/models/product/currency';
import { ParamsProvider } from '../../../providers/params_provider';
import { useProvider } from '../../../providers/registry';
import { TitledPage } from '../../widgets/titled_page';

export interface CurrencyCountryEditScreenProps {
  /** Called with each currency the user picks; the caller stores it. */
  onChanged: (currency: Currency) => void;
}

/**
 * Stands as the selection until the stored currency has been read. It shows only if the list has
 * an entry with the symbol `GHS`.
 */
const cedi = new Currency({ id: 1, name: 'Ghana Cedi', symbol: 'GHS', icon: '' });

/** "Country/Currency": the display currency's choice. It stores nothing itself. */
export function CurrencyCountryEditScreen({ onChanged }: CurrencyCountryEditScreenProps) {
  const params = useProvider(ParamsProvider);
  // The list as it was when the screen opened.
  const [currencies] = useState(() => params.currencies);
  const [selected, setSelected] = useState<Currency | null>(cedi);
  const id = useId();

  useEffect(() => {
    // The read may finish after the screen is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    void SharedPrefManager.getInstance()
      .getCurrency()
      .then(
        (stored) => {
          if (live) setSelected(stored);
        },
        () => {
          // A failed read drops the starting currency too, so the select falls back to its
          // "Currency" prompt.
          if (live) setSelected(null);
        },
      );
    return () => {
      live = false;
    };
  }, []);

  // Matching is by symbol, so a stored record with another id still finds its option. No match
  // gives -1, which the select turns into the empty value of the disabled prompt.
  const index = selected ? currencies.findIndex((c) => c.symbol === selected.symbol) : -1;
  return (
    <TitledPage title="Country/Currency" testId="currency-country-edit-screen">
      <div className="currency-edit">
        <label htmlFor={id} className="currency-edit__question">
          Which currency do you want to shop in?
        </label>
        <div className="currency-edit__box">
          <select
            id={id}
            className="currency-edit__select"
            value={index < 0 ? '' : String(index)}
            onChange={(e) => {
              // The option's value is a position as text: "2" picks `currencies[2]`. A position
              // without an entry is ignored, and `onChanged` is not called.
              const picked = currencies[Number(e.target.value)];
              if (!picked) return;
              setSelected(picked);
              onChanged(picked);
            }}
          >
            <option value="" disabled>
              Currency
            </option>
            {currencies.map((c, i) => (
              <option key={`${c.id ?? ''}-${c.symbol ?? ''}`} value={String(i)}>
                {`${c.symbol ?? ''}    ${c.name ?? ''}`}
              </option>
            ))}
          </select>
        </div>
      </div>
    </TitledPage>
  );
}
