/*
 * Checks the place lists behind the forms: which URL each call requests, which answer shape it
 * accepts, and that failures end in an empty list. Calls go through the factory to a test API, and
 * the last recorded request is read afterwards. Countries, states and the cities of a state are
 * expected under "data", while the cities of Ghana are a bare array.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { CityFactory } from '../../factories/city/city_factory';

const api = useStandIn();
const factory = () => new CityFactory();
const lastUrl = async () => (await apiRequests(api)).at(-1)!.url;

describe('places', () => {
  it('countries from "data", read by their name and code', async () => {
    const countries = await factory().getCountries();
    expect(await lastUrl()).toBe('/api/v2/countries?currency=&buyer_location=GH');
    expect(countries.slice(0, 2).map((c) => [c.countryName, c.countryCode])).toEqual([
      ['Ghana', 'GH'],
      ['Nigeria', 'NG'],
    ]);
  });

  it('states of a country and cities of a state, on the v2 base even when signed in', async () => {
    // Signing in first shows that the session does not move these calls to another base.
    await signInAs(api);
    const states = await factory().getStates('GH');
    expect(await lastUrl()).toMatch(/^\/api\/v2\/countries\/GH\/states\?/);
    const ashanti = states.find((s) => s.name === 'Ashanti')!;
    expect([ashanti.id, ashanti.shortName]).toEqual([2, 'AS']);
    // The numeric id from the states answer becomes text for the next call, so Ashanti's 2 ends up
    // in the path as `/states/2/cities`.
    const cities = await factory().getCities(String(ashanti.id));
    expect(await lastUrl()).toMatch(/^\/api\/v2\/countries\/states\/2\/cities\?/);
    expect(cities.map((c) => c.name)).toEqual(['Kumasi', 'Obuasi', 'Ejisu']);
  });

  it('percent-encodes the ids it writes into the path', async () => {
    // Left as it is, the slash would add a path segment and the question mark would start the
    // query early.
    await factory().getStates('C/I?x');
    expect(await lastUrl()).toMatch(/^\/api\/v2\/countries\/C%2FI%3Fx\/states\?/);
  });

  it('the cities of Ghana are the bare answer', async () => {
    const cities = await factory().getGhanaCities();
    expect(cities[0]).toMatchObject({ id: 1, name: 'Accra', shortName: 'ACC' });
  });

  // Each body would suit a different call or type: wrapped where a bare list is read, bare where
  // "data" is read, and a text id where a number is needed.
  it.each([
    ['a wrapped "/cities" answer', '/api/v2/cities', { data: [{ id: 1, name: 'Accra' }] }, 'ghana'],
    ['a bare "/countries" answer', '/api/v2/countries', [{ name: 'Ghana', country_code: 'GH' }], 'countries'],
    [
      'a city whose id is text',
      '/api/v2/countries/states/1/cities',
      { data: [{ id: '1', name: 'Accra' }] },
      'cities',
    ],
  ] as const)('%s gives an empty list', async (_, path, body, call) => {
    await api.fault({ path, mode: 'status', status: 200, body });
    const f = factory();
    const result =
      call === 'ghana'
        ? await f.getGhanaCities()
        : call === 'countries'
          ? await f.getCountries()
          : await f.getCities('1');
    expect(result).toEqual([]);
  });

  it('a city without a short name stays in the list', async () => {
    await api.fault({
      path: '/api/v2/countries/states/7/cities',
      mode: 'status',
      status: 200,
      body: { data: [{ id: 8, name: 'Aburi' }] },
    });
    expect((await factory().getCities('7')).map((c) => [c.name, c.shortName])).toEqual([['Aburi', null]]);
  });

  it('no connection gives empty lists', async () => {
    // The dropped path also covers `/countries/GH/states`, so one fault serves both calls.
    await api.fault({ path: '/api/v2/countries', mode: 'drop' });
    expect(await factory().getCountries()).toEqual([]);
    expect(await factory().getStates('GH')).toEqual([]);
  });
});
