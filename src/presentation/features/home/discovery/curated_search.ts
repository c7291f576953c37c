import type { CuratedSection } from '../../../../domain/models/curated_content';
import type { CuratedElement } from '../../../../domain/models/curated_element';
import { FilterData } from '../../../../domain/models/filter_data';
import type { Product } from '../../../../domain/models/product/product';
import type { Profile } from '../../../../domain/models/profile/profile';
import { SearchQuery } from '../../../../domain/models/search_query';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { loading, type Resource } from '../../../../providers/resource';
import { endsList } from '../../../../utils/paging';

/** One page of a list, the page size its answer gave and whether it names this page the last. */
export interface Page<T> {
  items: T[];
  perPage: number;
  last?: boolean | null;
}

export interface CuratedSearchSources {
  products(dataSource: string, query: SearchQuery): Promise<Page<Product>>;
  suppliers(query: SearchQuery, page: number): Promise<Page<Profile>>;
  isConnected(): Promise<boolean>;
}

/** The sort keys of the sort menu and the labels they show. */
export const SORT_LABELS: Record<string, string> = {
  latest: 'Recently Added',
  price_low: 'Price: Low-High',
  price_high: 'Price: High-Low',
};

export function sortLabelOf(key: string): string {
  return SORT_LABELS[key] ?? SORT_LABELS.price_high;
}

/** A price as the query writes it: always with a decimal part ("100.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The lowest and highest price the filter's slider offers. */
export interface PriceBounds {
  min: number;
  max: number;
}

/** One list of the screen: what has loaded and where its paging stands. */
export class PagedList<T> {
  items: T[] = [];
  /** The next page to ask for. */
  page = 1;
  ended = false;
  loading = false;
  loadingMore = false;
  /** The last request failed: the list shows a retry. */
  failed = false;
  /** Grows with every request; only the latest request's answer is applied. */
  ticket = 0;

  get canLoadMore(): boolean {
    return !this.ended && !this.loading && !this.loadingMore;
  }

  /** The list as `LoadView` draws it; a later page that failed keeps the items shown. */
  resource(failedText: string): Resource<T[]> {
    if (this.loading) return loading;
    if (this.failed && this.items.length === 0) return { kind: 'failed', message: failedText };
    return { kind: 'shown', value: this.items, stored: false };
  }

  reset(): void {
    this.items = [];
    this.page = 1;
    this.ended = false;
    this.loading = false;
    this.loadingMore = false;
    this.failed = false;
    this.ticket++;
  }
}

/**
 * The products and suppliers behind one curated section (or one of its elements). One applied
 * query (the title, the sort key and the price range) goes with every page of products, so a
 * later page keeps the sort and the filter; paging ends by the answer's page size.
 */
export class CuratedSearch extends ChangeNotifier {
  title: string;
  dataSource: string;
  readonly products = new PagedList<Product>();
  readonly suppliers = new PagedList<Profile>();
  connected = true;
  sortLabel = ' Sort ';
  filterShown = false;
  /** What the filter page edits; applied only by its "Done". */
  filter = new FilterData();
  /** The applied query's values beyond the title. */
  sortBy = '';
  minPrice = '';
  maxPrice = '';
  /** The slider's range: from 1 to the highest price seen (100 before any). */
  bounds: PriceBounds = { min: 1, max: 100 };
  /** The tab shown: 0 products, 1 suppliers. */
  tab = 0;
  private highestSeen: number | null = null;
  // The range the prices last set, to tell it from one the user chose.
  private autoRange: { start: number; end: number } | null = null;

  constructor(
    readonly section: CuratedSection,
    readonly element: CuratedElement | null,
    private readonly sources: CuratedSearchSources,
  ) {
    super();
    this.title = (element ? element.title : section.title) ?? '';
    this.dataSource = (element ? element.dataSource : section.dataSource) ?? '';
  }

  /** The filter looks active only while a price range or an element is applied. */
  get filterActive(): boolean {
    return this.minPrice !== '' || this.maxPrice !== '';
  }

  /** The query of every products page: all of what is applied, with the page. */
  productsQuery(page: number): SearchQuery {
    return new SearchQuery({
      query: this.title,
      sortBy: this.sortBy,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      page,
    });
  }

  /** The probe and both first pages, all at once. */
  start(): Promise<unknown> {
    return Promise.all([this.checkInternetConnection(), this.searchProducts(), this.searchSuppliers()]);
  }

  async checkInternetConnection(): Promise<boolean> {
    this.connected = await this.sources.isConnected();
    this.notifyListeners();
    return this.connected;
  }

  searchProducts(): Promise<void> {
    return this.loadProducts(true);
  }

  loadMoreProducts(): Promise<void> {
    return this.products.canLoadMore ? this.loadProducts(false) : Promise.resolve();
  }

  private async loadProducts(first: boolean): Promise<void> {
    const loaded = await this.loadPage(this.products, first, (page) =>
      this.sources.products(this.dataSource, this.productsQuery(page)),
    );
    if (loaded) this.getMaxPrice();
    this.notifyListeners();
  }

