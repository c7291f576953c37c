/*
 * These tests run DeliveryDetailsModel against fakes and release each server answer by hand, so
 * answers can arrive late, out of order or not at all. setUp wires a model to one order, a
 * held-back delivery source and an address lookup, and box reduces the cost state to a value that
 * is easy to compare. A typical test starts getDeliveryFee, lets the pending steps run with
 * settle, then answers a request by its number. The cases cover settling the address, the fee and
 * export results, a replaced or deleted address, and a screen closed and opened again.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../domain/models/address';
import { DeliveryTerms } from '../../../domain/models/delivery_terms';
import { EstimatedDeliveryDate } from '../../../domain/models/estimated_delivery_date';
import { Order } from '../../../domain/models/order';
import { Product } from '../../../domain/models/product/product';
import { Profile } from '../../../domain/models/profile/profile';
import { Term } from '../../../domain/models/term';
import type { DeliveryFeeResult } from '../../../providers/orders_provider';
import { settle } from '../../../testing/stand_in';
import { DELIVERY_FEE_FAILED, DeliveryDetailsModel, type DeliverySource } from './delivery_details_model';

// Answers that the test releases one by one, in any order.
class Pending<T> {
  /**
   * Entries are added in call order and stay in the list after they are answered, so an index is
   * the number of the request: 0 for the first, 1 for the second.
   */
  private waiting: Array<{ resolve: (value: T) => void; reject: (err: Error) => void }> = [];
  next(): Promise<T> {
    // The promise executor runs at once, so the entry is already waiting when next returns.
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }
  answer(index: number, value: T) {
    // The request must have been made before it is answered; otherwise there is no entry at this
    // index and the call throws. That is why tests settle first.
    this.waiting[index].resolve(value);
  }
  fail(index: number) {
    this.waiting[index].reject(new Error('connection lost'));
  }
}

/**
 * Fee and export requests are held in separate lists, so a test can answer one and leave the other
 * open, or release them in either order.
 */
class FakeDelivery implements DeliverySource {
  fees = new Pending<DeliveryFeeResult>();
  exports = new Pending<boolean | null>();
  sentAddressIds: Array<number | null> = [];
  getDeliveryFee(order: Order) {
    // The id is copied at the time of the call because the model reuses one order object and
    // overwrites its address; keeping the order itself would show the latest address for earlier
    // requests too.
    this.sentAddressIds.push(order.address?.id ?? null);
    return this.fees.next();
  }
  checkIfOrderIsExport() {
    return this.exports.next();
  }
}

/** The cost box as the screen draws it. */
function box(model: DeliveryDetailsModel) {
  const drawn = model.cost.resource;
  switch (drawn.kind) {
    case 'loading':
      return 'waiting';
    case 'offline':
      return 'offline';
    case 'failed':
      // The model leaves retryLabel undefined when the address lookup failed, and that case reads
      // here as 'TRY AGAIN'. A failed fee request gives 'Try again', so the two failures stay
      // distinguishable.
      return { failed: drawn.message, retry: model.retryLabel ?? 'TRY AGAIN' };
    case 'shown':
      return drawn.value === 'no address'
        ? model.noAddressText
        : { cost: model.costText, viaDhl: model.isExport };
  }
}

const address = (id: number, region = 'Greater Accra') =>
  Address.fromJson({ id, full_name: 'Ama Mensah', city: 'Accra', state: region, country: 'GH' });

const supplier = (id: string) => Profile.fromJson({ id, business_name: `Supplier ${id}` });

function line(id: number, supplierId: string) {
  return new Product({
    id,
    name: `Item ${id}`,
    price: 10,
    quantity: 1,
    currency: 'GHS',
    profile: supplier(supplierId),
  });
}

/**
 * Each pair in singles is a supplier id and its estimated date.
 */
const terms = (cost: number, singles: Array<[string, string]> = [], termList: Term[] = []) =>
  new DeliveryTerms({
    deliveryCost: cost,
    terms: termList,
    singleDeliveries: singles.map(
      ([supplierId, estimatedDeliveryDate]) =>
        new EstimatedDeliveryDate({ supplierId, estimatedDeliveryDate }),
    ),
  });

/**
 * The casts widen the null defaults so that a test may pass an Address. failed is a function, not
 * a flag, so a test can change the outcome after the model is built.
 */
