/*
 * Exercises the cart, the saved-for-later list, the voucher check and order placement of
 * OrdersProvider over test preferences and a scripted order repository. Tests usually write stored
 * state through LocalRepository or SharedPrefManager, build a holder over it, act, and then
 * compare the held lists, the calls the fake recorded and the notification count. The preferences
 * are shared within a run, so beforeEach resets them. Many tests wait with settle because an
 * action may leave work running. Some later tests call postedOrder and heldOrder directly, to
 * check which server order is taken for one whose answer was lost.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Productsfactory } from '../data/factories/products/products_factory';
import { KeyValueCache, setKeyValueStore } from '../data/local/key_value_cache';
import { LocalRepository } from '../data/local/local_repository';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { Address } from '../domain/models/address';
import { DeliveryTerms } from '../domain/models/delivery_terms';
import type { JsonMap } from '../domain/models/json';
import { Order } from '../domain/models/order';
import { Currency } from '../domain/models/product/currency';
import { Product } from '../domain/models/product/product';
import type { MemoryKeyValueStore } from '../platform/preferences_store';
import { resetPrefs, settle } from '../testing/stand_in';
import { LoadingState } from './change_notifier';
import { heldOrder, postedOrder } from './order_checkout';
import { type OrderPlacement, OrdersProvider } from './orders_provider';

/**
 * The platform store behind the current test's preferences, reassigned by beforeEach. The restart
 * and second-tab tests load this same object again, so they find what was written earlier without
 * going through the first reader.
 */
let store: MemoryKeyValueStore;
/**
 * Both retry values are written by the change step of a table row and read when the retry order is
 * built. They sit outside the test because the rows are closures created before its body runs. The
 * body sets both back first, so one row's change cannot leak into the next.
 */
let retryAddress: Address | null = null;
let retryVoucher: string | null = null;

/**
 * Builds a line with a stock of 50, which leaves room to raise quantities unless a test fills the
 * line or lowers the stock. A variation also gives it an attributeId of id times 100: product 2
 * with a size gets '200'.
 */
function product(id: number, quantity: number, price = 10, variation?: JsonMap): Product {
  const p = new Product({
    id,
    name: `Item ${id}`,
    price,
    quantity,
    currency: 'GHS',
    stock: 50,
    chosenVariations: variation ?? {},
  });
  if (variation) p.attributeId = String(id * 100);
  return p;
}

/**
 * Tests set the answers as fields and read sent, payments and detailReads to see which calls were
 * made. As it starts, addOrder answers null while initPayment would succeed. One instance can be
 * handed to two holders, which then act as two screens or tabs talking to the same server.
 */
class FakeOrders implements OrderPlacement {
  voucherAnswer: JsonMap | null = null;
  /**
   * The order a successful post yields, of which only the id is used. While it is null, addOrder
   * answers null with placementUnanswered false, which is a refusal and not a lost answer.
   */
  created: Order | null = null;
  paymentUrl: string | null = 'https://pay.example/checkout/1';
  sent: Order[] = [];
  payments: [string, string][] = [];
  /** The buyer's orders as the server holds them; null for a refused read. */
  held: Order[] | null = [];
  /** The next post is made on the server but its answer is lost. */
  loseAnswer = false;
  /**
   * Separates a post that got no answer from one that was refused, since addOrder answers null for
   * both. It is set anew by each post, so a later answered post clears it.
   */
  placementUnanswered = false;
  details: Order | null = null;
  detailReads = 0;
  async addOrder(order: Order) {
    this.sent.push(order);
    this.placementUnanswered = this.loseAnswer;
    // The flag is cleared at once, so only one answer is lost and a retry takes the ordinary path
    // below.
    if (this.loseAnswer) {
      this.loseAnswer = false;
      const createdAt = new Date().toISOString();
      // The lines are rebuilt through JSON so that a later change to the held cart does not alter
      // the server's copy. The order is unpaid and has just been created, the state in which
      // heldOrder may still take it for the lost one.
      const made = {
        id: 'ord-lost',
        orderNo: 'MV-1',
        paymentComplete: 0,
        createdAt,
        products: order.products?.map((p) => Product.fromJson(p.toJson())),
        address: order.address,
      };
      // When held is null the push does nothing, so the same lost answer can also stand for a
      // server that made no order.
      this.held?.push(new Order(made));
      return null;
    }
    // The id is written onto the order that was posted and that same object is answered, so the
    // caller's order carries the server's id from then on.
    if (this.created) order.id = this.created.id;
    return this.created ? order : null;
  }
  async readOrders() {
    return this.held;
  }
  async fetchOrderDetails() {
    this.detailReads++;
    return this.details;
  }
  async initPayment(id: string, voucher: string) {
    this.payments.push([id, voucher]);
    return this.paymentUrl;
  }
  async getDiscountValidity() {
    return this.voucherAnswer;
  }
  terms: DeliveryTerms | null = null;
  errorMessage = '';
  async getDeliveryFee() {
    // The text is left behind only when there are no terms, because the holder is expected to read
    // it after a null answer.
    if (!this.terms) this.errorMessage = 'No courier serves this region';
    return this.terms;
  }
  async checkIfOrderIsExport() {
    return false;
  }
}

