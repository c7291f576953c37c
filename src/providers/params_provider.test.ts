/*
 * Drives a ParamsProvider against in-memory fakes and checks which lists it holds, which requests
 * it makes and when it tells its listeners. The made helper builds a provider whose deferred loads
 * start at once, then waits for them to land, so most tests begin with the reference data loaded.
 * States and cities stay pending until a test answers them by key, which lets a test choose the
 * order in which answers arrive. The preferences are shared through one instance, so a stored
 * country or currency list has to be written before the provider that should read it is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CategoryFactory } from '../data/factories/category/category_factory';
import type { CityFactory } from '../data/factories/city/city_factory';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { Category } from '../domain/models/category/category';
import { City } from '../domain/models/city/city';
import { CountryLocation } from '../domain/models/country_location_data';
import { Currencies, Currency } from '../domain/models/product/currency';
import { Region } from '../domain/models/region';
import { PendingAnswers } from '../testing/answers_for_tests';
import { resetPrefs } from '../testing/stand_in';
import { ParamsProvider, type ParamsSources } from './params_provider';

// The answers are stored in an idle period: here, a timer's turn after they arrive.
const settle = async () => {
  // Awaits already resolved run on between two timer turns, but a load that waits for an idle
  // moment needs a further turn, so one turn would not be enough for a chained load.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

class FakeCities {
  states = new PendingAnswers<Region[]>();
  cities = new PendingAnswers<City[]>();
  /**
   * Shows whether a load of the countries has started: 0 before the first screen is drawn, 1 after
   * it, 2 after a reload.
   */
  countryCalls = 0;
  async getCountries() {
    this.countryCalls++;
    return [new CountryLocation({ countryName: 'Ghana', countryCode: 'GH' })];
  }
  getStates(key: string) {
    return this.states.ask(key);
  }
  getCities(key: string) {
    return this.cities.ask(key);
  }
  async getGhanaCities() {
    return [new City({ id: 1, name: 'Accra' })];
  }
}

class FakeCategories {
  async getCategories({ filter }: { filter?: boolean | null } = {}) {
    // The ids differ so that a test can tell which call filled which list: 10 for the plain
    // categories, 20 for those of the filter.
    return [new Category({ id: filter ? 20 : 10, name: filter ? 'Agriculture (filter)' : 'Agriculture' })];
  }
  async getCategoriesByParent(id: number) {
    // The child's id carries its parent's, so parent 3 gives child 30 and a test can see whose
    // children are held.
    return [new Category({ id: id * 10, name: `Child of ${id}` })];
  }
  async getProductTypes() {
    return [];
  }
}

/**
 * An override replaces a whole source by its key. Only the default currencies source records its
 * calls, so an overridden one leaves the list of calls empty.
 */
function sources(over: Partial<Record<keyof ParamsSources, unknown>> = {}) {
  const calls: string[] = [];
  const empty = async () => [];
  const all = {
    currencies: async () => {
      calls.push('currencies');
      return new Currencies([new Currency({ id: 1, name: 'Ghana Cedi', symbol: 'GHS' })]);
    },
    industries: () => ({ getIndustries: empty }),
    // An answer of null has no data, so the plans load counts as failed and the provider's plans
    // fall back to an empty list.
    plans: () => ({ plans: async () => null }),
    ads: () => ({ bundles: async () => null }),
    payouts: () => ({
      getAllPayoutTypes: empty,
      getMomoTypes: async () => ['MTN', 'Telecel'],
      getBanks: empty,
    }),
    categories: () => new FakeCategories(),
    ...over,
  };
  return { all: all as unknown as ParamsSources, calls };
}

async function made(over: Partial<Record<keyof ParamsSources, unknown>> = {}) {
  const cities = new FakeCities();
  const { all, calls } = sources(over);
  const params = new ParamsProvider({
    cityFactory: cities as unknown as CityFactory,
    categoryFactory: new FakeCategories() as unknown as CategoryFactory,
    sources: all,
    later: (start) => start(),
  });
  let notified = 0;
  // Added after the constructor has run, so the count covers the notifications sent while the
  // loads land, and tests compare it with an earlier reading instead of a fixed number.
  params.addListener(() => notified++);
  await settle();
  // The count is handed out as a function because a plain number would stay at its value of this
  // moment.
  return { params, cities, calls, notified: () => notified };
}

beforeEach(() => {
  resetPrefs();
});

/** Ghana's states shown, and the cities of Ashanti. */
async function withAshantiShown() {
  const shown = await made();
  // Not awaited, since the promise stays open until the answer below is given. The call runs
  // without a pause up to its request, so the question is already pending when the next line
  // answers it.
  void shown.params.getStates('GH');
  shown.cities.states.answer('GH', [new Region({ id: 1, name: 'Ashanti' })]);
  await settle();
  // The cities come after the states because getStates empties the cities as it starts.
  void shown.params.getCities('1');
  shown.cities.cities.answer('1', [new City({ id: 5, name: 'Kumasi' })]);
  await settle();
  return shown;
}

