/*
 * Shows the current delivery country and lets the user change it. The stored code is read once on
 * mount, and a pick updates the bar at once while deliverTo saves it and refreshes the home feed.
 */
import { locationSharp } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { SharedPrefManager } from '../../data/local/shared_preference_manager';
import { getCountryName } from '../../domain/models/country_name';
import { homeRefreshKey } from '../../utils/utils';
import type { PickedCountry } from './countries';
import { flagOf } from './country_flag';
import { MIcon } from './m_icon';
import './deliver_to_country_widget.css';

/** Stores the delivery country; the home feed, when shown, reloads for it. */
export async function deliverTo(country: PickedCountry): Promise<void> {
  // The write is awaited first because the reloading feed may read the stored code; refreshing
  // earlier could load it for the previous country.
  await SharedPrefManager.getInstance().setCountryDeliveredTo(country.code);
  if (homeRefreshKey.isAttached) await homeRefreshKey.refresh();
}

/** The "Deliver to:" bar with the delivery country's picker. */
export function DeliverToCountryWidget() {
  const [code, setCode] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void SharedPrefManager.getInstance()
      .getCountryDeliveredTo()
      .then((stored) => {
        // With nothing stored the bar settles on GH, the same code it shows while the read is
        // pending.
        if (live) setCode(stored ?? 'GH');
      });
    return () => {
      // A read that finishes after unmount is then ignored.
      live = false;
    };
  }, []);

  const shown = code ?? 'GH';
  // A code without a name is shown as the code itself.
  const name = getCountryName(shown) || shown;
  const open = () =>
    void import('./country_picker_dialog').then((m) =>
      m.showCountryPicker((country) => {
        setCode(country.code);
        void deliverTo(country);
      }),
    );
  return (
    <div className="deliver-to" data-testid="deliver-to">
      <MIcon className="deliver-to__pin" icon={locationSharp} />
      <span className="deliver-to__label">Deliver to: </span>
      <button
        type="button"
        className="deliver-to__picker"
        aria-label={`Deliver to: ${name}. Change country`}
        onClick={open}
      >
        <span aria-hidden="true">{flagOf(shown)}</span> <span>{name}</span>
      </button>
    </div>
  );
}
