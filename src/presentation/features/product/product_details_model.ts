import { Productsfactory } from '../../../data/factories/products/products_factory';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { ProductRemoteRepository } from '../../../data/remote/product/product_remote_repository';
import { isJsonMap } from '../../../domain/models/json';
import type { Product } from '../../../domain/models/product/product';
import { ProductReviews } from '../../../domain/models/product/product_reviews';
import { ProductVariations, type VariationChoice } from '../../../domain/models/product/product_variations';
import type { ReviewModel } from '../../../domain/models/product/review_model';
import type { User } from '../../../domain/models/user/user';
import type { ProductRepository } from '../../../domain/repositories/product_repository';
import { nextTask } from '../../../platform/next_task';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { ResourceCore } from '../../../providers/resource';
import { startLoad } from '../../../providers/start_load';
import { WidgetToImage } from '../../../utils/widget_to_image';
import { takeLaunchProductRead } from './launch_product_read';

/** The review orders the server knows, with their labels. */
export const reviewSorts = [
  { key: 'popular', label: 'Most Popular' },
  { key: 'high_to_low', label: 'Highest Rating' },
  { key: 'low_to_high', label: 'Lowest Rating' },
] as const;

export function reviewSortLabel(key: string): string {
  if (key === 'popular') return 'Most Popular';
  if (key === 'high_to_low') return 'Highest Rating';
  return 'Lowest Rating';
}

export const kProductLoadFailed = 'Could not fetch product data. Please try again.';

/** What the page does that is not state: messages and closing itself. */
export interface ProductDetailsEffects {
  toast(message: string): void;
  /** The product could not be read: the page goes. */
  close(): void;
}

/** The reads and writes of the page, each answering null or nothing on a failure. */
export interface ProductDetailsServices {
  products: Pick<
    ProductRepository,
    'getProduct' | 'getProductWithPromotionId' | 'getProducts' | 'getProductDetails' | 'getProductReviews'
  >;
  markAsViewed(productId: string, profileId: string | null): void;
  storedUser(): Promise<User | null>;
  selectedProfileId(): string | null;
  likedProductIds(): Promise<number[]>;
  /** A read of this product already on its way (a launch link's), or null. */
  earlyRead?(productId: number): Promise<Product | null> | null;
}

export function defaultProductDetailsServices(
  selectedProfileId: () => string | null,
): ProductDetailsServices {
  const profiles = new ProfileFactory();
  return {
    products: new ProductRemoteRepository(),
    markAsViewed: (productId, profileId) => profiles.markAsViewed(productId, profileId),
    storedUser: () => SharedPrefManager.getInstance().getUser(),
    selectedProfileId,
    likedProductIds: () => new Productsfactory().getLikedProductIds(),
    earlyRead: takeLaunchProductRead,
  };
}

/**
 * The state of one product page: the product shown (re-read from the server when the page was
 * opened from a stub), whether the viewer owns it, its variations and chosen variation, its
 * reviews, the supplier's other products, the liked flag and the share card.
 *
 * A product given as a stub (a link, a notification, a promotion) is only a pointer: the page
 * shows, prices and sells the product the server answers for its id, and the variations,
 * reviews and liked flag are those of that product.
 */
export class ProductDetailsModel extends ChangeNotifier {
  /** The product on screen; null until one is set. */
  product: Product | null = null;
  loading = false;
  isOwner = false;
  liked = false;

  /** The supplier's other products, newest first, without the product shown. */
  readonly otherProductsResource: ResourceCore<Product[]>;
  shareCard: WidgetToImage | null = null;

  readonly variationsResource: ResourceCore<ProductVariations>;
  sizeIndex = 0;
  colourIndex = 0;
  selectedColour = '#000000';
  sizeText = '';

  readonly reviewsResource: ResourceCore<ProductReviews>;
  averageRating = 0;
  reviewsCount = 0;
  sortKey = 'popular';

  private closed = false;
  // Grows at every opening: a page mounted again (strict mode) takes only its latest opening.
  private opening = 0;
  private readonly viewed = new Set<number | null>();
  // The supplier's whole list as it came, kept for the product opened from the row.
  private supplierProducts: Product[] = [];

  constructor(
    private given: Product,
    private readonly fetchById: boolean,
    private readonly effects: ProductDetailsEffects,
    private readonly services: ProductDetailsServices,
  ) {
    super();
    // A full product from a list shows at once; only stubs wait for a read.
    if (!fetchById && given.promotionId === null) this.product = given;
    const notify = () => this.notifyListeners();
    this.variationsResource = new ResourceCore({ failedText: 'Variations could not be loaded.' }, notify);
    this.reviewsResource = new ResourceCore({ failedText: 'Reviews could not be loaded.' }, notify);
    this.otherProductsResource = new ResourceCore(
      { failedText: 'Other products could not be loaded.' },
      notify,
    );
  }