/**
 * Makes a provider and counts its notifications from creation. The count is handed out as a
 * function because a plain number would stay at 0, the value it had when the holder was returned.
 */
function holder(orders = new FakeOrders()) {
  const h = new OrdersProvider(new LocalRepository(), new Productsfactory(new LocalRepository()), orders);
  let notified = 0;
  h.addListener(() => notified++);
  return { h, orders, notified: () => notified };
}

/**
 * Writes to the store past any holder, so a holder that already exists needs getTotalCartItems to
 * see the lines. Called without arguments it stores an empty cart.
 */
async function cartOf(...lines: Product[]) {
  await new LocalRepository().updateCart(lines);
}

/** A holder that has read a cart of one line. */
async function holderWithCart(orders = new FakeOrders()) {
  // Placing an order over an empty cart sends nothing, so the placement tests need a line that the
  // holder has already read.
  await cartOf(product(1, 2));
  const made = holder(orders);
  await made.h.getTotalCartItems();
  return made;
}

/**
 * Keeps the held order of the lines, so an expectation also checks where each line stands.
 */
const lines = (h: OrdersProvider) => h.cartProducts.map((p) => [p.id, p.quantity]);

beforeEach(() => {
  // The parentheses are required: a statement that opens with a brace would be parsed as a block
  // and not as a destructuring assignment.
  ({ store } = resetPrefs());
});

describe('adding and quantities', () => {
  it('raises the stored line by one when the id is there, ignoring the copy, and moves it last', async () => {
    await cartOf(product(1, 2, 10, { size: 'M' }), product(2, 1));
    const { h } = holder();
    // Both copies get attributeId '100' from their id, so they count as the same line despite the
    // different sizes. Quantity, price and size all differ in the copy, which lets the checks
    // below tell whose values were kept: 2 + 1 gives 3, at price 10 and size M.
    await h.addToCart(product(1, 5, 99, { size: 'XL' }));
    await settle();
    expect(lines(h)).toEqual([
      [2, 1],
      [1, 3],
    ]);
    expect(h.cartProducts[1].chosenVariations).toEqual({ size: 'M' });
    expect(h.cartProducts[1].price).toBe(10);
  });

  it('leaves a line that is at its stock as it is and says so', async () => {
    // A quantity of 50 equals the stock that product gives, so one more would exceed it. The last
    // add, onto a line holding 1 of 50, shows that the refusal concerns the full line alone.
    const full = product(1, 50);
    await cartOf(full, product(2, 1));
    const { h } = holder();
    expect(await h.addToCart(product(1, 1))).toBe(false);
    await settle();
    await h.getTotalCartItems();
    expect(lines(h)).toEqual([
      [1, 50],
      [2, 1],
    ]);
    expect(await h.addToCart(product(2, 1))).toBe(true);
  });

  it('appends a new product with the quantity its caller set', async () => {
    await cartOf(product(1, 1));
    const { h } = holder();
    await h.addToCart(product(2, 4));
    await settle();
    expect(lines(h)).toEqual([
      [1, 1],
      [2, 4],
    ]);
    expect(h.hasItemsInCart).toBe(true);
  });

  it('raises a line holding 2 by 3 to one line of 5 at the end', async () => {
    await cartOf(product(1, 2), product(2, 1));
    const { h } = holder();
    // Given a quantity, this call changes the cart as well as answering whether the id is there.
    // The reload that follows shows the raised line was also stored.
    expect(await h.itemExistInCart(1, { quantity: 3 })).toBe(true);
    await settle();
    await h.getTotalCartItems();
    expect(lines(h)).toEqual([
      [2, 1],
      [1, 5],
    ]);
  });

  it('replaces a line in its place for the plus and minus controls', async () => {
    await cartOf(product(1, 2), product(2, 1), product(3, 1));
    const { h, notified } = holder();
    await h.getTotalCartItems();
    const before = notified();
    // The count is checked before settle, so listeners have to be told synchronously and not after
    // the cart has been written.
    h.updateItemIndexed(product(2, 6));
    expect(notified()).toBe(before + 1);
    await settle();
    expect(lines(h)).toEqual([
      [1, 2],
      [2, 6],
      [3, 1],
    ]);
  });

  it.each([
    ['updateItemQuantity', (h: OrdersProvider) => h.updateItemQuantity({ id: 9, quantity: 2 })],
    ['updateItemIndexed', (h: OrdersProvider) => h.updateItemIndexed(product(9, 2))],
  ])('%s with an id not in the cart changes nothing', async (_, act) => {
    await cartOf(product(1, 2));
    const { h } = holder();
    await h.getTotalCartItems();
    act(h);
    await settle();
    expect(lines(h)).toEqual([[1, 2]]);
    // Reads the cart through the holder's own query as well, so a line appended by mistake would
    // show even if the held list hid it.
    expect(await h.getCartItems()).toHaveLength(1);
  });

  it('removes an id that is not in the cart, still writing the cart and answering true', async () => {
    await cartOf(product(1, 2));
    const { h } = holder();
    // The spy still calls the real set, so the write takes place. It has to be in place before the
    // removal or the call would go unrecorded.
    const write = vi.spyOn(SharedPrefManager.getInstance().getStore(), 'set');
    expect(await h.removeFromCart({ id: 42 })).toBe(true);
    expect(write).toHaveBeenCalledWith('cart_data', expect.any(String));
  });
});

