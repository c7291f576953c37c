/*
 * Builds the requests for the products of one category and holds the paged list they fill. A
 * change of sort or filter is stored, announced to the listeners and followed by load(), which
 * starts the list again from one query built at that moment. For each page the list calls back
 * into page(), which asks the category's data source address when there is one and the search by
 * category id otherwise.
 */
import * as search from '../../../data/remote/search/search_remote_repository';
import type { Category } from '../../../domain/models/category/category';
import { FilterData } from '../../../domain/models/filter_data';
import type { Product } from '../../../domain/models/product/product';
import { SearchQuery } from '../../../domain/models/search_query';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { type PageAnswer, PagedList } from '../../widgets/paged_list';
import { type SortKey, sortLabel } from '../../widgets/sort_keys';
import { type AppliedFilter, appliedFilterOf, priceText } from '../search/search_results_model';

export type CategorySource = Pick<
  search.SearchRemoteRepository,
  'searchProductsByCategoryPage' | 'getSectionPage'
>;

/** A data-source address with its page: "&page=n" after a query it already has, "?page=n" otherwise. */
export function pagedSourceUrl(url: string, page: number): string {
  // "/feed?x=1" with page 2 gives "/feed?x=1&page=2", and "/feed" gives "/feed?page=2".
  return `${url}${url.includes('?') ? '&' : '?'}page=${page}`;
}

/**
 * The products of one category, or of a feed section's data source, a page at a time. One applied
 * query (sort and applied filter) is kept and sent with every page.
 */
export class ProductsByCategoryModel extends ChangeNotifier {
  readonly products = new PagedList<Product>(search.perPage);
  sortKey: SortKey | null = null;
  filter = new FilterData();
  applied: AppliedFilter | null = null;

  constructor(
    readonly category: Category,
    private readonly source: CategorySource = new search.SearchRemoteRepository(),
  ) {
    super();
  }

  get sortLabel(): string {
    return this.sortKey ? sortLabel(this.sortKey) : ' Sort ';
  }

  get filterActive(): boolean {
    return this.applied !== null;
  }

  /** The sort and filter in force; null while neither is, so the plain list is asked for. */
  query(): SearchQuery | null {
    const a = this.applied;
    if (!a && !this.sortKey) return null;
    // With only a sort chosen, both ids are null and both prices are empty strings.
    return new SearchQuery({
      query: '',
      cityId: a?.cityId == null ? null : String(a.cityId),
      minPrice: a ? priceText(a.minPrice) : '',
      maxPrice: a ? priceText(a.maxPrice) : '',
      selectedCategory: a?.categoryId == null ? null : String(a.categoryId),
      sortBy: this.sortKey ?? '',
    });
  }

  load(): Promise<void> {
    // The closure keeps this one object for the whole run, so a later sort or filter reaches the
    // requests only through another load().
    const query = this.query();
    return this.products.start((page) => this.page(query, page));
  }

  sort(key: SortKey): void {
    this.sortKey = key;
    this.notifyListeners();
    void this.load();
  }

  applyFilter(data: FilterData): void {
    this.filter = data;
    this.applied = appliedFilterOf(data);
    this.notifyListeners();
    void this.load();
  }

  clearFilter(): void {
    this.filter = new FilterData();
    this.applied = null;
    this.notifyListeners();
    void this.load();
  }

  private async page(query: SearchQuery | null, page: number): Promise<PageAnswer<Product>> {
    // The shared query is changed in place and carries the number of the page asked for last.
    if (query) query.page = page;
    // A sort or filter fixes the view type to the curated list; the category's own viewType counts
    // only for the plain list.
    const { dataSourceUrl, viewType, id } = this.category;
    if (dataSourceUrl) {
      const answer = await this.source.getSectionPage<Product>(
        pagedSourceUrl(dataSourceUrl, page),
        query ? 'curated_content_list' : (viewType ?? 'curated_content_list'),
        { searchQuery: query },
      );
      return { items: answer.items, perPage: answer.perPage, failed: false, last: answer.last };
    }
    // Without an address or an id there is nothing to ask for: the answer is an empty page, not a
    // failure.
    if (id === null) return { items: [], perPage: null, failed: false };
    return this.source.searchProductsByCategoryPage(id, { pageNumber: page, searchQuery: query });
  }
}
