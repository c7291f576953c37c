import type { AdFactory } from '../data/factories/ad/ad_factory';
import { CategoryFactory } from '../data/factories/category/category_factory';
import { CityFactory } from '../data/factories/city/city_factory';
import type { IndustryFactory } from '../data/factories/industry/industry_factory';
import type { PayoutOptionFactory } from '../data/factories/payout_option/payout_option_factory';
import type { PlanFactory } from '../data/factories/plans/plan_factory';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { CategoryRemoteRepository } from '../data/remote/category/category_remote_repository';
import { CityRemoteRepository } from '../data/remote/city/city_remote_repository';
import { CurrencyRemoteRepository } from '../data/remote/product/currency_remote_repository';
import type { Bank } from '../domain/models/bank';
import type { Category } from '../domain/models/category/category';
import type { City } from '../domain/models/city/city';
import { CountryLocation } from '../domain/models/country_location_data';
import type { Industry } from '../domain/models/industry/industry';
import type { PlansData } from '../domain/models/plans/plans_data';
import type { Currency } from '../domain/models/product/currency';
import type { ProductType } from '../domain/models/product/product_type';
import type { Bundle } from '../domain/models/promotions/promotion_bundles';
import type { Region } from '../domain/models/region';
import type { PayoutTypeEntry } from '../domain/repositories/payout_out_option_repository';
import { afterFirstScreen, idleSlice } from '../utils/first_screen';
import { ChangeNotifier } from './change_notifier';
import { RequestGate } from './request_gate';
import { ResourceCore } from './resource';
import { startLoad } from './start_load';

/** The answer, once the page has an idle moment to store it and tell the views. */
async function landed<T>(answer: Promise<T>): Promise<T> {
  const value = await answer;
  await idleSlice();
  return value;
}

/** The other sources of reference data, built afresh for each load. */
export interface ParamsSources {
  currencies(): ReturnType<CurrencyRemoteRepository['currencies']>;
  industries(): IndustryFactory | Promise<IndustryFactory>;
  plans(): PlanFactory | Promise<PlanFactory>;
  ads(): AdFactory | Promise<AdFactory>;
  payouts(): PayoutOptionFactory | Promise<PayoutOptionFactory>;
  categories(): CategoryFactory;
}

export interface ParamsProviderDeps {
  prefs?: SharedPrefManager;
  cityFactory?: CityFactory;
  categoryFactory?: CategoryFactory;
  sources?: Partial<ParamsSources>;
  /** Runs the loads no first screen shows; by default once the first screen has drawn its content. */
  later?: (start: () => void) => void;
}

// The business data no first screen shows: its factories load with their first load.
const defaultSources: ParamsSources = {
  currencies: () => new CurrencyRemoteRepository().currencies(),
  industries: () =>
    import('../data/factories/industry/industry_factory').then((m) => new m.IndustryFactory()),
  plans: () => import('../data/factories/plans/plan_factory').then((m) => new m.PlanFactory()),
  ads: () => import('../data/factories/ad/ad_factory').then((m) => new m.AdFactory()),
  payouts: () =>
    import('../data/factories/payout_option/payout_option_factory').then((m) => new m.PayoutOptionFactory()),
  categories: () => new CategoryFactory(new CategoryRemoteRepository()),
};

/**
 * Reference data of the forms, pickers and filters. No loading state: a list is
 * empty until its load completes, and a failed load leaves it as it was.
 */
export const kPlansFailed = 'The pricing plans could not be loaded. Check your connection and try again.';
const noPlans: readonly PlansData[] = [];

export class ParamsProvider extends ChangeNotifier {
  private _countries: readonly CountryLocation[] = [];
  private _regions: readonly Region[] = [];
  private _cities: readonly City[] = [];
  hasCities = false;
  /** The country the shown `regions` belong to; null while none are shown. */
  regionsOf: string | null = null;
  /** The state the shown `cities` belong to; null while none are shown. */
  citiesOf: string | null = null;
  private _localCities: readonly City[] = [];
  private _currencies: readonly Currency[] = [];
  categories: Category[] = [];
  /** A load of the categories ended with none there. */
  categoriesFailed = false;
  filterCategories: Category[] = [];
  childCategories: Category[] = [];
  productTypes: ProductType[] = [];
  private _industries: readonly Industry[] = [];
  /** The pricing plans; a failed reload keeps those held. */
  readonly plansResource = new ResourceCore<readonly PlansData[]>({ failedText: kPlansFailed }, () =>
    this.notifyListeners(),
  );
  private _bundles: readonly Bundle[] = [];
  payoutTypes: PayoutTypeEntry[] = [];
  private _momoTypes: readonly string[] = [];
  banks: Bank[] = [];
  countryCode: CountryLocation | null = null;
  readonly statesByCountry = new Map<string, Region[]>();
  readonly citiesByState = new Map<string, City[]>();