  private get parts(): Pick<ResourceCore<unknown>, 'open' | 'close'>[] {
    return [this.variationsResource, this.reviewsResource, this.otherProductsResource];
  }

  get variations(): ProductVariations {
    return this.variationsResource.value ?? new ProductVariations();
  }

  get hasVariations(): boolean {
    return !this.variations.isEmpty;
  }

  get reviews(): ReviewModel[] {
    return this.reviewsResource.value?.reviews ?? [];
  }

  get otherProducts(): Product[] {
    return this.otherProductsResource.value ?? [];
  }

  /**
   * The opening sequence. Run again after `dispose` (the page mounted again), it starts over;
   * the answers of the earlier opening are dropped.
   */
  async init(): Promise<void> {
    const opening = ++this.opening;
    this.closed = false;
    for (const part of this.parts) part.open();
    const gone = () => this.closed || opening !== this.opening;
    if (this.fetchById) {
      this.set(() => {
        this.loading = true;
      });
      const id = this.given.id ?? 0;
      const fetched = await (this.services.earlyRead?.(id) ?? this.services.products.getProduct(id));
      if (gone()) return;
      if (!fetched) return this.fail();
      this.given = fetched;
      this.loading = false;
    }
    const promotionId = this.given.promotionId;
    if (promotionId === null) {
      const product = this.given;
      this.show(product);
      if (this.fetchById) {
        // The product read is drawn in this task; what goes with it is asked for in the next.
        await nextTask();
        if (gone()) return;
      }
      this.readAround(product);
      if (this.fetchById) {
        // The parts' requests in two tasks: sent all at once, they make one long task.
        await nextTask();
        if (gone()) return;
      }
      this.loadDetails(product);
      return;
    }
    this.set(() => {
      this.loading = true;
    });
    let id = this.given.id;
    if (promotionId !== '0') {
      id = await this.fetchProductWithPromoId(promotionId, gone);
      if (id === null) return;
    }
    await this.fetchProductFromAd(id ?? 0, gone);
  }

  /** The page is gone: answers that arrive later change nothing. */
  dispose(): void {
    this.closed = true;
    for (const part of this.parts) part.close();
  }

  private set(change: () => void): void {
    if (this.closed) return;
    change();
    this.notifyListeners();
  }

  private fail(): void {
    if (this.closed) return;
    this.effects.toast(kProductLoadFailed);
    this.effects.close();
  }

  private async fetchProductFromAd(id: number, gone: () => boolean): Promise<void> {
    const product = await this.services.products.getProduct(id);
    if (gone()) return;
    if (!product) return this.fail();
    this.given = product;
    this.setValues(product);
    this.loadDetails(product);
  }

  /** Shows the promotion's copy of its product; completes with that product's id. */
  private async fetchProductWithPromoId(promotionId: string, gone: () => boolean): Promise<number | null> {
    const product = await this.services.products.getProductWithPromotionId(promotionId);
    if (gone()) return null;
    if (!product) {
      this.fail();
      return null;
    }
    this.setValues(product);
    return product.id;
  }

  /** Variations, reviews and the liked flag of the product read by id. */
  private loadDetails(product: Product): void {
    startLoad(this.loadVariations(product.slug ?? ''));
    startLoad(this.loadReviews(null));
    startLoad(this.loadLiked(product.id));
  }

  private setValues(product: Product): void {
    this.show(product);
    this.readAround(product);
  }

  private show(product: Product): void {
    this.set(() => {
      this.product = product;
      this.loading = false;
    });
  }

  /** The owner, the supplier's other products, the share card and the view of the product shown. */
  private readAround(product: Product): void {
    startLoad(
      this.services.storedUser().then((user) => {
        const ownerId = product.profile?.userId ?? null;
        this.set(() => {
          this.isOwner = user !== null && ownerId !== null && user.id === ownerId;
        });
      }),
    );
    startLoad(this.fetchProducts());
    this.shareCard ??= WidgetToImage.build({
      businessName: product.profile?.businessName ?? '',
      id: String(product.id ?? ''),
      imageData: product.imageDataList?.[0] ?? null,
      isAd: false,
      name: product.name ?? '',
      tag: product.formattedPrice,
    });
    // One view per product, also when a promotion's copy came first.
    if (!this.viewed.has(product.id)) {
      this.viewed.add(product.id);
      this.services.markAsViewed(String(product.id ?? ''), this.services.selectedProfileId());
    }
  }

