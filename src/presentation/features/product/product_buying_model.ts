import { formatPrice, lineTotal } from '../../../domain/models/money';
import { isSameCartLine } from '../../../domain/models/product/cart_line';
import type { Product } from '../../../domain/models/product/product';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { stockMessage } from '../../widgets/cards/product_card_values';

/** What a stock check does to the quantity: its new value, the field's text and a message. */
export interface StockCheck {
  quantity: number;
  /** The field shows this; null leaves what was typed. */
  fieldText: string | null;
  toast: string | null;
}

/**
 * Bounds a requested quantity by the stock: within it the quantity is taken (0 becomes 1);
 * above it the quantity is the stock, with the message saying so.
 */
export function checkStock(value: number, stock: number): StockCheck {
  if (value <= stock) {
    return value === 0
      ? { quantity: 1, fieldText: '1', toast: null }
      : { quantity: value, fieldText: null, toast: null };
  }
  return { quantity: stock, fieldText: String(stock), toast: stockMessage(stock) };
}

/** The cart as the product page uses it: its lines as last read, reading them, adding and raising one. */
export interface DetailsCart {
  cartProducts: Product[];
  getTotalCartItems(): Promise<void>;
  addToCart(product: Product): Promise<void>;
  /** Raises the line of the product in its chosen variation by the quantity. */
  raiseLine(line: Product, quantity: number): Promise<void>;
}

export interface BuyingEffects {
  toast(message: string): void;
  snack(message: string): void;
  /** Resolves once the page has drawn what changed so far: the cart's work then waits for it. */
  drawn?(): Promise<void>;
}

/** The line of this product in this variation, when the cart holds it. */
function lineOf(cart: readonly Product[], product: Product): Product | undefined {
  return cart.find((p) => isSameCartLine(p, { id: product.id, attributeId: product.attributeId ?? null }));
}

/**
 * The quantity of a product page and its two cart actions. The quantity stays within the stock:
 * asking for more says so and takes the stock, and a product without stock cannot be added.
 */
export class ProductBuyingModel extends ChangeNotifier {
  quantity = 1;
  quantityText = '1';
  /** The one quantity type: 0, "Unit". */
  quantityType = 0;
  busy = false;

  constructor(
    private readonly product: () => Product | null,
    private readonly cart: DetailsCart,
    private readonly effects: BuyingEffects,
  ) {
    super();
  }

  private get stock(): number {
    return this.product()?.stock ?? 0;
  }

  /** Nothing can go into the cart: no stock at all. */
  get soldOut(): boolean {
    return !(this.stock > 0);
  }

  /** The currency and the quantity times the price. */
  get total(): string {
    const p = this.product();
    const amount = formatPrice(lineTotal(p?.price ?? 0, this.quantity));
    return p?.currency ? `${p.currency} ${amount}` : amount;
  }

  private apply(value: number): void {
    const result = checkStock(value, this.stock);
    this.quantity = result.quantity;
    if (result.fieldText !== null) this.quantityText = result.fieldText;
    if (result.toast) this.effects.toast(result.toast);
    this.notifyListeners();
  }

  chooseUnit(): void {
    this.quantityType = 0;
    this.quantity = 1;
    this.quantityText = '1';
    this.notifyListeners();
  }

  /** One less; only from 2 up. */
  minus(): void {
    if (this.quantity < 2) return;
    this.step(this.quantity - 1);
  }

  plus(): void {
    this.step(this.quantity + 1);
  }

  private step(value: number): void {
    this.quantityText = String(value);
    const p = this.product();
    if (p) p.quantity = value;
    this.apply(value);
  }

  /** What was typed in the field: a whole number is checked against the stock, anything else kept as typed. */
  typed(text: string): void {
    const digits = text.replace(/\D/g, '');
    this.quantityText = digits;
    if (digits === '') {
      this.notifyListeners();
      return;
    }
    this.apply(Number.parseInt(digits, 10));
  }

  /** "Add to Cart"; stays on the page. */
  async addToCart(): Promise<void> {
    const done = await this.put();
    if (done === 'added') this.effects.snack('Item added to cart');
    else if (done === 'raised') this.effects.snack('Cart item has been updated successfully!');
  }

  /** "Buy Now": true when the product is in the cart and the cart should open. */
  async buyNow(): Promise<boolean> {
    const done = await this.put();
    return done !== null;
  }

  // The product into the cart: a new line, or its line raised, never past the stock.
  private async put(): Promise<'added' | 'raised' | 'full' | null> {
    const product = this.product();
    if (!product || this.soldOut || this.busy) return null;
    this.busy = true;
    this.notifyListeners();
    try {
      // The tap's own task only shows that it was taken.
      await this.effects.drawn?.();
      await this.cart.getTotalCartItems();
      const line = lineOf(this.cart.cartProducts, product);
      if (!line) {
        product.quantity = this.quantity;
        await this.cart.addToCart(product);
        return 'added';
      }
      const room = this.stock - line.quantity;
      if (room <= 0) {
        this.effects.toast(stockMessage(this.stock));
        return 'full';
      }
      if (this.quantity > room) this.effects.toast(stockMessage(this.stock));
      await this.cart.raiseLine(line, Math.min(this.quantity, room));
      return 'raised';
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }
}
