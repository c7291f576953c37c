import { SearchAdsBy } from '../../../config/enums';
import type { Category } from '../../../domain/models/category/category';
import type { Ad } from '../../../domain/models/promotions/ad';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { AdsQuery, PromotionSources } from '../../../providers/promotion_requests';
import { PagedList } from '../../widgets/paged_list';

/** Promotions come 20 to a page; a shorter page is the last. */
export const kAdsPageSize = 20;

/**
 * What the Discover screen lists: all promotions, those matching a text or those of one category,
 * a page at a time. A new first page drops the answers still on their way for the old one.
 */
export class AllAdsModel extends ChangeNotifier {
  readonly ads = new PagedList<Ad>(kAdsPageSize);
  mode = SearchAdsBy.no_filter;
  queryText: string | null = null;
  chosenCategory: Category | null = null;
  gridOpen = false;

  constructor(private readonly sources: Pick<PromotionSources, 'firstPage' | 'nextPage'>) {
    super();
  }

  private load(query: AdsQuery): Promise<void> {
    return this.ads.start(async (page) => {
      const { items, last } =
        page === 1
          ? { items: await this.sources.firstPage(query), last: null }
          : await this.sources.nextPage(query, page);
      return { items, perPage: kAdsPageSize, failed: false, last };
    });
  }

  fetchAds(): Promise<void> {
    this.mode = SearchAdsBy.no_filter;
    this.notifyListeners();
    return this.load({ by: 'all' });
  }

  /** A typed search; blank text starts nothing, the chosen category's own name reloads it. */
  search(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return Promise.resolve();
    if (this.mode === SearchAdsBy.category && this.chosenCategory && trimmed === this.chosenCategory.name) {
      return this.fetchByCategory(this.chosenCategory);
    }
    this.queryText = trimmed;
    this.mode = SearchAdsBy.query;
    this.notifyListeners();
    return this.load({ by: 'query', text: trimmed });
  }

  fetchByCategory(category: Category): Promise<void> {
    this.gridOpen = false;
    this.chosenCategory = category;
    this.mode = SearchAdsBy.category;
    this.notifyListeners();
    return this.load({ by: 'category', id: category.id ?? 0 });
  }

  toggleGrid(): void {
    this.gridOpen = !this.gridOpen;
    this.notifyListeners();
  }

  /** The text of an empty list. */
  get emptyText(): string {
    if (this.mode === SearchAdsBy.no_filter) return 'No promotions are currently available';
    const what =
      this.mode === SearchAdsBy.category ? (this.chosenCategory?.name ?? '') : (this.queryText ?? '');
    return `No promotions are currently available for ${what} `;
  }
}