  searchSuppliers(): Promise<void> {
    return this.loadSuppliers(true);
  }

  loadMoreSuppliers(): Promise<void> {
    return this.suppliers.canLoadMore ? this.loadSuppliers(false) : Promise.resolve();
  }

  private async loadSuppliers(first: boolean): Promise<void> {
    // The supplier search answers an empty page on any failure.
    const loaded = await this.loadPage(this.suppliers, first, (page) =>
      this.sources.suppliers(new SearchQuery({ query: this.title, cityId: '' }), page),
    );
    if (loaded && first && this.suppliers.items.length === 0) this.tab = 1;
    this.notifyListeners();
  }

  /**
   * One page into a list: the first (which replaces it) or the next. False when the answer was
   * dropped for a newer request or the request failed.
   */
  private async loadPage<T>(list: PagedList<T>, first: boolean, fetch: (page: number) => Promise<Page<T>>) {
    const ticket = ++list.ticket;
    if (first) list.page = 1;
    const page = list.page;
    list.failed = false;
    list.loading = first;
    list.loadingMore = !first;
    this.notifyListeners();
    let answer: Page<T>;
    try {
      answer = await fetch(page);
    } catch (err) {
      if (ticket !== list.ticket) return false;
      console.log(`A page could not be loaded: ${String(err)}`);
      list.failed = true;
      list.loading = list.loadingMore = false;
      return false;
    }
    if (ticket !== list.ticket) return false;
    list.items = first ? answer.items : [...list.items, ...answer.items];
    list.page = page + 1;
    list.ended = endsList(answer.items.length, answer.perPage, answer.last);
    list.loading = list.loadingMore = false;
    return true;
  }

  /** The slider follows the prices loaded; a range the user chose stays as it is. */
  getMaxPrice(): void {
    const highest = this.products.items.reduce<number | null>(
      (max, p) => Math.max(max ?? 0, p.price ?? 0),
      null,
    );
    if (highest !== null) this.highestSeen = Math.max(this.highestSeen ?? 0, highest);
    this.bounds = { min: 1, max: Math.max(this.highestSeen ?? 100, 1) };
    const range = this.filter.priceRange;
    const auto = this.autoRange;
    const chosen =
      this.filterActive || (auto !== null && (range.start !== auto.start || range.end !== auto.end));
    if (!chosen) {
      this.filter.priceRange = { start: this.bounds.min, end: this.bounds.max };
      this.autoRange = { ...this.filter.priceRange };
    }
    const currency = this.products.items[0]?.currency;
    if (currency) this.filter.currencySymbol = currency;
  }

  /** The slider's range at the filter page's opening: the prices seen and the chosen range. */
  get sliderBounds(): PriceBounds {
    const { start, end } = this.filter.priceRange;
    return { min: Math.min(this.bounds.min, start), max: Math.max(this.bounds.max, end) };
  }

  sort(key: string): Promise<void> {
    this.sortLabel = sortLabelOf(key);
    this.sortBy = key;
    return this.searchProducts();
  }

  openFilter(): void {
    this.filterShown = true;
    this.notifyListeners();
  }

  /** The filter page's result: its data to apply, or null when it was closed. */
  onFilterDone(filter: FilterData | null): Promise<void> {
    this.filterShown = false;
    if (!filter) {
      this.notifyListeners();
      return Promise.resolve();
    }
    this.filter = filter;
    const element = filter.curatedElement;
    if (element) {
      this.title = element.title ?? '';
      this.dataSource = element.dataSource ?? '';
    }
    this.minPrice = decimalText(filter.priceRange.start);
    this.maxPrice = decimalText(filter.priceRange.end);
    return this.searchProducts();
  }

  /** The clear mark on the "Filter" button: no price range; the sort and the source stay. */
  clearFilter(): Promise<void> {
    this.filter = new FilterData();
    this.autoRange = null;
    this.minPrice = '';
    this.maxPrice = '';
    this.getMaxPrice();
    return this.searchProducts();
  }

  showTab(tab: number): void {
    if (this.tab === tab) return;
    this.tab = tab;
    this.notifyListeners();
  }

  /** "TRY AGAIN" on the offline panel: when connected, both lists start over from page 1. */
  async retry(): Promise<boolean> {
    if (!(await this.checkInternetConnection())) return false;
    // An applied filter stays applied, and the page keeps showing it.
    if (!this.filterActive) {
      this.filter = new FilterData();
      this.autoRange = null;
    }
    this.products.reset();
    this.suppliers.reset();
    this.tab = 0;
    void this.searchSuppliers();
    void this.searchProducts();
    return true;
  }

  /** The elements of the strip: all but the one the screen was opened for. */
  get otherElements(): CuratedElement[] {
    return this.section.elements.filter((e) => !this.element || e.title !== this.element.title);
  }
}