describe('totals and currency', () => {
  // The third row needs rounding: 0.1 + 0.2 is 0.30000000000000004 in binary floating point, and
  // toBe accepts nothing but 0.3. The first row is 2 × 10 + 5.5 = 25.5.
  it.each([
    [[product(1, 2, 10), product(2, 1, 5.5)], 25.5],
    [[product(1, 3, 19.99)], 59.97],
    [[product(1, 1, 0.1), product(2, 1, 0.2)], 0.3],
    [[], 0],
  ])('adds the lines to the cent', async (cart, total) => {
    await cartOf(...cart);
    const { h } = holder();
    await h.getTotalCartItems();
    expect(h.cartTotal).toBe(total);
    expect(h.hasItemsInCart).toBe(cart.length > 0);
  });

  it('reads the display currency at creation and again when the cart is reloaded', async () => {
    const prefs = SharedPrefManager.getInstance();
    await prefs.setCurrency(new Currency({ id: 1, name: 'Ghana Cedi', symbol: 'GHS' }));
    const { h } = holder();
    // The first read of the currency starts with the holder and is asynchronous, so it must finish
    // before the symbol is checked.
    await settle();
    expect(h.displayCurrency?.symbol).toBe('GHS');
    await prefs.setCurrency(new Currency({ id: 2, name: 'US Dollar', symbol: 'USD' }));
    await h.getTotalCartItems();
    expect(h.displayCurrency?.symbol).toBe('USD');
  });
});

describe('the stored cart', () => {
  it('is there after a restart with each line keeping its variation', async () => {
    const first = holder().h;
    await first.addToCart(product(1, 2, 19.99, { size: 'XL', colour: 'Kente gold' }));
    await first.addToCart(product(2, 1, 7.5, { size: 'S' }));
    await settle();
    // A new run: the platform store is loaded afresh and a new holder made.
    setKeyValueStore(store);
    const second = holder().h;
    await second.getTotalCartItems();
    expect(second.cartProducts.map((p) => [p.id, p.quantity, p.attributeId, p.chosenVariations])).toEqual([
      [1, 2, '100', { size: 'XL', colour: 'Kente gold' }],
      [2, 1, '200', { size: 'S' }],
    ]);
    // 2 × 19.99 + 7.5 = 47.48, so price and quantity both came through the restart.
    expect(second.cartTotal).toBe(47.48);
  });

  it('after clearCart keeps the old lines until the next reload, which is empty', async () => {
    await cartOf(product(1, 2));
    const { h, notified } = holder();
    await h.getTotalCartItems();
    const before = notified();
    expect(await h.clearCart()).toBe(true);
    // The notification count must stay the same too: clearing the store does not tell listeners,
    // and the held lines go only with the reload below.
    expect([lines(h), notified()]).toEqual([[[1, 2]], before]);
    await h.getTotalCartItems();
    expect([h.cartProducts, h.cartTotal]).toEqual([[], 0]);
  });

  it('follows the store after a sign-out', async () => {
    await cartOf(product(1, 2));
    const { h } = holder();
    await h.getTotalCartItems();
    await SharedPrefManager.getInstance().logout();
    // The sign-out changes the store without the holder knowing. This call makes it read again,
    // and settle waits for that read to end.
    h.onUserChanged();
    await settle();
    expect(h.cartProducts).toEqual([]);
  });
});

