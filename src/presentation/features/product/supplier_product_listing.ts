import { Productsfactory } from '../../../data/factories/products/products_factory';
import type { Product } from '../../../domain/models/product/product';
import type { Profile } from '../../../domain/models/profile/profile';
import type { Ad } from '../../../domain/models/promotions/ad';
import type { User } from '../../../domain/models/user/user';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { ProductEditorSources } from '../../../providers/product_editor_requests';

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

type Sources = Pick<ProductEditorSources, 'getProducts' | 'getPromotionById'>;

/** A supplier's products page by page, and the one promotion being read for the tab. */
export class SupplierProductListing extends ChangeNotifier {
  loading = false;
  loadingMore = false;
  endReached = false;
  promotionLoading = false;
  /** One list object: later pages are appended to it (the product pages share it). */
  products: Product[] = [];
  private page = 1;
  private supplierId = '';

  constructor(
    private readonly profile: Profile,
    private readonly sources: Sources,
  ) {
    super();
  }

  private async read(page?: number): Promise<Product[]> {
    try {
      return await this.sources.getProducts(this.supplierId, page);
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }

  async fetchProducts(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    this.supplierId = this.profile.id ?? '';
    const answer = await this.read();
    this.products = answer;
    this.loading = false;
    for (const p of answer) p.profile = this.profile;
    this.endReached = answer.length < SUPPLIER_PAGE_SIZE;
    Productsfactory.CURRENT_PRODUCTS = this.products;
    Productsfactory.currentSupplierId = this.profile.id ?? '';
    this.notifyListeners();
  }

  /** The next page, unless the end was reached or a page is on its way. */
  async loadMoreProducts(): Promise<void> {
    if (this.endReached || this.loadingMore || this.loading) return;
    this.loadingMore = true;
    this.notifyListeners();
    this.page += 1;
    const answer = await this.read(this.page);
    for (const p of answer) p.profile = this.profile;
    this.products.push(...answer);
    this.endReached = answer.length < SUPPLIER_PAGE_SIZE;
    this.loadingMore = false;
    this.notifyListeners();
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
