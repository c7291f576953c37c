/*
 * Checks how the directory's page requests are built and when paging stops. The first table calls
 * `directoryParams` directly; the other tests drive `AllSuppliersModel` through three stub
 * functions and record each request's parameters in `sent`. `open` has to come before `loadMore`,
 * because it is what gives the list its source.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../domain/models/json';
import type { Profile } from '../../../domain/models/profile/profile';
import { AllSuppliersModel, directoryParams } from './all_suppliers_model';

const profiles = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }) as Profile);

describe('suppliers directory', () => {
  it.each([
    ['a guest without location', null, null, { page: 1, profile_id: 'null' }],
    [
      'a profile with location',
      '301',
      { latitude: 5.6, longitude: -0.18 },
      { page: 1, profile_id: '301', latitude: 5.6, longitude: -0.18 },
    ],
  ] as const)('%s', (_, id, at, params) => {
    const built = directoryParams(1, id, at);
    expect(built).toEqual(params);
    // `toEqual` ignores key order and keys set to undefined, so the names are compared too: a
    // guest's are exactly `page`, then `profile_id`.
    expect(Object.keys(built)).toEqual(Object.keys(params));
  });

  // With `last` null the count is held against the page size of 20: 20 items lead to a request for
  // page 2, 19 do not. A boolean `last` overrides the count either way.
  it.each([
    ['a page of 20 allows one more request', 20, null, [1, 2]],
    ['a page of 19 ends the list', 19, null, [1]],
    ['a page of 20 its answer names the last ends the list', 20, true, [1]],
    ['a page of 19 its answer says is not the last allows one more', 19, false, [1, 2]],
  ] as const)('%s, with the location read once', async (_, first, last, pages) => {
    const sent: JsonMap[] = [];
    let reads = 0;
    const model = new AllSuppliersModel(
      async (data) => {
        sent.push(data);
        return sent.length === 1 ? { items: profiles(first), last } : { items: [], last: null };
      },
      () => null,
      async () => {
        reads++;
        return { latitude: 1, longitude: 2 };
      },
    );
    await model.open();
    await model.suppliers.loadMore();
    expect(sent.map((d) => d.page)).toEqual(pages);
    expect(sent.every((d) => d.latitude === 1 && d.longitude === 2)).toBe(true);
    expect(reads).toBe(1);
  });

  it('a failed location reading still loads the list, without coordinates', async () => {
    const sent: JsonMap[] = [];
    const model = new AllSuppliersModel(
      async (data) => {
        sent.push(data);
        return { items: profiles(2), last: null };
      },
      () => '301',
      () => Promise.reject(new Error('no fix')),
    );
    // Not awaited yet, so the state before the rejected reading settles can be checked.
    const opened = model.open();
    // The skeleton shows while the location is read.
    expect(model.suppliers.resource('failed').kind).toBe('loading');
    await opened;
    expect(sent).toEqual([{ page: 1, profile_id: '301' }]);
    expect(model.suppliers.items).toHaveLength(2);
  });
});