describe('reloading the stored cart', () => {
  const usd = new Currency({ id: 2, name: 'US Dollar', symbol: 'USD' });
  // Each row gives a change, the notifications expected from the change and the reload together,
  // and the lines held afterwards. Zero for an unchanged cart means a reload must compare before
  // it notifies. One for an added product means the change and the reload must not both notify.
  it.each<[string, (h: OrdersProvider) => unknown, number, number[][]]>([
    ['nothing changed', () => {}, 0, [[1, 2]]],
    ['another tab wrote the cart', () => cartOf(product(1, 3)), 1, [[1, 3]]],
    ['the display currency changed', () => SharedPrefManager.getInstance().setCurrency(usd), 1, [[1, 2]]],
    [
      'a product was added',
      (h) => h.addToCart(product(2, 1)),
      1,
      [
        [1, 2],
        [2, 1],
      ],
    ],
    [
      'a held line was changed without being stored',
      (h) => {
        // The line is altered in place while the stored cart stays as it was. A reload that only
        // compared the stored cart with its previous reading would see no difference and keep the
        // 9, so the held lines have to take part in the comparison.
        h.cartProducts[0].quantity = 9;
      },
      1,
      [[1, 2]],
    ],
  ])('after %s notifies %i times and holds the stored lines', async (_, change, times, expected) => {
    await cartOf(product(1, 2));
    const { h, notified } = holder();
    await h.getTotalCartItems();
    // Notifications still due from the first read must arrive before the baseline is taken, or
    // they would be counted as caused by the change.
    await settle();
    const before = notified();
    await change(h);
    await settle();
    await h.getTotalCartItems();
    expect([notified() - before, lines(h)]).toEqual([times, expected]);
  });

  it('a saved line dropped here and stored again by another tab comes back with the reload', async () => {
    await new LocalRepository().saveProduct(product(5, 1));
    const { h, notified } = holder();
    await h.getTotalCartItems();
    await h.removedFromSavedProducts(5);
    await settle();
    // The store now holds the same saved product as at an earlier point, while the holder has
    // dropped it. The reload must therefore compare with the list it holds now, which is empty,
    // and fill it again with a single notification.
    await new LocalRepository().saveProduct(product(5, 1));
    const before = notified();
    await h.getTotalCartItems();
    expect([notified() - before, h.savedProducts.map((p) => p.id)]).toEqual([1, [5]]);
  });
});

describe('saved for later', () => {
  it('moving a saved product whose id is in the cart raises that line by one and drops the saved one', async () => {
    await cartOf(product(1, 2));
    await new LocalRepository().saveProduct(product(1, 7));
    const { h } = holder();
    await h.moveTocart(product(1, 7));
    await settle();
    expect(lines(h)).toEqual([[1, 3]]);
    expect(h.savedProducts).toEqual([]);
  });

  it('a saved product does not move onto a cart line that is at its stock', async () => {
    const line = product(1, 3);
    line.stock = 3;
    await cartOf(line);
    await new LocalRepository().saveProduct(product(1, 1));
    const { h } = holder();
    // A refused move has to leave the saved product where it is; otherwise it would be gone from
    // the saved list without having reached the cart.
    expect(await h.moveTocart(product(1, 1))).toBe(false);
    await settle();
    await h.getTotalCartItems();
    expect([lines(h), h.savedProducts.length]).toEqual([[[1, 3]], 1]);
  });

  it('saving a product already saved keeps the saved list and still takes it out of the cart', async () => {
    await cartOf(product(1, 2), product(2, 1));
    await new LocalRepository().saveProduct(product(1, 9));
    const { h } = holder();
    await h.getTotalCartItems();
    // The copy passed in has quantity 2 and the saved one 9. The 9 must remain, so an existing
    // saved line is neither replaced nor added to.
    await h.saveProductForLater(product(1, 2));
    await settle();
    expect(lines(h)).toEqual([[2, 1]]);
    expect(h.savedProducts.map((p) => [p.id, p.quantity])).toEqual([[1, 9]]);
  });

  it('removes a saved item at once and notifies', async () => {
    await new LocalRepository().saveProduct(product(3, 1));
    const { h, notified } = holder();
    await h.getTotalCartItems();
    const before = notified();
    await h.removedFromSavedProducts(3);
    // No settle comes before this check, so the list and the notification have to be ready when
    // the removal's promise resolves.
    expect([h.savedProducts, notified()]).toEqual([[], before + 1]);
  });
});

