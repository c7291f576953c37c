import { ChangeNotifier } from '../../providers/change_notifier';
import type { Resource } from '../../providers/resource';
import { endsList } from '../../utils/paging';

/**
 * One page as a list asks for it: the items, the answer's page size, whether the request failed,
 * and whether the answer names it the last page (absent or null when it does not say).
 */
export interface PageAnswer<T> {
  items: T[];
  perPage: number | null;
  failed: boolean;
  last?: boolean | null;
}

export type PageSource<T> = (page: number) => Promise<PageAnswer<T>>;

/** A later page is asked for when less than this much is left below the visible part of a list. */
export const kLoadMoreExtent = 180;

/**
 * A list loaded a page at a time. The last page its answer names ends the list; when the answer
 * names none, a page shorter than its page size (or empty) does; a failed page keeps what was loaded and waits for `retry`. Only the answers of the latest
 * source are taken: a page that arrives after the source changed is dropped.
 */
export class PagedList<T> extends ChangeNotifier {
  items: T[] = [];
  loading = false;
  loadingMore = false;
  endReached = false;
  /** The last page asked for failed; paging waits for a retry. */
  failed = false;
  /** The next page to ask for. */
  page = 1;
  private generation = 0;
  private source: PageSource<T> | null = null;

  constructor(private readonly defaultPageSize: number) {
    super();
  }

  /** Starts over from page 1 with a new source; the old list goes at once. */
  async start(source: PageSource<T>): Promise<void> {
    this.source = source;
    const generation = ++this.generation;
    this.items = [];
    this.page = 1;
    this.endReached = false;
    this.failed = false;
    this.loadingMore = false;
    this.loading = true;
    this.notifyListeners();
    const answer = await this.ask(source, 1);
    if (generation !== this.generation) return;
    this.loading = false;
    this.take(answer);
  }

  /** The next page, unless the list ended, failed or a page is under way. */
  async loadMore(): Promise<void> {
    const source = this.source;
    if (!source || this.endReached || this.failed || this.loading || this.loadingMore) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.notifyListeners();
    const answer = await this.ask(source, this.page);
    if (generation !== this.generation) return;
    this.loadingMore = false;
    this.take(answer);
  }

  /** Asks again for the page that failed (page 1 again when the first one failed). */
  async retry(): Promise<void> {
    if (!this.failed || !this.source) return;
    if (this.items.length === 0 && this.page === 1) return this.start(this.source);
    this.failed = false;
    return this.loadMore();
  }

  /**
   * The list as `LoadView` draws it: the skeleton while the first page loads, the error when it
   * failed, else the items (a later page that failed is `failed` with items, for `ListEnd`).
   */
  resource(failedText: string): Resource<T[]> {
    if (this.items.length === 0 && this.failed) return { kind: 'failed', message: failedText };
    if (this.items.length === 0 && (this.loading || !this.source)) return { kind: 'loading' };
    return { kind: 'shown', value: this.items, stored: false };
  }

  /** A scroll of the list's owner: `extentAfter` is what is left below the visible part. */
  onScroll(extentAfter: number): void {
    if (extentAfter < kLoadMoreExtent) void this.loadMore();
  }

  private async ask(source: PageSource<T>, page: number): Promise<PageAnswer<T>> {
    try {
      return await source(page);
    } catch (err) {
      console.log(String(err));
      return { items: [], perPage: null, failed: true };
    }
  }

  private take(answer: PageAnswer<T>): void {
    if (answer.failed) {
      this.failed = true;
    } else {
      this.items = [...this.items, ...answer.items];
      this.page += 1;
      this.endReached = endsList(answer.items.length, answer.perPage ?? this.defaultPageSize, answer.last);
    }
    this.notifyListeners();
  }
}

/** What is left to scroll below the visible part of an element. */
export function extentAfter(el: HTMLElement): number {
  return el.scrollHeight - el.scrollTop - el.clientHeight;
}
