import { Productsfactory } from '../../../data/factories/products/products_factory';
import type { Product } from '../../../domain/models/product/product';
import type { Profile } from '../../../domain/models/profile/profile';
import type { Ad } from '../../../domain/models/promotions/ad';
import type { User } from '../../../domain/models/user/user';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { ProductEditorSources } from '../../../providers/product_editor_requests';
import { type PageAnswer, PagedList } from '../../widgets/paged_list';

/** Products per page of a supplier's list; a shorter page is the last. */
export const SUPPLIER_PAGE_SIZE = 16;
/** Products a supplier without a plan may list. */
export const BASIC_PLAN_PRODUCTS = 5;

/** The owner's face: the viewer's user record is the shown profile's owner. */
export function isOwner(user: User | null, profile: Profile): boolean {
  return user !== null && user.id !== null && user.id === profile.userId;
}

/** What the add entry opens: the editor, or the upgrade dialog at the basic plan's limit. */
export function addEntryAction(
  planId: number | null | undefined,
  loadedProducts: number,
): 'editor' | 'upgrade' {
  if (planId !== null && planId !== undefined && planId !== 0) return 'editor';
  return loadedProducts >= BASIC_PLAN_PRODUCTS ? 'upgrade' : 'editor';
}

/** The owner sees the products newest-loaded first. */
export function ownerOrder(products: readonly Product[]): Product[] {
  return [...products].reverse();
}

type Sources = Pick<ProductEditorSources, 'getProductsPage' | 'getPromotionById'>;

/**
 * A supplier's products page by page, and the one promotion being read for the tab. A failed page
 * keeps what was loaded and waits for a retry.
 */
export class SupplierProductListing extends ChangeNotifier {
  readonly products = new PagedList<Product>(SUPPLIER_PAGE_SIZE);
  promotionLoading = false;
  /** The loaded products as one list object, which the product pages share; later pages join it. */
  private shared: Product[] = [];

  constructor(
    private readonly profile: Profile,
    private readonly sources: Sources,
  ) {
    super();
    this.products.addListener(() => {
      this.shared.push(...this.products.items.slice(this.shared.length));
      this.notifyListeners();
    });
  }

  private async page(supplierId: string, page: number): Promise<PageAnswer<Product>> {
    const answer = await this.sources.getProductsPage(supplierId, page);
    if (answer.failed) return { items: [], perPage: null, failed: true };
    for (const p of answer.items) p.profile = this.profile;
    if (page === 1) {
      this.shared = [];
      Productsfactory.CURRENT_PRODUCTS = this.shared;
      Productsfactory.currentSupplierId = supplierId;
    }
    return { items: answer.items, perPage: SUPPLIER_PAGE_SIZE, failed: false };
  }

  fetchProducts(): Promise<void> {
    const supplierId = this.profile.id ?? '';
    return this.products.start((page) => this.page(supplierId, page));
  }

  /** The next page, unless the end was reached, a page failed or one is on its way. */
  loadMoreProducts(): Promise<void> {
    return this.products.loadMore();
  }

  /** Reads a promotion; every "View Promotion" of the tab waits meanwhile. Null when it cannot be read. */
  async readPromotion(id: string): Promise<Ad | null> {
    if (this.promotionLoading) return null;
    this.promotionLoading = true;
    this.notifyListeners();
    let ad: Ad | null = null;
    try {
      ad = await this.sources.getPromotionById(id);
    } catch (err) {
      console.log(String(err));
    }
    this.promotionLoading = false;
    this.notifyListeners();
    return ad;
  }
}
