import { SearchRemoteRepository } from '../../../data/remote/search/search_remote_repository';
import { FilterData } from '../../../domain/models/filter_data';
import type { Product } from '../../../domain/models/product/product';
import type { Profile } from '../../../domain/models/profile/profile';
import { SearchQuery } from '../../../domain/models/search_query';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { PagedList } from '../../widgets/paged_list';
import { type SortKey, sortLabel } from '../../widgets/sort_keys';

/** Search pages hold 20 items unless the answer says otherwise. */
export const kSearchPageSize = 20;

export type SearchSource = Pick<SearchRemoteRepository, 'searchProductsPage' | 'searchSuppliersPage'>;

/** The filter values a "Done" applied; edits in the editor count only from the next "Done". */
export interface AppliedFilter {
  cityId: number | null;
  categoryId: number | null;
  minPrice: number;
  maxPrice: number;
}

export type SearchTab = 'products' | 'suppliers';

/** What "Done" applies of the editor's data. */
export function appliedFilterOf(data: FilterData): AppliedFilter {
  return {
    cityId: data.cityId,
    categoryId: data.category?.id ?? null,
    minPrice: data.priceRange.start,
    maxPrice: data.priceRange.end,
  };
}

/** Prices as the API reads them: decimal numbers with a fractional part ("1.0", "2499.5"). */
export function priceText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The slider's bounds from the loaded products: 1 to the highest price, or 1 to 100 for none. */
export function priceBounds(products: readonly Product[]): { start: number; end: number } {
  const prices = products.map((p) => p.discountedPrice ?? p.price ?? 0);
  return { start: 1.0, end: prices.length === 0 ? 100.0 : Math.max(...prices) };
}

/**
 * The results of one typed query: products and suppliers, each paged. One applied query (text,
 * sort and applied filter) is kept and sent with every page of the products.
 */
export class SearchResultsModel extends ChangeNotifier {
  readonly products = new PagedList<Product>(kSearchPageSize);
  readonly suppliers = new PagedList<Profile>(kSearchPageSize);
  sortKey: SortKey | null = null;
  filter = new FilterData();
  applied: AppliedFilter | null = null;
  filterOpen = false;
  tab: SearchTab = 'products';
  connected = true;
  bounds = { start: 0.0, end: 100000.0 };
  /** The range last set from the loaded prices; a filter range other than it was chosen by the user. */
  private autoRange = { ...this.filter.priceRange };

  constructor(
    public queryText: string,
    private readonly source: SearchSource = new SearchRemoteRepository(),
  ) {
    super();
    this.products.addListener(() => this.onProducts());
  }

  get sortLabel(): string {
    return this.sortKey ? sortLabel(this.sortKey) : ' Sort ';
  }

  get filterActive(): boolean {
    return this.applied !== null;
  }

  /** The products query of the current text, sort and applied filter, without its page. */
  productQuery(): SearchQuery {
    const a = this.applied;
    return new SearchQuery({
      query: this.queryText,
      cityId: a?.cityId == null ? null : String(a.cityId),
      minPrice: a ? priceText(a.minPrice) : '',
      maxPrice: a ? priceText(a.maxPrice) : '',
      selectedCategory: a?.categoryId == null ? null : String(a.categoryId),
      sortBy: this.sortKey ?? '',
    });
  }

  /** Both searches, side by side. */
  open(): void {
    void this.searchSuppliers();
    void this.searchProducts();
  }

  searchProducts(): Promise<void> {
    const query = this.productQuery();
    return this.products.start((page) => this.source.searchProductsPage(query, page));
  }

  async searchSuppliers(): Promise<void> {
    const text = this.queryText;
    await this.suppliers.start((page) =>
      this.source.searchSuppliersPage(new SearchQuery({ query: text }), page),
    );
    if (this.suppliers.items.length === 0 && !this.suppliers.failed && this.suppliers.page > 1) {
      this.selectTab('suppliers');
    }
  }

  setConnected(connected: boolean): void {
    if (this.connected === connected) return;
    this.connected = connected;
    this.notifyListeners();
  }

  selectTab(tab: SearchTab): void {
    if (this.tab === tab) return;
    this.tab = tab;
    this.notifyListeners();
  }

  /** A new text from the screen's own field: the filter starts over, the sort stays. */
  submit(text: string): void {
    this.queryText = text;
    this.filter = new FilterData();
    this.autoRange = { ...this.filter.priceRange };
    this.applied = null;
    this.tab = 'products';
    this.notifyListeners();
    this.open();
  }

  sort(key: SortKey): void {
    this.sortKey = key;
    this.notifyListeners();
    void this.searchProducts();
  }

  openFilter(): void {
    this.filterOpen = true;
    this.notifyListeners();
  }

  /** The editor's answer: its data applies the filter, nothing just closes it. */
  closeFilter(data: FilterData | null): void {
    this.filterOpen = false;
    if (!data) {
      this.notifyListeners();
      return;
    }
    this.filter = data;
    this.applied = appliedFilterOf(data);
    this.notifyListeners();
    void this.searchProducts();
  }

  clearFilter(): void {
    this.filter = new FilterData();
    this.autoRange = { ...this.filter.priceRange };
    this.applied = null;
    this.notifyListeners();
    void this.searchProducts();
  }

  // The slider and the filter's range follow the loaded prices; a range the user chose stays as it is.
  private onProducts(): void {
    if (this.products.loading || this.products.loadingMore) return;
    this.bounds = priceBounds(this.products.items);
    const range = this.filter.priceRange;
    const auto = this.autoRange;
    if (this.applied !== null || range.start !== auto.start || range.end !== auto.end) return;
    this.filter.priceRange = { ...this.bounds };
    this.autoRange = { ...this.bounds };
  }
}
