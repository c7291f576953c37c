/*
 * Checks the country lookup and the currency it leaves stored, then the storing of the currency
 * list. Each lookup is judged on the data it returns, on what the shared preferences hold
 * afterwards, or on the requests it sent. What was stored before decides the path: with no
 * currency the list is fetched to choose from, with one it is not asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { Currency } from '../../../domain/models/product/currency';
import { resetPrefs, settle, useStandIn } from '../../../testing/stand_in';
import { SharedPrefManager } from '../../local/shared_preference_manager';
import { AuthRemoteRepository } from './auth_remote_repository';

const api = useStandIn();
const prefs = SharedPrefManager.getInstance();
const lookup = () => new AuthRemoteRepository('N/A', prefs).getCountryInfo();
const storedSymbol = async () => {
  // The choice may still be on its way to the preferences when lookup() returns, so reading
  // without settle() could see the old value.
  await settle();
  return (await prefs.getCurrency())?.symbol ?? null;
};

describe('country lookup and currency choice', () => {
  it('sends the location request with no headers and no query values', async () => {
    await lookup();
    const req = (await api.requests()).find((r) => r.url.includes('get-location'))!;
    expect(req.url).toBe('/api/v2/get-location');
    expect(req.headers.authorization).toBeUndefined();
  });

  // In Ghana the result is GHS whatever was stored, and a lower-case "ghs" ends up in upper case.
  // Abroad an earlier choice stands, and USD is only the default.
  it.each([
    ['Ghana, nothing stored', 'GH', null, 'GHS'],
    ['abroad, nothing stored', 'US', null, 'USD'],
    ['abroad, a euro chosen earlier', 'GB', 'EUR', 'EUR'],
    ['Ghana, a dollar stored', 'GH', 'USD', 'GHS'],
    ['Ghana, "ghs" in lower case stored', 'GH', 'ghs', 'GHS'],
  ])('%s', async (_, country, stored, expected) => {
    await api.control('/__control/location', { country });
    if (stored) await prefs.setCurrency(new Currency({ symbol: stored, name: stored }));
    const data = await lookup();
    expect(data?.data?.countryCode).toBe(country);
    expect(await storedSymbol()).toBe(expected);
  });

  it('a replaced cedi is the fixed one', async () => {
    await prefs.setCurrency(new Currency({ id: 2, symbol: 'USD' }));
    await lookup();
    await settle();
    // The whole map is compared, so nothing of the dollar may survive: its id 2 gives way to null.
    expect((await prefs.getCurrency())?.toMap()).toEqual({
      id: null,
      name: 'Ghana Cedi',
      symbol: 'GHS',
      icon: '',
      exchange_rate: null,
    });
  });

  // The 500 ends without a country code, while an undecodable body and a failed connection both
  // fall back to GH.
  it.each([
    ['a 500 answer', { mode: 'status', status: 500 }, null],
    ['a non-JSON answer', { mode: 'nonjson' }, 'GH'],
    ['a dropped connection', { mode: 'drop' }, 'GH'],
  ] as const)('%s still completes', async (_, fault, code) => {
    await api.fault({ path: '/api/v2/get-location', ...fault });
    const data = await lookup();
    expect(data?.data?.countryCode ?? null).toBe(code);
  });

  // The fallback GH does not trigger the switch to cedi: the same stored dollar becomes GHS when
  // the API itself answers GH.
  it('offline with a dollar stored: falls back to GH and keeps the stored dollar', async () => {
    await prefs.setCurrency(new Currency({ symbol: 'USD' }));
    await api.fault({ path: '/api/v2/get-location', mode: 'drop' });
    expect((await lookup())?.data?.countryCode).toBe('GH');
    expect(await storedSymbol()).toBe('USD');
  });

  it('with nothing stored asks for the currency list while the lookup is on its way, and once', async () => {
    await api.control('/__control/location', { country: 'US' });
    // Holds the location answer back for a second, so a currencies request seen while ended is
    // still false was sent alongside the lookup, not after it.
    await api.fault({ path: '/api/v2/get-location', mode: 'delay', delayMs: 1000, times: 1 });
    let ended = false;
    const answered = lookup().finally(() => {
      ended = true;
    });
    const asked = async () => (await api.requests()).filter((r) => r.url.startsWith('/api/v2/currencies'));
    await vi.waitFor(async () => expect(await asked()).toHaveLength(1), { timeout: 1000 });
    expect(ended).toBe(false);
    expect((await answered)?.data?.countryCode).toBe('US');
    expect(await storedSymbol()).toBe('USD');
    expect(await asked()).toHaveLength(1);
  });

  it('with a currency stored asks for no list', async () => {
    await prefs.setCurrency(new Currency({ symbol: 'EUR' }));
    await lookup();
    await settle();
    expect((await api.requests()).filter((r) => r.url.startsWith('/api/v2/currencies'))).toEqual([]);
  });

  it('with no currency list nothing is stored', async () => {
    await api.fault({ path: '/api/v2/currencies', mode: 'drop' });
    await lookup();
    expect(await storedSymbol()).toBeNull();
  });

  it('a corrupt stored currency is replaced instead of stopping the start', async () => {
    // Text that does not decode counts like no stored currency, so the default for abroad takes
    // its place.
    resetPrefs({ currency_: 'not json' });
    await api.control('/__control/location', { country: 'US' });
    await lookup();
    expect(await storedSymbol()).toBe('USD');
  });

  it('the header map has three entries in order, "Bearer null" when signed out', async () => {
    const headers = await new AuthRemoteRepository().setHeaders();
    // Comparing entries instead of the object fixes the order as well as the content.
    expect(Object.entries(headers)).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer null'],
    ]);
  });
});

describe('currency list', () => {
  it('stores a 200 answer and returns a refused one without storing it', async () => {
    const { ProductRemoteRepository } = await import('../product/product_remote_repository');
    const ok = await new ProductRemoteRepository().currencies();
    expect(ok?.data.map((c) => c.symbol)).toContain('USD');
    await settle();
    expect((await prefs.getCurrencies())?.data.length).toBe(ok?.data.length);
    // Empties the preferences again; otherwise the list stored by the first call would hide
    // whether the refused one was kept.
    resetPrefs();
    await api.fault({
      path: '/api/v2/currencies',
      mode: 'status',
      status: 500,
      body: { data: [] },
      times: 1,
    });
    const refused = await new ProductRemoteRepository().currencies();
    // The 500 has a readable body, so its empty list is returned; the status only bars it from
    // being stored.
    expect(refused?.data).toEqual([]);
    await settle();
    expect(await prefs.getCurrencies()).toBeNull();
  });

  // The reverse of the refused answer: the status is good but the body is not, so there is neither
  // a result nor a stored list.
  it('a 200 answer that is not JSON is not stored', async () => {
    const { ProductRemoteRepository } = await import('../product/product_remote_repository');
    await api.fault({ path: '/api/v2/currencies', mode: 'nonjson', status: 200, times: 1 });
    expect(await new ProductRemoteRepository().currencies()).toBeNull();
    await settle();
    expect(await prefs.getCurrencies()).toBeNull();
  });
});
