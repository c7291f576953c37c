import { Productsfactory } from '../data/factories/products/products_factory';
import { LocalRepository } from '../data/local/local_repository';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import type { Address } from '../domain/models/address';
import type { DeliveryTerms } from '../domain/models/delivery_terms';
import type { JsonMap } from '../domain/models/json';
import { sumLines } from '../domain/models/money';
import { Order } from '../domain/models/order';
import { type CartLineKey, isSameCartLine } from '../domain/models/product/cart_line';
import type { Currency } from '../domain/models/product/currency';
import type { Product } from '../domain/models/product/product';
import type { UserMessage } from '../utils/message_port';
import { ChangeNotifier, LoadingState } from './change_notifier';
import type { VoucherCheck } from './order_checkout';
import { type GuestCheckoutCalls, LazyOrderPlacement, type OrderPlacement } from './order_placement';
import { startLoad } from './start_load';

export type { VoucherCheck } from './order_checkout';
export type { GuestCheckoutCalls, OrderPlacement } from './order_placement';

/** A delivery-cost answer: the terms, or the text that explains why there are none. */
export type DeliveryFeeResult = { terms: DeliveryTerms } | { error: string };

/** What the holder asks of the catalogue factory: the liked products. */
export type LikedProducts = Pick<
  Productsfactory,
  'addLikedProduct' | 'deleteLikedProduct' | 'getLikedProductIds'
>;

/**
 * The buyer's purchase: the cart and the saved-for-later list as last read from
 * the phone, the cart total, the display currency, the voucher check and the
 * order placement. Likes pass through to the catalogue factory.
 */