  private readonly prefs: SharedPrefManager;
  private readonly cityFactory: CityFactory;
  private readonly categoryFactory: CategoryFactory;
  private readonly sources: ParamsSources;
  private readonly statesGate = new RequestGate();
  private readonly citiesGate = new RequestGate();
  private readonly childrenGate = new RequestGate();

  constructor(deps: ParamsProviderDeps = {}) {
    super();
    this.prefs = deps.prefs ?? SharedPrefManager.getInstance();
    this.cityFactory = deps.cityFactory ?? new CityFactory(new CityRemoteRepository());
    this.categoryFactory = deps.categoryFactory ?? new CategoryFactory(new CategoryRemoteRepository());
    this.sources = { ...defaultSources, ...deps.sources };
    // Home's app bar shows the country and the currencies; the rest waits for the first screen,
    // so that its requests do not queue behind a dozen reference lists.
    startLoad(this.getCountryCode());
    startLoad(this.getCurrencies());
    (deps.later ?? afterFirstScreen)(() => {
      startLoad(this.getCountries());
      startLoad(this.getCategories());
      startLoad(this.getProductTypes());
      startLoad(this.getGhanaCities());
      this.startBusinessDataLoads();
    });
  }

  get countries(): readonly CountryLocation[] {
    return this._countries;
  }
  get regions(): readonly Region[] {
    return this._regions;
  }
  get cities(): readonly City[] {
    return this._cities;
  }
  get localCities(): readonly City[] {
    return this._localCities;
  }
  get currencies(): readonly Currency[] {
    return this._currencies;
  }
  get industries(): readonly Industry[] {
    return this._industries;
  }
  get plans(): readonly PlansData[] {
    return this.plansResource.value ?? noPlans;
  }
  get bundles(): readonly Bundle[] {
    return this._bundles;
  }
  get momoTypes(): readonly string[] {
    return this._momoTypes;
  }

  /** False until the stored country code is loaded; then true unless it is "GH" (none stored counts). */
  get isDiaspora(): boolean {
    if (!this.countryCode) return false;
    return this.countryCode.countryCode !== 'GH';
  }

  async getCountryCode(): Promise<CountryLocation> {
    const code = await this.prefs.getCountryCode();
    this.countryCode = new CountryLocation({ countryCode: code });
    console.log(`#### Country Code  ${code}`);
    this.notifyListeners();
    return this.countryCode;
  }

  async getCurrencies(): Promise<void> {
    let list = (await this.prefs.getCurrencies())?.data ?? [];
    if (list.length === 0) list = (await this.sources.currencies())?.data ?? [];
    // The same currencies again keep the list held: what shows them (home, also under a pushed
    // page) is not drawn again for a reload that changed nothing.
    if (sameCurrencies(this._currencies, list)) return;
    this._currencies = [...list];
    this.notifyListeners();
  }

  async getCountries({ countryShortCode = '' }: { countryShortCode?: string } = {}): Promise<void> {
    this._countries = [...(await landed(this.cityFactory.getCountries()))];
    this._regions = [];
    this._cities = [];
    this.regionsOf = null;
    this.citiesOf = null;
    this.notifyListeners();
    if (countryShortCode) startLoad(this.getStates(countryShortCode));
  }

  async getStates(key: string): Promise<void> {
    this._cities = [];
    this.citiesOf = null;
    await this.rememberedList(
      key,
      this.statesGate,
      this.statesByCountry,
      () => this.cityFactory.getStates(key),
      (list) => {
        this._regions = list;
        this.regionsOf = key;
      },
    );
  }

  async getCities(key: string): Promise<void> {
    await this.rememberedList(
      key,
      this.citiesGate,
      this.citiesByState,
      () => this.cityFactory.getCities(key),
      (list, fetched) => {
        this._cities = list;
        this.citiesOf = key;
        if (fetched) this.hasCities = list.length > 0;
      },
    );
  }