function setUp({
  given = null as Address | null,
  defaultAddress = null as Address | null,
  failed = (): boolean => false,
} = {}) {
  // The two products have different suppliers, so an estimate for 201 alone must leave the product
  // of 202 without a date.
  const order = new Order({ address: given, withDelivery: 1, products: [line(1, '201'), line(2, '202')] });
  const delivery = new FakeDelivery();
  const toasts: string[] = [];
  let lookups = 0;
  const model = new DeliveryDetailsModel(
    order,
    supplier('901'),
    delivery,
    {
      getDefaultAddress: async () => {
        lookups++;
        return failed() ? null : defaultAddress;
      },
      // A getter asks failed again on each read, in step with getDefaultAddress. The model needs
      // both: null with loadFailed set is a failure, while null without it means there is no
      // default.
      get loadFailed() {
        return failed();
      },
    },
    (text) => toasts.push(text),
  );
  // lookups is returned as a function because a plain number would be fixed at 0 here.
  return { model, order, delivery, toasts, lookups: () => lookups };
}

describe('settling the address', () => {
  it('uses the address chosen on the cart without looking up the default', async () => {
    const { model, delivery, lookups } = setUp({ given: address(3) });
    // The fee is left unanswered, so awaiting this call would never end; the test only looks at
    // the state while it waits.
    void model.getDeliveryFee();
    await settle();
    expect([lookups(), delivery.sentAddressIds, box(model)]).toEqual([0, [3], 'waiting']);
  });

  it('falls back to the profile default, and without one asks for an address and sends nothing', async () => {
    const withDefault = setUp({ defaultAddress: address(5) });
    // The call itself cannot finish without a fee answer, so the race goes on once settle is done,
    // by which time the default address has been sent.
    await Promise.race([withDefault.model.getDeliveryFee(), settle()]);
    expect([withDefault.model.selectedAddress?.id, withDefault.delivery.sentAddressIds]).toEqual([5, [5]]);

    const without = setUp();
    // Without an address the read ends before a request is made, so it can be awaited directly.
    await without.model.getDeliveryFee();
    expect(without.delivery.sentAddressIds).toEqual([]);
    expect(box(without.model)).toBe('Please add an address to calculate delivery fee');
    expect(without.model.canPay).toBe(false);
  });

  it('says the addresses could not be loaded, and its retry settles the default', async () => {
    let failing = true;
    const { model, delivery } = setUp({ defaultAddress: address(5), failed: () => failing });
    await model.getDeliveryFee();
    expect(box(model)).toEqual({ failed: 'Could not load your addresses.', retry: 'TRY AGAIN' });
    expect([delivery.sentAddressIds, model.canPay]).toEqual([[], false]);
    // The profile now yields address 5, and calling getDeliveryFee again repeats the lookup
    // because no address was settled by the failed try.
    failing = false;
    await Promise.race([model.getDeliveryFee(), settle()]);
    expect([model.selectedAddress?.id, delivery.sentAddressIds]).toEqual([5, [5]]);
  });
});

