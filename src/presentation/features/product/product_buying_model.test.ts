/*
 * Tests the stock check and the buying model against an in-memory cart, with messages collected in
 * arrays instead of shown. `setUp` builds a fresh product, cart and model per call, so cases share
 * nothing. The quantity cases drive the model's controls directly, while the cart cases await its
 * actions and mostly compare the stored lines as id, variation and quantity.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../domain/models/product/product';
import { checkStock, type DetailsCart, ProductBuyingModel } from './product_buying_model';

/**
 * Keeps `stored` apart from `cartProducts`, so a model that skipped `getTotalCartItems` before
 * looking for a line would find none and add a duplicate.
 */
class MemoryCart implements DetailsCart {
  cartProducts: Product[] = [];
  stored: Product[] = [];
  async getTotalCartItems() {
    // Copies the array but not its products: a line found through `cartProducts` is the stored
    // object, so `raiseLine` changes what `lines` reports.
    this.cartProducts = this.stored.map((p) => p);
  }
  // Like the phone's store, the cart keeps its own copy of each line.
  async addToCart(product: Product) {
    this.stored.push(Product.fromJson(JSON.parse(JSON.stringify(product.toJson()))));
  }
  async raiseLine(line: Product, quantity: number) {
    line.quantity += quantity;
  }
  lines() {
    return this.stored.map((p) => [p.id, p.attributeId, p.quantity]);
  }
}

/**
 * The cast widens the type; a bare null default would not accept the '101' passed below.
 */
function setUp({ stock = 5, price = 10, attributeId = null as string | null } = {}) {
  const product = new Product({ id: 7, price, stock, currency: 'GHS' });
  product.attributeId = attributeId;
  const cart = new MemoryCart();
  const toasts: string[] = [];
  const snacks: string[] = [];
  const buying = new ProductBuyingModel(() => product, cart, {
    toast: (m) => toasts.push(m),
    snack: (m) => snacks.push(m),
  });
  return { product, cart, toasts, snacks, buying };
}

describe('checkStock', () => {
  it.each([
    [3, 5, { quantity: 3, fieldText: null, toast: null }],
    [5, 5, { quantity: 5, fieldText: null, toast: null }],
    [0, 5, { quantity: 1, fieldText: '1', toast: null }],
    [6, 5, { quantity: 5, fieldText: '5', toast: 'Sorry, only 5 items are available in stock' }],
    [2, 0, { quantity: 0, fieldText: '0', toast: 'Sorry, this item is out of stock!' }],
  ])('%i against a stock of %i', (value, stock, result) => {
    expect(checkStock(value, stock)).toEqual(result);
  });
});

describe('the quantity controls', () => {
  it('past the stock: the message, the quantity clamped and the buttons still on', () => {
    const { buying, toasts } = setUp({ stock: 5 });
    // From 1, four taps reach 5 and the fifth asks for 6, which gives the single message and falls
    // back to 5.
    for (let i = 0; i < 5; i++) buying.plus();
    expect(toasts).toEqual(['Sorry, only 5 items are available in stock']);
    expect([buying.quantity, buying.quantityText, buying.soldOut]).toEqual([5, '5', false]);
    buying.minus();
    expect([buying.quantity, buying.quantityText]).toEqual([4, '4']);
  });

  it.each([
    ['0', 1, '1'],
    ['3', 3, '3'],
    ['', 2, ''],
    ['9', 5, '5'],
  ])('typing "%s" gives the quantity %i and shows "%s"', (text, quantity, shown) => {
    const { buying } = setUp({ stock: 5 });
    // Starts from 2, so the empty text shows that clearing the field keeps the last quantity,
    // while '9' is cut to the stock of 5.
    buying.plus();
    buying.typed(text);
    expect([buying.quantity, buying.quantityText]).toEqual([quantity, shown]);
  });

  it('"Unit" goes back to one; minus does nothing at one', () => {
    const { buying } = setUp();
    buying.plus();
    buying.plus();
    buying.chooseUnit();
    // Already at 1, so this returns without stepping to 0.
    buying.minus();
    expect([buying.quantity, buying.quantityText, buying.quantityType]).toEqual([1, '1', 0]);
  });

  it('a product without stock is sold out and typing says it is out of stock', () => {
    const { buying, toasts } = setUp({ stock: 0 });
    buying.typed('2');
    expect([buying.soldOut, buying.quantityText, toasts]).toEqual([
      true,
      '0',
      ['Sorry, this item is out of stock!'],
    ]);
  });

  it.each([
    [12.5, 3, 'GHS 37.50'],
    [0.1, 3, 'GHS .30'],
    [1250, 2, 'GHS 2,500.00'],
  ])('the total of %d times %i is %s', (price, times, total) => {
    const { buying } = setUp({ price, stock: 10 });
    // Starts at 1 because the quantity does: 3 times takes two taps, and 12.5 times 3 gives 37.50.
    // Below one, the expected format has no leading zero.
    for (let i = 1; i < times; i++) buying.plus();
    expect(buying.total).toBe(total);
  });
});