  private supplierId(): string {
    return this.product?.profile?.id ?? '';
  }

  private async fetchProducts(): Promise<void> {
    const supplierId = this.supplierId();
    await this.otherProductsResource.run(async () => {
      const list =
        Productsfactory.currentSupplierId === supplierId
          ? Productsfactory.CURRENT_PRODUCTS
          : await this.services.products.getProducts(supplierId);
      return this.otherProductsOf(list);
    });
  }

  /** Takes the supplier's list: newest first, without the product shown. */
  setProductsData(list: readonly Product[]): void {
    this.otherProductsResource.show(this.otherProductsOf(list));
  }

  private otherProductsOf(list: readonly Product[]): Product[] {
    this.supplierProducts = [...list];
    const shown = this.product?.id;
    return [...list].reverse().filter((p) => p.id !== shown);
  }

  /** Before another product of the supplier opens: it takes this page's copy of the list. */
  rememberSupplierProducts(): void {
    Productsfactory.CURRENT_PRODUCTS = [...this.supplierProducts];
    Productsfactory.currentSupplierId = this.supplierId();
  }

  private async loadLiked(id: number | null): Promise<void> {
    const ids = await this.services.likedProductIds();
    this.set(() => {
      this.liked = id !== null && ids.includes(id);
    });
  }

  // ---------------------------------------------------------------- variations

  private async loadVariations(slug: string): Promise<void> {
    const end = await this.variationsResource.run(async () =>
      ProductVariations.fromJson(
        slug === '' ? [] : await this.services.products.getProductDetails(slug, true),
      ),
    );
    if (end?.kind === 'shown' && !end.value.isEmpty) this.set(() => this.record(end.value.chooseSize(0)));
  }

  private record(choice: VariationChoice | null): void {
    const product = this.product;
    if (!choice || !product) return;
    this.sizeText = choice.type;
    this.selectedColour = choice.value || this.selectedColour;
    product.attributeId = choice.attributeId;
    // The product's map is updated in place; other keys it holds stay.
    product.chosenVariations ??= {};
    product.chosenVariations.type = choice.type;
    product.chosenVariations.value = choice.value;
  }

  chooseSize(index: number): void {
    this.set(() => {
      this.sizeIndex = index;
      this.colourIndex = 0;
      this.record(this.variations.chooseSize(index));
    });
  }

  chooseColour(index: number): void {
    this.set(() => {
      this.colourIndex = index;
      this.record(this.variations.chooseColour(this.sizeIndex, index));
    });
  }

  // ---------------------------------------------------------------- reviews

  /** Reloads the reviews in the order of the sort key (none: the server's own order). */
  async loadReviews(filter: string | null): Promise<void> {
    const id = this.product?.id ?? this.given.id ?? 0;
    // A later choice of order asks again: only its answer is shown. A failed read shows none
    // and keeps the count and average of the last one read.
    const end = await this.reviewsResource.run(async () => {
      const answer = await this.services.products.getProductReviews(String(id), { filter });
      return isJsonMap(answer) ? ProductReviews.fromJson(answer) : null;
    });
    if (end?.kind === 'shown') {
      this.set(() => {
        this.reviewsCount = end.value.count;
        this.averageRating = end.value.average;
      });
    }
  }

  // ---------------------------------------------------------------- like and share

  /** Likes stay on this phone; no sign-in is needed. */
  async toggleLike(likes: {
    addLikedProduct(product: Product): Promise<boolean>;
    deleteLikedProduct(id: number): Promise<boolean>;
  }): Promise<void> {
    const product = this.product;
    if (!product || product.id === null) return;
    if (!this.liked) {
      const added = await likes.addLikedProduct(product);
      this.set(() => {
        this.liked = added;
      });
      return;
    }
    startLoad(likes.deleteLikedProduct(product.id));
    this.set(() => {
      this.liked = false;
    });
  }

  /** Opens the share sheet with the product's card; nothing before a product is shown. */
  async share(): Promise<void> {
    if (!this.shareCard) return;
    try {
      await this.shareCard.shareImage();
    } catch (err) {
      // Closing the share sheet without sharing is no failure.
      if (err instanceof Error && err.name === 'AbortError') return;
      console.log(`Sharing failed: ${String(err)}`);
      this.effects.toast('This product could not be shared. Please try again.');
    }
  }

  chooseSort(key: string): void {
    this.set(() => {
      this.sortKey = key;
    });
    startLoad(this.loadReviews(key));
  }
}