describe('one line per product and variation', () => {
  // The same product in two variations: two lines that every change keeps apart.
  const variant = (attributeId: string, quantity: number) => {
    // Replaces the attributeId '100' that product derives from the id. Without this both
    // variations would share id and attribute and be treated as one line.
    const p = product(1, quantity, 10, { type: 'Size', value: attributeId });
    p.attributeId = attributeId;
    return p;
  };
  // Leaves out the id, which is the same for both variations, and shows the attribute that tells
  // them apart.
  const keyed = (list: Product[]) => list.map((p) => [p.attributeId, p.quantity]);

  // The cart starts as M with 1 and L with 2; the last two columns are the expected cart and saved
  // list. Position matters as well: updateItemIndexed leaves L in its place, while itemExistInCart
  // raises M to 1 + 3 = 4 and moves it behind L.
  it.each([
    [
      'updateItemIndexed',
      (h: OrdersProvider) => h.updateItemIndexed(variant('L', 4)),
      [
        ['M', 1],
        ['L', 4],
      ],
      [],
    ],
    ['removeFromCart', (h: OrdersProvider) => h.removeFromCart(variant('L', 2)), [['M', 1]], []],
    [
      'itemExistInCart with a quantity',
      (h: OrdersProvider) => h.itemExistInCart(1, { attributeId: 'M', quantity: 3 }),
      [
        ['L', 2],
        ['M', 4],
      ],
      [],
    ],
    [
      'saveProductForLater',
      (h: OrdersProvider) => h.saveProductForLater(variant('L', 2)),
      [['M', 1]],
      [['L', 2]],
    ],
    [
      'addToCart',
      (h: OrdersProvider) => h.addToCart(variant('L', 1)),
      [
        ['M', 1],
        ['L', 3],
      ],
      [],
    ],
  ])('%s touches only its variation', async (_, act, cart, saved) => {
    await cartOf(variant('M', 1), variant('L', 2));
    const { h } = holder();
    await h.getTotalCartItems();
    await act(h);
    await settle();
    await h.getTotalCartItems();
    expect([keyed(h.cartProducts), keyed(h.savedProducts)]).toEqual([cart, saved]);
  });

  it('a saved variation moves back next to the other one and is removed alone', async () => {
    await cartOf(variant('M', 1));
    const repo = new LocalRepository();
    await repo.saveProduct(variant('L', 2));
    await repo.saveProduct(variant('S', 1));
    const { h } = holder();
    // L has no line in the cart, so it is appended with its saved quantity of 2. Moving onto a
    // line that exists raises that line by one instead.
    await h.moveTocart(variant('L', 2));
    await settle();
    expect([keyed(h.cartProducts), keyed(h.savedProducts)]).toEqual([
      [
        ['M', 1],
        ['L', 2],
      ],
      [['S', 1]],
    ]);
    await h.saveProductForLater(variant('M', 1));
    await settle();
    // The whole product is passed because the saved M and S share id 1, which alone could not say
    // which of them to remove.
    await h.removedFromSavedProducts(variant('S', 1));
    expect(keyed(h.savedProducts)).toEqual([['M', 1]]);
    // The held list was checked above without waiting. The store is read only after settling,
    // since its write may end later.
    await settle();
    expect(keyed(await repo.getProductsSavedForLater())).toEqual([['M', 1]]);
  });
});

describe('voucher check', () => {
  const check = { amount: 120.5, code: 'AKWAABA10', deliveryCost: 15, profileId: 'p1' };
  const message = (h: OrdersProvider) => [h.voucherMessage?.text, h.voucherMessage?.durationMs];

  it('without an answer says the code is invalid and ends idle with nothing applied', async () => {
    const { h } = holder();
    // An amount left from an earlier check, so that the null expected below shows it was cleared
    // and not merely never set.
    h.newAmount = '90.00';
    expect(await h.checkDiscountValidity(check)).toBeNull();
    expect([h.appliedVoucherCode, h.newAmount, h.voucherState]).toEqual(['', null, LoadingState.idle]);
    expect(message(h)).toEqual(['Invalid voucher code provided', 2000]);
  });

  it('is busy while it runs, applies an accepted code and scrolls the summary to the top', async () => {
    const { h, orders } = holder();
    // The answer carries success as the text 'true' and the amount as a number, which the holder
    // is expected to keep as the text '108.45'.
    orders.voucherAnswer = { success: 'true', message: 'Voucher applied', newAmount: 108.45 };
    const controller = { animateTo: vi.fn(async () => {}) };
    const pending = h.checkDiscountValidity({ ...check, controller: controller as never });
    // Checked before the promise is awaited, so the busy state must be set synchronously with the
    // call.
    expect(h.voucherState).toBe(LoadingState.busy);
    await pending;
    expect([h.appliedVoucherCode, h.newAmount, h.voucherState]).toEqual([
      'AKWAABA10',
      '108.45',
      LoadingState.idle,
    ]);
    expect(controller.animateTo).toHaveBeenCalledWith(0, 300);
    expect(message(h)).toEqual(['Voucher applied', 2000]);
  });

  it('a refused code after an accepted one leaves no discount on show and places the order without it', async () => {
    const { h, orders } = await holderWithCart();
    orders.voucherAnswer = { success: 'true', message: 'ok', newAmount: 100 };
    await h.checkDiscountValidity(check);
    orders.voucherAnswer = { success: 'false', message: 'Voucher expired' };
    await h.checkDiscountValidity({ ...check, code: 'OLD' });
    expect([h.appliedVoucherCode, h.newAmount]).toEqual(['', null]);
    orders.created = new Order({ id: 'ord-1' });
    await h.placeOrder(new Order());
    // The voucher goes to the server with the start of the payment, so a code left over from the
    // accepted check would show up here.
    expect(orders.payments).toEqual([['ord-1', '']]);
  });

  it('resetLoading forgets the voucher', async () => {
    const { h, orders } = holder();
    orders.voucherAnswer = { success: 'true', message: 'ok', newAmount: 100 };
    await h.checkDiscountValidity(check);
    h.resetLoading();
    expect([h.appliedVoucherCode, h.newAmount, h.voucherState]).toEqual([null, null, LoadingState.idle]);
  });
});

