/*
 * Shows the selected country as a button and lets the user replace it from a searchable dialog.
 * The picker owns the selection after the first render, so a later change of initialSelection is
 * not followed. A tap in the dialog's list travels back through onPick, which closes the dialog,
 * stores the country and tells the parent. The list itself keeps just the search text and derives
 * its rows from it.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState } from 'react';
import { pop, showCustomDialog } from '../../utils/helpers';
import { CountryFlag } from './country_flag_view';
import { type DialCountry, dialCountry, pickerCountries, searchCountries } from './dial_countries';
import { SearchWidget } from './search_widget';
import './country_code_picker.css';

export interface CountryCodePickerProps {
  /** ISO code of the country selected at first; Ghana when it is not in the table. */
  initialSelection: string | null | undefined;
  /** Countries listed first, each an ISO code or a dialling code ("+233", "GH"). */
  favorite?: readonly string[];
  /** The closed face shows the flag alone, without the dialling code. */
  hideDialCode?: boolean;
  /** Other countries by name Z to A. */
  descending?: boolean;
  /** Told once, when first shown, of the country it starts on. */
  onInit?: (country: DialCountry) => void;
  /**
   * Called for each tap on a row, even when that country is already selected; the starting country
   * goes to onInit instead.
   */
  onChanged?: (country: DialCountry) => void;
}

/**
 * Used both for the virtualizer's estimate and for the drawn height. Rows are not measured, so the
 * two must agree or rows would overlap or leave gaps.
 */
const ROW_HEIGHT = 48;

/** A flag button that opens a searchable list of countries with their dialling codes. */
export function CountryCodePicker({
  initialSelection,
  favorite = [],
  hideDialCode = false,
  descending = false,
  onInit,
  onChanged,
}: CountryCodePickerProps) {
  // The cast relies on the table holding GH, because rendering reads the selected country's name
  // and code without a check.
  const [selected, setSelected] = useState<DialCountry>(
    () => dialCountry(initialSelection) ?? (dialCountry('GH') as DialCountry),
  );
  // The effect below depends on the selection and on onInit, so it runs again after each pick or
  // when the parent passes a new function. This flag keeps the report to the first run.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onInit?.(selected);
  }, [onInit, selected]);

  const open = () => {
    void showCustomDialog(
      <CountryList
        favorite={favorite}
        descending={descending}
        onPick={(country) => {
          // The pop is not awaited, so the new selection and the parent's callback follow within
          // the same tap.
          void pop();
          setSelected(country);
          onChanged?.(country);
        }}
      />,
    );
  };

  return (
    <button
      type="button"
      className="country-code-picker"
      aria-label={`Country: ${selected.name} ${selected.dialCode}`}
      aria-haspopup="dialog"
      onClick={open}
    >
      <span className="country-code-picker__flag" aria-hidden="true">
        <CountryFlag code={selected.code} />
      </span>
      {!hideDialCode && <span className="country-code-picker__code">{selected.dialCode}</span>}
    </button>
  );
}

function CountryList({
  favorite,
  descending,
  onPick,
}: {
  favorite: readonly string[];
  descending: boolean;
  onPick: (country: DialCountry) => void;
}) {
  const [query, setQuery] = useState('');
  // Depends on the favourites and the order but not on the query, so typing filters the prepared
  // lists without building them again.
  const lists = useMemo(() => pickerCountries({ favorites: favorite, descending }), [favorite, descending]);
  // The two lists are searched separately and then joined, which keeps matching favourites on top
  // during a search.
  const rows = useMemo(
    () => [...searchCountries(lists.favorites, query), ...searchCountries(lists.others, query)],
    [lists, query],
  );
  // The element holding this ref stays mounted when nothing matches; just its content is swapped
  // for the message.
  const scroller = useRef<HTMLDivElement | null>(null);
  // The initial size serves until the scroll box has been measured, so the first render already
  // has rows: 600 / 48 covers about 13, plus the overscan.
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    initialRect: { width: 390, height: 600 },
  });
  return (
    <div className="country-list-dialog">
      <h2 className="country-list-dialog__title">Select a country</h2>
      <SearchWidget readOnly={false} initialText="" hintText="Search countries" onChanged={setQuery} />
      <div className="country-list" ref={scroller}>
        {rows.length === 0 ? (
          <p className="country-list__empty">No country found</p>
        ) : (
          <ul className="country-list__rows" style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              // The virtual index counts through the joined rows. It is also part of the key,
              // which keeps keys distinct should a code occur in both lists.
              const country = rows[item.index];
              return (
                <li
                  key={`${country.code}-${item.index}`}
                  className="country-list__row"
                  style={{ transform: `translateY(${item.start}px)`, height: ROW_HEIGHT }}
                >
                  <button type="button" className="country-list__button" onClick={() => onPick(country)}>
                    <span className="country-list__flag" aria-hidden="true">
                      <CountryFlag code={country.code} />
                    </span>
                    <span className="country-list__name">{country.name}</span>
                    <span className="country-list__code">{country.dialCode}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
}