export class OrdersProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'OrdersProvider';

  displayCurrency: Currency | null = null;
  cartProducts: Product[] = [];
  savedProducts: Product[] = [];
  cartTotal = 0.0;
  loadingState = LoadingState.idle;
  voucherState = LoadingState.idle;
  appliedVoucherCode: string | null = null;
  newAmount: string | null = null;
  /** What the last voucher check has to tell the user; the screen shows it as a toast. */
  voucherMessage: UserMessage | null = null;
  placedOrder: Order | null = null;

  private reloads = 0;
  /** The store's lists and currency as the last reload showed them; null once anything else notified. */
  private shownContent: string | null = null;

  constructor(
    private readonly localRepository: LocalRepository = new LocalRepository(),
    private readonly productsFactory: LikedProducts = new Productsfactory(new LocalRepository()),
    private readonly orderRepository: OrderPlacement = new LazyOrderPlacement(),
    private readonly prefs: SharedPrefManager = SharedPrefManager.getInstance(),
    private readonly guestRepository: GuestCheckoutCalls = new LazyOrderPlacement(),
  ) {
    super();
    startLoad(this.getCurrency());
    // Another tab's cart change: later changes here start from it, and the lists show it.
    this.localRepository.followCart(() => startLoad(this.getTotalCartItems()));
  }

  /** The reason the last placement, payment start or delivery-cost request failed; empty when none did. */
  get orderErrorMessage(): string {
    return this.orderRepository.errorMessage;
  }

  get hasItemsInCart(): boolean {
    return this.cartProducts.length > 0;
  }

  async getCurrency(): Promise<void> {
    this.displayCurrency = await this.prefs.getCurrency();
    this.notifyListeners();
  }

  getCartItems(): Promise<Product[]> {
    return this.localRepository.getCartItems();
  }

  getSavedItems(): Promise<Product[]> {
    return this.localRepository.getProductsSavedForLater();
  }

  /**
   * Re-reads the cart, the saved list and the display currency (which the user
   * may have changed since) and recomputes the total to the cent.
   */
  async getTotalCartItems(): Promise<void> {
    const reload = ++this.reloads;
    const cart = await this.getCartItems();
    const saved = await this.getSavedItems();
    const currency = await this.prefs.getCurrency();
    // A reload that a newer one overtook would bring back an older cart.
    if (reload !== this.reloads) return;
    // The store as held and as the views were last shown it: nothing to redraw (screens read it
    // again as they open).
    const content = contentOf(cart, saved, currency);
    if (content === this.shownContent && content === this.heldContent()) return;
    this.cartProducts = cart;
    this.savedProducts = saved;
    this.displayCurrency = currency;
    this.cartTotal = sumLines(cart);
    this.notifyListeners();
    this.shownContent = content;
  }

  private heldContent(): string {
    return contentOf(this.cartProducts, this.savedProducts, this.displayCurrency);
  }

  override notifyListeners(): void {
    // What the views see now came from elsewhere than a reload.
    this.shownContent = null;
    super.notifyListeners();
  }

  /** Adds the product, or one more of its line; false when that line is already at its stock. */
  async addToCart(product: Product): Promise<boolean> {
    this.cartProducts = await this.getCartItems();
    const at = this.cartProducts.findIndex((p) => isSameCartLine(p, product));
    if (at >= 0) {
      // The line already in the cart gains one, never past its stock; the given copy's choices are not used.
      if (this.cartProducts[at].quantity >= this.cartProducts[at].stock) return false;
      const [stored] = this.cartProducts.splice(at, 1);
      stored.quantity += 1;
      this.cartProducts.push(stored);
    } else {
      this.cartProducts.push(product);
    }
    startLoad(this.localRepository.updateCart(this.cartProducts));
    startLoad(this.getTotalCartItems());
    return true;
  }

  /** Removes the line (every line of the product when no variation is given). */
  async removeFromCart(line: CartLineKey): Promise<boolean> {
    const key = { id: line.id, attributeId: line.attributeId };
    this.cartProducts = this.cartProducts.filter((p) => !isSameCartLine(p, key));
    await this.localRepository.updateCart(this.cartProducts);
    startLoad(this.getTotalCartItems());
    return true;
  }

  /** Whether the cart holds the line (of the variation, when one is given); a quantity raises it. */
  async itemExistInCart(
    id: number | null,
    { quantity, attributeId }: { quantity?: number; attributeId?: string | null } = {},
  ): Promise<boolean> {
    this.cartProducts = await this.getCartItems();
    if (!this.cartProducts.some((p) => isSameCartLine(p, { id, attributeId }))) return false;
    console.log(`Exisis in cart quantity to update to: ${quantity}`);
    if (quantity !== undefined) this.updateItemQuantity({ id, attributeId, quantity });
    return true;
  }

  /** Raises a line's quantity (of the variation, when one is given); the line moves to the end of the cart. */
  updateItemQuantity({ id, attributeId, quantity }: CartLineKey & { quantity: number }): void {
    const entry = this.cartProducts.find((p) => isSameCartLine(p, { id, attributeId }));
    if (!entry) return;
    // The removal's write is issued before the add's fresh read of the store.
    startLoad(this.removeFromCart(entry));
    entry.quantity += quantity;
    startLoad(this.addToCart(entry));
  }

  /** Puts the changed line back in its place (the plus and minus controls). */
  updateItemIndexed(product: Product): void {
    const at = this.cartProducts.findIndex((p) => isSameCartLine(p, product));
    if (at >= 0) {
      const kept = this.cartProducts.filter((p) => !isSameCartLine(p, product));
      kept.splice(at, 0, product);
      this.cartProducts = kept;
      startLoad(this.localRepository.updateCart(this.cartProducts));
    }
    startLoad(this.getTotalCartItems());
    this.notifyListeners();
  }

  async saveProductForLater(product: Product): Promise<void> {
    // The save's write is issued before the reload reads the saved list.
    await this.localRepository.saveProduct(product);
    startLoad(this.removeFromCart(product));
  }

  /**
   * Moves a saved line back to the cart; false (nothing moves) when the cart's line of the same
   * product and variation is already at its stock.
   */
  async moveTocart(product: Product): Promise<boolean> {
    const inCart = (await this.getCartItems()).find((p) => isSameCartLine(p, product));
    if (inCart && inCart.quantity + 1 > inCart.stock) return false;
    await this.localRepository.removeProductsavedForLater(product);
    startLoad(this.addToCart(product));
    return true;
  }

  /** Removes the saved line (every saved line of the product when only an id is given). */
  async removedFromSavedProducts(line: number | CartLineKey): Promise<void> {
    const key = typeof line === 'number' ? { id: line } : { id: line.id, attributeId: line.attributeId };
    startLoad(this.localRepository.removeProductsavedForLater(key));
    this.savedProducts = this.savedProducts.filter((p) => !isSameCartLine(p, key));
    this.notifyListeners();
  }

  addLikedProduct(product: Product): Promise<boolean> {
    return this.productsFactory.addLikedProduct(product);
  }

  deleteLikedProduct(id: number): Promise<boolean> {
    return this.productsFactory.deleteLikedProduct(id);
  }

  getLikedProductIds(): Promise<number[]> {
    return this.productsFactory.getLikedProductIds();
  }

  /** The delivery cost of the order to its address. */
  async getDeliveryFee(order: Order): Promise<DeliveryFeeResult> {
    const terms = await this.orderRepository.getDeliveryFee(order);
    // The repository's text belongs to this answer only until the next call starts.
    return terms ? { terms } : { error: this.orderRepository.errorMessage };
  }

  /** The delivery cost of a guest's cart to the address the request body names. */
  async getGuestDeliveryFee(body: JsonMap): Promise<DeliveryFeeResult> {
    const terms = await this.guestRepository.getGuestDeliveryFee(body);
    return terms ? { terms } : { error: this.guestRepository.errorMessage };
  }

  /** Whether the e-mail belongs to an account; null when the answer does not say. */
  checkGuestEmail(email: string): Promise<boolean | null> {
    return this.guestRepository.checkGuestEmail(email);
  }

  /** Places a guest's order; the payment page's address, or null. */
  checkOutGuest(body: JsonMap): Promise<string | null> {
    return this.guestRepository.checkOutGuest(body);
  }

  /** Whether the order ships abroad; a check that could not be made fails. */
  checkIfOrderIsExport(order: Order): Promise<boolean | null> {
    return this.orderRepository.checkIfOrderIsExport(order);
  }

  /** An order of the cart's lines (the cart list itself) to the given address, with delivery. */
  getItemsForDelivery({ address }: { address: Address | null }): Order {
    const order = new Order();
    order.address = address;
    order.withDelivery = 1;
    order.products = this.cartProducts;
    return order;
  }

  /** Checks the voucher code; the answer, or null when there was none (the message says so). */
  async checkDiscountValidity(check: VoucherCheck): Promise<JsonMap | null> {
    // A new check forgets the last one, so a refused code never leaves an old discount on show.
    this.appliedVoucherCode = '';
    this.newAmount = null;
    this.voucherMessage = null;
    this.voucherState = LoadingState.busy;
    this.notifyListeners();
    const checkout = await loadCheckout();
    const answer = checkout ? await checkout.checkVoucher(this, this.orderRepository, check) : null;
    if (!answer) {
      this.voucherMessage = { text: 'Invalid voucher code provided', durationMs: 2000 };
      this.voucherState = LoadingState.idle;
      this.notifyListeners();
    }
    return answer;
  }

  resetLoading(): void {
    this.appliedVoucherCode = null;
    this.newAmount = null;
    this.voucherMessage = null;
    this.voucherState = LoadingState.idle;
    this.notifyListeners();
  }

  /**
   * Creates the order and starts its payment; the payment page's URL, or null. An order the server
   * already took (it has an id) is never sent again: only its payment starts again.
   */
  async placeOrder(order: Order): Promise<string | null> {
    this.loadingState = LoadingState.busy;
    this.notifyListeners();
    const checkout = await loadCheckout();
    const url = checkout ? await checkout.placeOrder(this, this.orderRepository, this.prefs, order) : null;
    this.loadingState = LoadingState.idle;
    this.notifyListeners();
    return url;
  }

  /**
   * Whether the server holds the order as paid, asked a few times while the payment's news may still
   * be on its way; the server's order number when it does, null when it does not (yet).
   */
  async confirmPayment(
    order: Order,
    timing: { attempts?: number; pauseMs?: number } = {},
  ): Promise<string | null> {
    const checkout = await loadCheckout();
    return checkout ? checkout.confirmPayment(this.orderRepository, order, timing) : null;
  }

  async clearCart(): Promise<boolean> {
    this.placedOrder = null;
    return this.localRepository.clearCart();
  }

  /** Another user signed in or the user signed out: the lists follow the store. */
  onUserChanged(): void {
    startLoad(this.getTotalCartItems());
  }
}

/** The lists as the store keeps them, and the currency. */
function contentOf(cart: readonly Product[], saved: readonly Product[], currency: Currency | null): string {
  return JSON.stringify([cart.map((p) => p.toJson()), saved.map((p) => p.toJson()), currency]);
}

/** The placement's own steps, loaded with the first order instead of with the first screen. */
async function loadCheckout(): Promise<typeof import('./order_checkout') | null> {
  try {
    return await import('./order_checkout');
  } catch (err) {
    console.log(`The order steps could not be loaded: ${String(err)}`);
    return null;
  }
}
