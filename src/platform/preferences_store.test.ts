/*
 * Runs webKeyValueStore against the real localStorage, next to the Preferences plugin, to hold the
 * two to one key prefix and one JSON encoding. Each test starts from an empty store because the
 * afterEach clears all of localStorage, other prefixes included.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';
import { webKeyValueStore } from './preferences_store';

afterEach(() => localStorage.clear());

describe('the browser key-value store', () => {
  it('reads the entries the plugin wrote and the plugin reads its entries', async () => {
    await Preferences.set({ key: 'user', value: JSON.stringify('{"id":3}') });
    await Preferences.set({ key: 'buyer_show_case_flag', value: 'false' });
    await webKeyValueStore.write('currency_', '{"symbol":"GHS"}');

    expect(await webKeyValueStore.readAll()).toEqual(
      new Map<string, string | boolean>([
        ['user', '{"id":3}'],
        ['buyer_show_case_flag', false],
        ['currency_', '{"symbol":"GHS"}'],
      ]),
    );
    // The plugin returns the raw stored text, so the string shows its JSON encoding: outer quotes
    // added and inner ones escaped.
    expect((await Preferences.get({ key: 'currency_' })).value).toBe('"{\\"symbol\\":\\"GHS\\"}"');
  });

  it('leaves out entries it cannot read and keys that are not its own', async () => {
    // The first text fails to parse; the second parses to a number, which is neither string nor
    // boolean. The third lacks the prefix and is skipped before any decoding.
    localStorage.setItem('CapacitorStorage.broken', '{not json');
    localStorage.setItem('CapacitorStorage.count', '3');
    localStorage.setItem('mercavon.secure.token', 'secret');
    await webKeyValueStore.write('kept', true);

    expect(await webKeyValueStore.readAll()).toEqual(new Map([['kept', true]]));
  });

  it('removes and clears only its own entries', async () => {
    localStorage.setItem('mercavon.secure.token', 'secret');
    await webKeyValueStore.write('a', 'one');
    await webKeyValueStore.write('b', 'two');

    await webKeyValueStore.remove('a');
    expect([...(await webKeyValueStore.readAll()).keys()]).toEqual(['b']);

    await webKeyValueStore.clear();
    expect(await webKeyValueStore.readAll()).toEqual(new Map());
    expect(localStorage.getItem('mercavon.secure.token')).toBe('secret');
  });
});