describe('ParamsProvider', () => {
  it('loads the currencies at once and the other reference lists when the first screen is drawn', async () => {
    const cities = new FakeCities();
    const { all, calls } = sources();
    let drawn: (() => void) | null = null;
    const params = new ParamsProvider({
      cityFactory: cities as never,
      categoryFactory: new FakeCategories() as never,
      sources: all,
      later: (start) => {
        drawn = start;
      },
    });
    await settle();
    expect(calls).toEqual(['currencies']);
    expect(cities.countryCalls).toBe(0);
    expect(params.categories).toEqual([]);
    // The cast is needed because the type checker does not see the assignment made inside the
    // callback and would take the variable to be null here.
    (drawn as (() => void) | null)?.();
    await settle();
    expect(cities.countryCalls).toBe(1);
    expect(params.categories.map((c) => c.name)).toEqual(['Agriculture']);
  });

  it('is not diaspora before the country code loads, and is when none is stored', async () => {
    const cities = new FakeCities();
    const params = new ParamsProvider({
      cityFactory: cities as never,
      categoryFactory: new FakeCategories() as never,
      sources: sources().all,
      later: (start) => start(),
    });
    // Read before any await, so the stored code cannot have arrived yet. Afterwards a location
    // exists even with no code stored, and a missing code is not "GH".
    expect(params.isDiaspora).toBe(false);
    await settle();
    expect(params.isDiaspora).toBe(true);
  });

  it.each([
    ['GH', false],
    ['US', true],
  ])('with the stored country %s is diaspora: %s', async (code, diaspora) => {
    await SharedPrefManager.getInstance().setCountryCode(code);
    const { params } = await made();
    expect(params.isDiaspora).toBe(diaspora);
  });

  it('loads the reference data at creation; the plans answer of nothing gives an empty list', async () => {
    const { params } = await made();
    expect(params.categories.map((c) => c.id)).toEqual([10]);
    expect(params.filterCategories.map((c) => c.id)).toEqual([20]);
    expect(params.localCities.map((c) => c.name)).toEqual(['Accra']);
    expect(params.momoTypes).toEqual(['MTN', 'Telecel']);
    expect([params.plans, params.bundles]).toEqual([[], []]);
  });

  it('a failed reload of the plans keeps those held, and says it failed only with none held', async () => {
    // Taken in order, one per load: the first null goes to the load at creation, the plan with id
    // 1 to the first getPlans, the last null to the second.
    const answers: unknown[] = [null, { data: [{ id: 1, name: 'Basic' }] }, null];
    const { params } = await made({ plans: () => ({ plans: async () => answers.shift() ?? null }) });
    await settle();
    expect(params.plansResource.resource.kind).toBe('failed');
    await params.getPlans();
    await params.getPlans();
    expect([params.plansResource.resource.kind, params.plans.map((p) => p.id)]).toEqual(['shown', [1]]);
  });

  it('says when a load of the categories left none, and clears it when one brings them', async () => {
    const { params } = await made();
    expect(params.categoriesFailed).toBe(false);
    // As after a first load that did not get through.
    params.categories = [];
    params.filterCategories = [];
    // Reaches the private factory so that its answer can be swapped on a provider that has already
    // loaded.
    const categories = (params as unknown as { categoryFactory: FakeCategories }).categoryFactory;
    const answer = categories.getCategories;
    categories.getCategories = async () => {
      throw new Error('no connection');
    };
    // The load has no catch, only a finally: the flag is set from the two empty lists and the
    // error still reaches the caller.
    await expect(params.getCategories()).rejects.toThrow('no connection');
    expect(params.categoriesFailed).toBe(true);
    categories.getCategories = answer;
    await params.getCategories();
    expect(params.categoriesFailed).toBe(false);
  });

  // A stored list with an entry is used as it is, giving 0 requests and USD. An empty one counts
  // as nothing stored, giving 1 request and the source's GHS.
  it.each([
    ['present', JSON.stringify({ data: [{ id: 2, name: 'US Dollar', symbol: 'USD' }] }), 0, ['USD']],
    ['with an empty list', JSON.stringify({ data: [] }), 1, ['GHS']],
  ])('asks for currencies only when the stored list is not %s', async (_, stored, asked, symbols) => {
    await SharedPrefManager.getInstance().setCurrencies(stored);
    const { params, calls } = await made();
    expect(calls.filter((c) => c === 'currencies')).toHaveLength(asked);
    expect(params.currencies.map((c) => c.symbol)).toEqual(symbols);
  });

  it('keeps the held currencies, and tells no one, when a reload finds the same ones', async () => {
    const { params, notified } = await made();
    const held = params.currencies;
    const before = notified();
    await params.getCurrencies();
    // The source builds new Currency objects on this reload, so the same array here proves that
    // fields were compared, not references.
    expect(params.currencies).toBe(held);
    expect(notified()).toBe(before);
    // A changed rate is a change.
    await SharedPrefManager.getInstance().setCurrencies(
      JSON.stringify({ data: [{ id: 1, name: 'Ghana Cedi', symbol: 'GHS', exchange_rate: '15.2' }] }),
    );
    // The stored list is now read before the source is asked, and its rate of 15.2 differs from
    // the held currency, which was given none. That one difference replaces the list and notifies
    // once.
    await params.getCurrencies();
    expect(params.currencies.map((c) => c.exchangeRate)).toEqual(['15.2']);
    expect(notified()).toBe(before + 1);
  });

  it('has no sub-categories for the filter when they could not be read, and raises nothing', async () => {
    const { params } = await made({
      // The sub-categories come from this source, not from the categoryFactory the provider was
      // given, so the failure has to be placed here.
      categories: () => ({ getCategoriesByParent: () => Promise.reject(new TypeError('not a list')) }),
    });
    await expect(params.fetchCategoriesByParent(4)).resolves.toBeUndefined();
    expect(params.childCategories).toEqual([]);
  });

  it('shows the remembered states of a country without asking again, and empties the cities', async () => {
    const { params, cities } = await withAshantiShown();
    expect(params.cities).toHaveLength(1);
    await params.getStates('GH');
    // The count is of questions still unanswered. The first one for GH was answered, so 0 means
    // the second call asked nothing.
    expect([params.regions.map((r) => r.name), params.cities, cities.states.count('GH')]).toEqual([
      ['Ashanti'],
      [],
      0,
    ]);
  });

  it('keeps hasCities of the last fetch when a remembered state is shown', async () => {
    const { params, cities } = await made();
    void params.getCities('1');
    cities.cities.answer('1', [new City({ id: 5, name: 'Kumasi' })]);
    await settle();
    void params.getCities('2');
    cities.cities.answer('2', []);
    await settle();
    // State 1 is remembered, so its list is shown without touching hasCities, which still holds
    // false from the empty fetch of state 2.
    await params.getCities('1');
    expect([params.cities.map((c) => c.name), params.hasCities]).toEqual([['Kumasi'], false]);
  });

  it('drops the states of a country asked about before when they come last', async () => {
    const { params, cities } = await made();
    void params.getStates('GH');
    void params.getStates('NG');
    cities.states.answer('NG', [new Region({ id: 9, name: 'Lagos' })]);
    await settle();
    // The NG request has since taken over the gate, so this answer goes into the memory for GH but
    // does not replace the shown regions or regionsOf.
    cities.states.answer('GH', [new Region({ id: 1, name: 'Ashanti' })]);
    await settle();
    expect(params.regions.map((r) => r.name)).toEqual(['Lagos']);
    expect(params.regionsOf).toBe('NG');
    expect(params.statesByCountry.get('GH')?.map((r) => r.name)).toEqual(['Ashanti']);
  });

  it('says which country and state the shown lists belong to, also while the next ones load', async () => {
    const { params, cities } = await withAshantiShown();
    expect([params.regionsOf, params.citiesOf]).toEqual(['GH', '1']);
    void params.getStates('NG');
    // The states of Ghana still show, and say so; the cities are gone.
    expect([params.regions.length, params.regionsOf, params.cities, params.citiesOf]).toEqual([
      1,
      'GH',
      [],
      null,
    ]);
    cities.states.answer('NG', [new Region({ id: 9, name: 'Lagos' })]);
    await settle();
    expect(params.regionsOf).toBe('NG');
  });

  it('with a country code stores the countries, empties regions and cities, then loads the states', async () => {
    const { params, cities } = await made();
    void params.getStates('GH');
    cities.states.answer('GH', [new Region({ id: 1, name: 'Ashanti' })]);
    await settle();
    await params.getCountries({ countryShortCode: 'NG' });
    expect([params.countries.length, params.regions, params.cities]).toEqual([1, [], []]);
    // The states load is started but not awaited by getCountries, so its question is pending here
    // and the regions are still empty.
    expect(cities.states.count('NG')).toBe(1);
  });

  it('reload leaves the product types, child categories, states, cities and memory alone', async () => {
    const { params, cities } = await made();
    void params.getStates('GH');
    cities.states.answer('GH', [new Region({ id: 1, name: 'Ashanti' })]);
    await params.fetchCategoriesByParent(3);
    await settle();
    params.reload();
    await settle();
    expect(params.childCategories.map((c) => c.id)).toEqual([30]);
    expect(params.regions.map((r) => r.name)).toEqual(['Ashanti']);
    expect(params.statesByCountry.has('GH')).toBe(true);
    // One call at creation and one from the reload, which refreshes the countries by a path that
    // does not clear the regions and cities, unlike getCountries.
    expect(cities.countryCalls).toBe(2);
  });
});