describe('placing an order', () => {
  it('sends the cart with delivery and answers the payment page', async () => {
    await cartOf(product(1, 2));
    const { h, orders } = holder();
    await h.getTotalCartItems();
    orders.created = new Order({ id: 'ord-7' });
    const states: LoadingState[] = [];
    // Added after the cart has been read, so the list records only the notifications of the
    // placement itself.
    h.addListener(() => states.push(h.loadingState));
    expect(await h.placeOrder(new Order())).toBe('https://pay.example/checkout/1');
    // The order must carry the held list itself and not a copy, so a change made in place to that
    // list also shows in the order.
    expect(orders.sent[0].products).toBe(h.cartProducts);
    expect(orders.sent[0].withDelivery).toBe(1);
    expect(orders.sent[0].voucherCode).toBeNull();
    expect(states).toEqual([LoadingState.busy, LoadingState.idle]);
  });

  it('answers null and keeps no order when the creation fails', async () => {
    const { h } = holder();
    expect(await h.placeOrder(new Order())).toBeNull();
    expect([h.placedOrder, h.loadingState]).toEqual([null, LoadingState.idle]);
  });

  it('answers null but keeps the created order when the payment cannot start', async () => {
    const { h, orders } = await holderWithCart();
    orders.created = new Order({ id: 'ord-8' });
    orders.paymentUrl = null;
    expect(await h.placeOrder(new Order())).toBeNull();
    expect(h.placedOrder?.id).toBe('ord-8');
    // Until this call the created order is kept, which lets another press pay for it. Clearing the
    // cart ends that.
    await h.clearCart();
    expect(h.placedOrder).toBeNull();
  });

  it('a second press for a created order starts only its payment again, with the voucher now held', async () => {
    const { h, orders } = await holderWithCart();
    orders.created = new Order({ id: 'ord-9' });
    orders.paymentUrl = null;
    const order = new Order();
    expect(await h.placeOrder(order)).toBeNull();
    orders.paymentUrl = 'https://pay.example/checkout/2';
    orders.voucherAnswer = { success: 'true', message: 'ok', newAmount: 90 };
    // Applied between the two presses. The order is not posted again, so the code can reach the
    // server only through the second initPayment.
    await h.checkDiscountValidity({ amount: 100, code: 'AKWAABA10', deliveryCost: 0, profileId: 'p1' });
    expect(await h.placeOrder(order)).toBe('https://pay.example/checkout/2');
    expect(orders.sent).toHaveLength(1);
    expect(orders.payments).toEqual([
      ['ord-9', ''],
      ['ord-9', 'AKWAABA10'],
    ]);
    expect([h.placedOrder, h.loadingState]).toEqual([order, LoadingState.idle]);
  });

  it('after a post that got no answer, pays the order the server made instead of posting again', async () => {
    await cartOf(product(1, 2), product(4, 1));
    const { h, orders } = holder();
    await h.getTotalCartItems();
    orders.loseAnswer = true;
    const first = new Order({ buyerId: '301' });
    expect(await h.placeOrder(first)).toBeNull();
    // After a reload: a new holder, and a new summary screen with a new order object.
    const { h: again } = holder(orders);
    // This holder shares nothing with the first but the preferences and the fake server, so what
    // it knows of the unanswered post has to come from there.
    await again.getTotalCartItems();
    const retry = new Order({ buyerId: '301' });
    expect(await again.placeOrder(retry)).toBe('https://pay.example/checkout/1');
    expect(orders.sent).toHaveLength(1);
    // The new order object takes over the id and number of the server's order. No created order
    // was set, so a second post could not have led to a payment.
    expect([retry.id, retry.orderNo, orders.payments]).toEqual(['ord-lost', 'MV-1', [['ord-lost', '']]]);
  });

  it('after a lost answer, posts again only when the server holds no such order, and never while it cannot tell', async () => {
    await cartOf(product(1, 2));
    const { h, orders } = holder();
    await h.getTotalCartItems();
    // The answer is lost and the server made nothing; then the orders cannot be read.
    orders.loseAnswer = true;
    // With null the server keeps no copy of the post and readOrders answers null. The second press
    // then cannot tell whether an order exists, and posting in that state could make a duplicate.
    orders.held = null;
    await h.placeOrder(new Order({ buyerId: '301' }));
    expect(await h.placeOrder(new Order({ buyerId: '301' }))).toBeNull();
    expect(orders.sent).toHaveLength(1);
    // An empty list is an answer, unlike null: the server holds no such order, so the next press
    // may post and sent grows to 2.
    orders.held = [];
    orders.created = new Order({ id: 'ord-2' });
    expect(await h.placeOrder(new Order({ buyerId: '301' }))).toBe('https://pay.example/checkout/1');
    expect(orders.sent).toHaveLength(2);
  });

  it('sends nothing for a cart emptied since the summary was drawn', async () => {
    const { h, orders } = await holderWithCart();
    // With this set a post would succeed, so the null answer below can only come from the emptied
    // cart.
    orders.created = new Order({ id: 'ord-4' });
    await cartOf();
    await h.getTotalCartItems();
    expect(await h.placeOrder(new Order({ buyerId: '301' }))).toBeNull();
    expect([orders.sent, h.placedOrder]).toEqual([[], null]);
  });

  const kumasi = Address.fromJson({ id: 502, full_name: 'Kojo Mensah', country: 'GH', city: 'Kumasi' });
  const accra = Address.fromJson({ id: 501, full_name: 'Ama Mensah', country: 'GH', city: 'Accra' });
  // Product 19 at price 95, in size 41 for attribute '1901' and 42 for any other. The attribute
  // given replaces the '1900' that product would derive from the id.
  const sandals = (attribute: string, quantity = 1) => {
    const p = product(19, quantity, 95, { type: attribute === '1901' ? '41' : '42', value: '#4E342E' });
    p.attributeId = attribute;
    return p;
  };

  // The number is the total of posts after the retry: 1 when the retry is matched to the server's
  // order, 2 when it is sent as a new one. Each row after the first changes one thing about the
  // purchase, and each such change must prevent the match.
  it.each<[string, () => Promise<unknown>, number]>([
    ['the same order pays the one the server made', async () => {}, 1],
    ['another address is posted anew', async () => (retryAddress = kumasi), 2],
    ['another variation is posted anew', () => cartOf(sandals('1902'), product(4, 1)), 2],
    ['another quantity is posted anew', () => cartOf(sandals('1901', 2), product(4, 1)), 2],
    ['a voucher is posted anew', async () => (retryVoucher = 'AKWAABA10'), 2],
    [
      'another currency is posted anew',
      () => SharedPrefManager.getInstance().setCurrency(new Currency({ symbol: 'USD' })),
      2,
    ],
    ['an extra line is posted anew', () => cartOf(sandals('1901'), product(4, 1), product(5, 1)), 2],
  ])('after a lost answer, %s', async (_, change, posts) => {
    retryAddress = accra;
    retryVoucher = null;
    await SharedPrefManager.getInstance().setCurrency(new Currency({ symbol: 'GHS' }));
    await cartOf(sandals('1901'), product(4, 1));
    const { h, orders } = holder();
    await h.getTotalCartItems();
    orders.loseAnswer = true;
    expect(await h.placeOrder(new Order({ buyerId: '301', address: accra }))).toBeNull();
    await change();
    // Rows that change the cart or the currency write to the store, so the holder has to read it
    // again before the retry.
    await h.getTotalCartItems();
    if (retryVoucher) h.appliedVoucherCode = retryVoucher;
    // Set only after the lost post and under another id, so the id of the first payment tells
    // which way the retry went.
    orders.created = new Order({ id: 'ord-new' });
    const retry = new Order({ buyerId: '301', address: retryAddress });
    expect(await h.placeOrder(retry)).toBe('https://pay.example/checkout/1');
    expect(orders.sent).toHaveLength(posts);
    expect(orders.payments[0][0]).toBe(posts === 1 ? 'ord-lost' : 'ord-new');
  });

  it('a second tab that loaded the store before the lost answer pays the order the server made', async () => {
    await cartOf(product(1, 2));
    // This run's store is the second tab's, loaded before the first tab posts.
    const { h: second, orders } = holder();
    await second.getTotalCartItems();
    // Both tabs run in one process, where SharedPrefManager.getInstance is shared. This subclass
    // reads the same platform store through a cache of its own, so what the first tab writes does
    // not pass through the cache the second tab has already loaded.
    class FirstTabPrefs extends SharedPrefManager {
      private readonly own = new KeyValueCache(store);
      override getStore() {
        return this.own;
      }
    }
    // Only the preferences differ from those of an ordinary holder. The fake is the second tab's,
    // so both tabs talk to one server.
    const first = new OrdersProvider(
      new LocalRepository(),
      new Productsfactory(new LocalRepository()),
      orders,
      new FirstTabPrefs(),
    );
    await first.getTotalCartItems();
    orders.loseAnswer = true;
    expect(await first.placeOrder(new Order({ buyerId: '301' }))).toBeNull();
    // The second tab's cache was loaded before the post and has no trace of it, so the holder must
    // look at the platform store again before it decides to post.
    expect(await second.placeOrder(new Order({ buyerId: '301' }))).toBe('https://pay.example/checkout/1');
    expect([orders.sent.length, orders.payments]).toEqual([1, [['ord-lost', '']]]);
  });

  // Built once while the tests are being collected, before beforeEach has run, and shared by the
  // rows below.
  const posted = postedOrder(new Order({ products: [sandals('1901')], address: accra }), 'GHS');
  // Each row overwrites one property of an order that otherwise matches. A line naming no
  // variation is accepted for '1901', while one naming '1902' is not. That accepted line also has
  // price 10 against 95, so price takes no part in the match.
  it.each([
    ['the unpaid recent order of the posted lines', {}, 'ord-3'],
    ['an order paid already', { paymentComplete: 1 }, null],
    ['an order made long ago', { createdAt: '2020-01-01T00:00:00Z' }, null],
    ['an order of other lines', { products: [sandals('1901', 3)] }, null],
    ['an order naming another variation', { products: [sandals('1902')] }, null],
    ['an order that names no variation', { products: [product(19, 1)] }, 'ord-3'],
    ['an order to another address', { address: kumasi }, null],
    ['an order in another currency', { currency: new Currency({ symbol: 'USD' }) }, null],
  ])('takes %s for the lost one', (_, change, expected) => {
    const made = new Order({
      id: 'ord-3',
      paymentComplete: 0,
      createdAt: new Date().toISOString(),
      products: [sandals('1901')],
      address: accra,
      currency: new Currency({ symbol: 'GHS' }),
    });
    // The change is written into the order itself, which is harmless to the other rows because
    // each run builds a new one.
    expect(heldOrder([Object.assign(made, change)], posted)?.id ?? null).toBe(expected);
  });

  it.each([
    ['the same place', '14 Nii Okaiman Street', 'ord-6'],
    ['another street', '2 Oxford Street', null],
  ])('compares a posted address without an id with the held one by place: %s', (_, street, expected) => {
    // The posted address has no id and the held one has 77, so ids cannot decide. Both rows share
    // country and city; the street, set after the spread so that it overrides the one here, makes
    // the difference.
    const business = { country: 'GH', city: 'Accra', street: '14 Nii Okaiman Street' };
    const sent = postedOrder(
      new Order({ products: [product(1, 2)], address: Address.fromJson(business) }),
      '',
    );
    const made = new Order({
      id: 'ord-6',
      paymentComplete: 0,
      createdAt: new Date().toISOString(),
      products: [product(1, 2)],
      address: Address.fromJson({ ...business, id: 77, street }),
    });
    expect(heldOrder([made], sent)?.id ?? null).toBe(expected);
  });

  it('confirms a payment only when the server holds the order as paid, with the server number', async () => {
    const { h, orders } = holder();
    const order = new Order({ id: 'ord-5', buyerId: '301', orderNo: 'FROM-PLACEMENT' });
    orders.details = new Order({ id: 'ord-5', orderNo: 'MV-5', paymentComplete: 0 });
    // Each unpaid answer uses up one attempt, so two reads are made before null is answered. A
    // pause of 0 keeps the test from waiting between them.
    expect(await h.confirmPayment(order, { attempts: 2, pauseMs: 0 })).toBeNull();
    expect(orders.detailReads).toBe(2);
    orders.details.paymentComplete = 1;
    // The number comes from the order as the server holds it, not from the one passed in, which
    // still says FROM-PLACEMENT.
    expect(await h.confirmPayment(order, { pauseMs: 0 })).toBe('MV-5');
  });

  it('answers the delivery terms, or the text the failed request left', async () => {
    const { h, orders } = holder();
    const order = new Order();
    // With no terms set the fake answers null and leaves its text, which the holder must turn into
    // an error result instead of throwing.
    expect(await h.getDeliveryFee(order)).toEqual({ error: 'No courier serves this region' });
    orders.terms = new DeliveryTerms({ deliveryCost: 25 });
    expect(await h.getDeliveryFee(order)).toEqual({ terms: orders.terms });
  });

  it('builds the delivery order over the cart list itself', async () => {
    await cartOf(product(1, 2));
    const { h } = holder();
    await h.getTotalCartItems();
    const address = Address.fromJson({ id: 3, full_name: 'Kofi Boateng', city: 'Kumasi' });
    const order = h.getItemsForDelivery({ address });
    expect([order.products, order.withDelivery, order.address]).toEqual([h.cartProducts, 1, address]);
    // The comparison above would also accept an equal copy; this one requires the same array.
    expect(order.products).toBe(h.cartProducts);
  });
});

it('passes likes through to the catalogue factory', async () => {
  const { h } = holder();
  // The ids are read back after the add and again after the delete, so both changes must reach the
  // list that getLikedProductIds reads.
  expect(await h.addLikedProduct(product(5, 1))).toBe(true);
  expect(await h.getLikedProductIds()).toEqual([5]);
  expect(await h.deleteLikedProduct(5)).toBe(true);
  expect(await h.getLikedProductIds()).toEqual([]);
});
