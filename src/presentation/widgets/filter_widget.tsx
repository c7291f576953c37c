/*
 * Draws the sort menu and the filter button and reports presses through callbacks, without sorting
 * or filtering anything itself. Its only state is whether the menu is open. The label and the
 * active look come from the parent, so a chosen order shows only after the parent passes a new
 * sortLabel.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle, funnelOutline, swapVertical } from 'ionicons/icons';
import { useState } from 'react';
import type { FilterData } from '../../domain/models/filter_data';
import './filter_widget.css';

/** The sort menu's entries and their keys. */
export const SORT_ENTRIES: ReadonlyArray<readonly [label: string, key: string]> = [
  ['Recently Added', 'latest'],
  ['Price: Low-High', 'price_low'],
  ['Price: High-Low', 'price_high'],
];

export interface FilterWidgetProps {
  /**
   * Not read here, only passed back to onFilter when the button is pressed.
   */
  filterData: FilterData;
  /**
   * Shown as given, but trimmed for the accessible name: "Sort" with spaces around it is read as
   * "Sort", and "Price: Low-High" as "Sort: Price: Low-High".
   */
  sortLabel: string;
  /** A filter is in force: the button is purple and carries its clear mark. */
  active: boolean;
  /**
   * Can fire only while active is true, since the clear button is not rendered otherwise.
   */
  onClear: () => void;
  onFilter: (filterData: FilterData) => void;
  /**
   * Receives the entry's key, such as price_low, not its label.
   */
  onSort: (key: string) => void;
}

/** The sort menu and the "Filter" button above a list of products. */
export function FilterWidget({
  filterData,
  sortLabel,
  active,
  onClear,
  onFilter,
  onSort,
}: FilterWidgetProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <div className="filter-widget">
      <div className="filter-widget__sort">
        <button
          type="button"
          className="filter-widget__sort-button"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          aria-label={sortLabel.trim() === 'Sort' ? 'Sort' : `Sort: ${sortLabel.trim()}`}
          onClick={() => setMenuOpen(!menuOpen)}
        >
          <IonIcon icon={swapVertical} aria-hidden="true" />
          <span>{sortLabel}</span>
        </button>
        {menuOpen && (
          <div className="filter-widget__menu" role="menu" aria-label="Sort by">
            {SORT_ENTRIES.map(([label, key]) => (
              <button
                key={key}
                type="button"
                role="menuitem"
                className="filter-widget__menu-item"
                onClick={() => {
                  // Picking any entry closes the menu, even the one already in force, which is
                  // reported again.
                  setMenuOpen(false);
                  onSort(key);
                }}
              >
                {label}
              </button>
            ))}
          </div>
        )}
      </div>
      <div className={`filter-widget__filter${active ? ' filter-widget__filter--active' : ''}`}>
        <button type="button" className="filter-widget__filter-button" onClick={() => onFilter(filterData)}>
          <IonIcon icon={funnelOutline} aria-hidden="true" />
          <span>Filter</span>
        </button>
        {active && (
          <button type="button" className="filter-widget__clear" aria-label="Clear filter" onClick={onClear}>
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}