describe('the cart actions', () => {
  it('"Add to Cart" twice with two: a line of 2, then of 4, with their messages', async () => {
    const { buying, cart, snacks } = setUp({ stock: 10 });
    buying.plus();
    await buying.addToCart();
    await buying.addToCart();
    // The first call adds a line of 2, the second finds it and raises it by 2 again.
    expect(cart.lines()).toEqual([[7, null, 4]]);
    expect(snacks).toEqual(['Item added to cart', 'Cart item has been updated successfully!']);
  });

  it('shows the tap as taken first, and touches the cart only once that is drawn', async () => {
    const { product, cart } = setUp({ stock: 10 });
    let draw = () => {};
    const drawing = new Promise<void>((resolve) => {
      draw = resolve;
    });
    const buying = new ProductBuyingModel(() => product, cart, {
      toast: () => {},
      snack: () => {},
      drawn: () => drawing,
    });
    const busy: boolean[] = [];
    buying.addListener(() => busy.push(buying.busy));
    const adding = buying.addToCart();
    await Promise.resolve();
    // The model notifies right after setting `busy`, then waits on `drawn`, so the cart is still
    // empty here.
    expect(busy).toEqual([true]);
    expect(cart.lines()).toEqual([]);
    draw();
    await adding;
    expect(cart.lines()).toEqual([[7, null, 1]]);
    expect(busy).toEqual([true, false]);
  });

  it('the same product in another variation makes a second line', async () => {
    const { buying, cart, product } = setUp({ stock: 10, attributeId: '101' });
    await buying.addToCart();
    const other = new Product({ id: 7, price: 10, stock: 10 });
    other.attributeId = '102';
    // Same id, other variation: the line search is given both, so it finds no match and adds.
    await new ProductBuyingModel(() => other, cart, { toast: () => {}, snack: () => {} }).addToCart();
    expect(cart.lines()).toEqual([
      [7, '101', 1],
      [7, '102', 1],
    ]);
    expect(product.quantity).toBe(1);
  });

  it('a line never grows past the stock', async () => {
    const { buying, cart, toasts, snacks } = setUp({ stock: 5 });
    buying.typed('4');
    await buying.addToCart();
    // The line holds 4, leaving room for 1: the message shows and the line grows by 1 to 5. The
    // third call finds no room, so it shows the message again and no snack.
    await buying.addToCart();
    await buying.addToCart();
    expect(cart.lines()).toEqual([[7, null, 5]]);
    expect(toasts).toEqual([
      'Sorry, only 5 items are available in stock',
      'Sorry, only 5 items are available in stock',
    ]);
    expect(snacks).toEqual(['Item added to cart', 'Cart item has been updated successfully!']);
  });

  it('nothing of a product without stock goes into the cart', async () => {
    const { buying, cart } = setUp({ stock: 0 });
    await buying.addToCart();
    expect([await buying.buyNow(), cart.lines()]).toEqual([false, []]);
  });

  it('"Buy Now" for a product in the cart raises its line and opens the cart', async () => {
    const { buying, cart, snacks } = setUp({ stock: 10 });
    await buying.addToCart();
    buying.plus();
    expect(await buying.buyNow()).toBe(true);
    // A line of 1 raised by the chosen 2. The one snack comes from `addToCart`; `buyNow` shows
    // none.
    expect([cart.lines(), snacks]).toEqual([[[7, null, 3]], ['Item added to cart']]);
  });
});