describe('the delivery cost', () => {
  it('prices the order, fills each estimate and unlocks "Pay Now" with the note and fee in the order', async () => {
    const { model, delivery, order } = setUp({ given: address(3) });
    const done = model.getDeliveryFee();
    await settle();
    delivery.fees.answer(0, {
      terms: terms(25, [['201', 'Tue, 14 Jan 2025']], [new Term({ title: ' Delivery ' })]),
    });
    await done;
    expect(box(model)).toEqual({ cost: 'GHS 25.00', viaDhl: false });
    // Only supplier 201 has a date in the answer, so the second product falls back to '--'.
    expect(order.products?.map((p) => p.deliveryEstimate)).toEqual([
      'Estimated delivery time: Tue, 14 Jan 2025',
      'Estimated delivery time: --',
    ]);
    model.setDeliveryNote('Call at the gate');
    expect(model.canPay).toBe(true);
    const completed = model.completedOrder();
    // completedOrder writes the fee, note and address into the order it was given and returns that
    // same object, not a copy.
    expect([completed, completed.deliveryFee, completed.deliveryNote, completed.address?.id]).toEqual([
      order,
      25,
      'Call at the gate',
      3,
    ]);
  });

  it('shows the DHL row and the shipping label text for an export', async () => {
    const { model, delivery } = setUp({ given: address(3) });
    const done = model.getDeliveryFee();
    await settle();
    delivery.exports.answer(0, true);
    delivery.fees.answer(0, { terms: terms(420.5) });
    await done;
    // getDeliveryFee does not wait for the export check, so the check gets its own chance to
    // finish before the box is read.
    await settle();
    expect(box(model)).toEqual({ cost: 'GHS 420.50', viaDhl: true });
  });

  // The empty error in the second row still counts as a failure, because the model tests for the
  // presence of the error key and only then replaces empty text with DELIVERY_FEE_FAILED.
  it.each([
    ['the server text', 'Please choose a valid delivery address.', 'Please choose a valid delivery address.'],
    ['the generic text when there is none', '', DELIVERY_FEE_FAILED],
  ])('a failed request toasts %s, keeps "Pay Now" off and can be tried again', async (_, error, shown) => {
    const { model, delivery } = setUp({ given: address(3) });
    const first = model.getDeliveryFee();
    await settle();
    delivery.fees.answer(0, { error });
    await first;
    expect(box(model)).toEqual({ failed: shown, retry: 'Try again' });
    expect(model.canPay).toBe(false);
    const again = model.getDeliveryFee();
    await settle();
    // The retry is a second request, hence index 1.
    delivery.fees.answer(1, { terms: terms(12) });
    await again;
    expect([box(model), model.canPay]).toEqual([{ cost: 'GHS 12.00', viaDhl: false }, true]);
  });

  it('an export check that could not be made leaves the last answer; a refused one is no export', async () => {
    const { model, delivery } = setUp({ given: address(3) });
    void model.getDeliveryFee();
    await settle();
    delivery.exports.answer(0, true);
    await settle();
    model.addressSelected(address(4));
    await settle();
    // The rejected check is caught inside the model, so isExport keeps the true from the first
    // answer. The false given to check 2 below is a real answer and does replace it.
    delivery.exports.fail(1);
    await settle();
    expect(model.isExport).toBe(true);
    model.addressSelected(address(5));
    await settle();
    delivery.exports.answer(2, false);
    await settle();
    expect(model.isExport).toBe(false);
  });
});

describe('a replaced address', () => {
  it('drops the late answers of the address it replaced, whatever order they come in', async () => {
    const { model, delivery, toasts } = setUp({ given: address(3) });
    void model.getDeliveryFee();
    await settle();
    model.addressSelected(address(4));
    await settle();
    expect(delivery.sentAddressIds).toEqual([3, 4]);
    // The newer request is answered first, then the older one. The first read holds ticket 1 and
    // the choice of address 4 raises it to 2, so the late export answer no longer matches and must
    // not turn on the DHL row.
    delivery.fees.answer(1, { terms: terms(45) });
    delivery.exports.answer(1, false);
    await settle();
    delivery.fees.answer(0, { error: 'late failure' });
    delivery.exports.answer(0, true);
    await settle();
    expect([box(model), model.isExport, toasts]).toEqual([{ cost: 'GHS 45.00', viaDhl: false }, false, []]);
  });

  it('deleting the chosen address goes back to no address and ignores its pending answer', async () => {
    const { model, delivery } = setUp({ given: address(3) });
    void model.getDeliveryFee();
    await settle();
    // Id 9 is not the chosen address, so the pending read for address 3 stays valid. Deleting 3
    // clears the choice at once, and the fee of 30 that follows must not bring a cost back.
    model.addressDeleted(9);
    expect(model.selectedAddress?.id).toBe(3);
    model.addressDeleted(3);
    delivery.fees.answer(0, { terms: terms(30) });
    await settle();
    expect([box(model), model.deliveryCost, model.canPay]).toEqual([
      'Please add an address to calculate delivery fee',
      0,
      false,
    ]);
  });
});

describe('a screen that has gone', () => {
  it('takes no late answer and toasts nothing; shown again, it prices the address anew', async () => {
    const { model, delivery, toasts } = setUp({ given: address(3) });
    model.open();
    void model.getDeliveryFee();
    await settle();
    model.close();
    delivery.fees.answer(0, { error: 'late failure' });
    delivery.exports.answer(0, true);
    await settle();
    // The box still reads 'waiting' because closing neither ends the read with a result nor lets
    // the late failure in.
    expect([box(model), model.isExport, toasts]).toEqual(['waiting', false, []]);
    model.open();
    const again = model.getDeliveryFee();
    await settle();
    // Opening again does not revive the first request; the address is still chosen and is priced
    // by a new one, number 1.
    delivery.fees.answer(1, { terms: terms(18) });
    await again;
    expect(box(model)).toEqual({ cost: 'GHS 18.00', viaDhl: false });
  });
});
