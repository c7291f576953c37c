/*
 * Runs deliverTo against the preference store, once with a callback attached to homeRefreshKey and
 * once without. Preferences are reset before each test, so a code stored by one cannot satisfy the
 * other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPrefManager } from '../../data/local/shared_preference_manager';
import { resetPrefs } from '../../testing/stand_in';
import { homeRefreshKey } from '../../utils/utils';
import { deliverTo } from './deliver_to_country_widget';

const us = { code: 'US', name: 'United States', dialCode: '+1' };

describe('delivery country choice', () => {
  beforeEach(() => {
    resetPrefs();
  });

  it('stores the code, then reloads the home feed once when it is on screen', async () => {
    const seen: Array<string | null> = [];
    const release = homeRefreshKey.attach(async () => {
      // Reading the store inside the callback proves the code was written before the reload began.
      seen.push(await SharedPrefManager.getInstance().getCountryDeliveredTo());
    });
    await deliverTo(us);
    release();
    expect(seen).toEqual(['US']);
  });

  it('only stores the code when the feed is not on screen', async () => {
    await deliverTo(us);
    expect(await SharedPrefManager.getInstance().getCountryDeliveredTo()).toBe('US');
  });
});
