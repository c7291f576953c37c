/*
 * Opens a dismissible dialog with a searchable country list and reports the tapped country through
 * a callback. The list is prepared once per opening, filtered by the search text and drawn through
 * a virtualizer, so rows far out of view are not in the page. No selection is kept between
 * openings.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { ensureOverlayHost } from '../../utils/helpers';
import { flagOf, type PickedCountry, pickerCountries, searchCountries } from './countries';
import { activePageElement } from './overlay_pages';
import { openOverlay } from './overlay_stack';

/** Opens the country choice; `onPicked` gets the country tapped. */
export function showCountryPicker(onPicked: (country: PickedCountry) => void): void {
  ensureOverlayHost();
  openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    label: 'Choose a country',
    page: activePageElement(),
    // The overlay supplies the close function. Closing comes before the callback, so the caller's
    // code runs after the dialog has been told to go. Dismissing the dialog by the barrier does
    // not call onPicked.
    render: (close) => (
      <CountryList
        onPicked={(country) => {
          close();
          onPicked(country);
        }}
      />
    ),
  });
}

/**
 * Both the estimate and the row style use this height, and row offsets are computed from it
 * without measuring; change it in this one place.
 */
const ROW = 48;

function CountryList({ onPicked }: { onPicked: (country: PickedCountry) => void }) {
  const all = useMemo(() => pickerCountries(), []);
  const [text, setText] = useState('');
  // Blank text gives the full list back, so clearing the field restores every row in its order.
  const shown = useMemo(() => searchCountries(all, text), [all, text]);
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW,
    overscan: 8,
  });
  return (
    <div className="country-picker">
      <input
        className="country-picker__search"
        type="search"
        aria-label="Search countries"
        placeholder="Search"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <div ref={scroller} className="country-picker__list" role="listbox" aria-label="Countries">
        <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
          {rows.getVirtualItems().map((row) => {
            // The index refers to the filtered list, not to the full one. The code alone serves as
            // the key, so it must be unique among the rows.
            const c = shown[row.index];
            return (
              <button
                key={c.code}
                type="button"
                role="option"
                aria-selected={false}
                className="country-picker__row"
                style={{ transform: `translateY(${row.start}px)`, height: ROW }}
                onClick={() => onPicked(c)}
              >
                <span aria-hidden="true">{flagOf(c.code)}</span>
                <span className="country-picker__name">{c.name}</span>
                <span className="country-picker__dial">{c.dialCode}</span>
              </button>
            );
          })}
        </div>
      </div>
      {shown.length === 0 && <p className="country-picker__empty">No country found</p>}
    </div>
  );
}
