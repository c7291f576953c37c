import type { CuratedSection } from '../../../../domain/models/curated_content';
import type { CuratedElement } from '../../../../domain/models/curated_element';
import { FilterData } from '../../../../domain/models/filter_data';
import type { Product } from '../../../../domain/models/product/product';
import type { Profile } from '../../../../domain/models/profile/profile';
import { SearchQuery } from '../../../../domain/models/search_query';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { type PageAnswer, PagedList } from '../../../widgets/paged_list';

/** A curated page holds 16 items unless its answer says otherwise. */
export const kCuratedPageSize = 16;

export interface CuratedSearchSources {
  products(dataSource: string, query: SearchQuery): Promise<PageAnswer<Product>>;
  suppliers(query: SearchQuery, page: number): Promise<PageAnswer<Profile>>;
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

/**
 * The products and suppliers behind one curated section (or one of its elements). One applied
 * query (the title, the sort key and the price range) goes with every page of products, so a
 * later page keeps the sort and the filter. Both lists page through the shared paged list.
 */
export class CuratedSearch extends ChangeNotifier {
  title: string;
  dataSource: string;
  readonly products = new PagedList<Product>(kCuratedPageSize);
  readonly suppliers = new PagedList<Profile>(kCuratedPageSize);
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
    this.products.addListener(() => {
      // The slider follows each page loaded.
      if (!this.products.loading && !this.products.loadingMore) this.getMaxPrice();
      this.notifyListeners();
    });
    this.suppliers.addListener(() => this.notifyListeners());
  }

  /** The filter looks active only while a price range or an element is applied. */
  get filterActive(): boolean {
    return this.minPrice !== '' || this.maxPrice !== '';
  }

  /** The query of every products page: all of what is applied now, with the page. */
  private appliedQuery(): (page: number) => SearchQuery {
    const { title, sortBy, minPrice, maxPrice } = this;
    return (page) => new SearchQuery({ query: title, sortBy, minPrice, maxPrice, page });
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
    const { dataSource } = this;
    const query = this.appliedQuery();
    return this.products.start((page) => this.sources.products(dataSource, query(page)));
  }

  loadMoreProducts(): Promise<void> {
    return this.products.loadMore();
  }

  async searchSuppliers(): Promise<void> {
    const query = new SearchQuery({ query: this.title, cityId: '' });
    await this.suppliers.start((page) => this.sources.suppliers(query, page));
    // A first page that answered no supplier opens on the suppliers tab.
    if (this.suppliers.items.length === 0 && !this.suppliers.failed && this.suppliers.page > 1) {
      this.showTab(1);
    }
  }

  loadMoreSuppliers(): Promise<void> {
    return this.suppliers.loadMore();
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