  /**
   * Shows the list of a key remembered from before, or fetches it; only a list with
   * entries is remembered. A late answer for a key no longer in view is kept for
   * later but not shown.
   */
  private async rememberedList<T>(
    key: string,
    gate: RequestGate,
    memory: Map<string, T[]>,
    fetch: () => Promise<readonly T[]>,
    show: (list: T[], fetched: boolean) => void,
  ): Promise<void> {
    const ticket = gate.begin(key);
    const remembered = memory.get(key);
    if (remembered) {
      show(remembered, false);
      this.notifyListeners();
      return;
    }
    const list = [...(await fetch())];
    if (list.length > 0 && !memory.has(key)) memory.set(key, list);
    if (!gate.isCurrent(ticket)) return;
    show(list, true);
    this.notifyListeners();
  }

  async getGhanaCities(): Promise<void> {
    this._localCities = [...(await landed(this.cityFactory.getGhanaCities()))];
    this.notifyListeners();
  }

  async getCategories(): Promise<void> {
    this.categoriesFailed = false;
    try {
      this.categories = [...(await this.categoryFactory.getCategories())];
      this.filterCategories = [...(await landed(this.categoryFactory.getCategories({ filter: true })))];
    } finally {
      // The marketplace always has categories: none after a load means it did not get through.
      this.categoriesFailed = this.categories.length === 0 || this.filterCategories.length === 0;
      this.notifyListeners();
    }
  }

  /** The filter's sub-categories of the category; none when they could not be read. */
  async fetchCategoriesByParent(parentId: number): Promise<void> {
    const ticket = this.childrenGate.begin(parentId);
    const children = await this.sources
      .categories()
      .getCategoriesByParent(parentId)
      .catch(() => [] as Category[]);
    if (!this.childrenGate.isCurrent(ticket)) return;
    this.childCategories = [...children];
    this.notifyListeners();
  }

  async getProductTypes(): Promise<void> {
    this.productTypes = [...(await landed(this.categoryFactory.getProductTypes()))];
    console.log('product types are ', this.productTypes);
    this.notifyListeners();
  }

  async getIndustries(): Promise<void> {
    this._industries = [...(await landed((await this.sources.industries()).getIndustries()))];
    this.notifyListeners();
  }

  async getPlans(): Promise<void> {
    await this.plansResource.run(
      async () => {
        const data = (await landed((await this.sources.plans()).plans()))?.data;
        return data && data.length > 0 ? [...data] : null;
      },
      { keep: true },
    );
  }

  async getBundles(): Promise<void> {
    this._bundles = [...((await landed((await this.sources.ads()).bundles()))?.data ?? [])];
    this.notifyListeners();
  }

  async getAvailablePayoutTypes(): Promise<void> {
    this.payoutTypes = [...(await landed((await this.sources.payouts()).getAllPayoutTypes()))];
    this.notifyListeners();
  }

  async getMomoTypes(): Promise<void> {
    this._momoTypes = (await landed((await this.sources.payouts()).getMomoTypes())).map(String);
    this.notifyListeners();
  }

  async getBanks(): Promise<void> {
    this.banks = [...(await landed((await this.sources.payouts()).getBanks()))];
    this.notifyListeners();
  }

  // A reload refreshes the countries but leaves the states and cities a form shows.
  private async reloadCountries(): Promise<void> {
    this._countries = [...(await landed(this.cityFactory.getCountries()))];
    this.notifyListeners();
  }

  /** Starts the reference-data loads again (not the product types); returns at once. */
  reload(): void {
    startLoad(this.getCountryCode());
    startLoad(this.getCurrencies());
    startLoad(this.getGhanaCities());
    startLoad(this.getCategories());
    startLoad(this.reloadCountries());
    this.startBusinessDataLoads();
  }

  // The last loads of both the start and a reload, in this order.
  private startBusinessDataLoads(): void {
    startLoad(this.getIndustries());
    startLoad(this.getPlans());
    startLoad(this.getBundles());
    startLoad(this.getAvailablePayoutTypes());
    startLoad(this.getMomoTypes());
    startLoad(this.getBanks());
  }
}

function sameCurrencies(held: readonly Currency[], next: readonly Currency[]): boolean {
  return (
    held.length === next.length &&
    held.every(
      (c, i) =>
        c.id === next[i].id &&
        c.name === next[i].name &&
        c.symbol === next[i].symbol &&
        c.exchangeRate === next[i].exchangeRate &&
        c.icon === next[i].icon,
    )
  );
}
