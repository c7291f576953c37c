/*
 * Drives a guest checkout from "Pay Now" to the payment page against an in-memory orders source,
 * so no request leaves the test. The `checkout` helper builds a model that would pass its checks;
 * a test then spoils one input or one answer and runs the flow. What the guest would see goes into
 * `seen` in call order, while the request bodies pile up in the fake. Comparing the two shows how
 * far the flow got: the estimate comes first, then the confirmation, the e-mail check and the
 * order.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryTerms } from '../../../domain/models/delivery_terms';
import type { JsonMap } from '../../../domain/models/json';
import { Product } from '../../../domain/models/product/product';
import type { DeliveryFeeResult } from '../../../providers/orders_provider';
import {
  EMAIL_EXISTS,
  type GuestAddressForm,
  GuestCheckoutModel,
  type GuestOrders,
  NO_COUNTRY,
  NO_EMAIL,
} from './guest_checkout_model';
import { EMPTY_CART } from './order_summary_values';

/**
 * Answers from plain fields, so a test changes an outcome by assigning one before it starts the
 * flow. The three lists record what was sent, and an empty list proves that its step was not
 * reached.
 */
class FakeOrders implements GuestOrders {
  cartProducts = [new Product({ id: 5, price: 45, quantity: 2, currency: 'GHS' })];
  fee: DeliveryFeeResult = { terms: new DeliveryTerms({ deliveryCost: 38.5 }) };
  /**
   * `null` stands for a check that gave no readable answer; the model stops on `true` alone.
   */
  registered: boolean | null = false;
  paymentUrl: string | null = 'http://pay.example/checkout/1';
  orderErrorMessage = '';
  feeBodies: JsonMap[] = [];
  emails: string[] = [];
  orders: JsonMap[] = [];
  async getGuestDeliveryFee(body: JsonMap) {
    this.feeBodies.push(body);
    return this.fee;
  }
  async checkGuestEmail(email: string) {
    this.emails.push(email);
    return this.registered;
  }
  async checkOutGuest(body: JsonMap) {
    this.orders.push(body);
    return this.paymentUrl;
  }
}

/**
 * The order of these assignments matters: choosing a country clears the province/state and the
 * city, and choosing a province/state clears the city. Setting the city any earlier would leave it
 * empty in the request bodies.
 */
function fill(form: GuestAddressForm, name: string, country = 'GH', state = 'Greater Accra') {
  form.firstName.text = name;
  form.lastName.text = 'Owusu';
  form.phone.text = '0244123456';
  form.chooseCountry(country);
  form.chooseState(state);
  form.city.text = 'Accra';
  form.street.text = '5 Ring Road';
  form.postalCode.text = 'GA183';
}

/**
 * The view callbacks share one array, so a single comparison covers both the texts and their
 * order. `confirm` is the guest's answer in the cost dialog; with `false` the flow ends after the
 * estimate.
 */
function checkout({ confirm = true } = {}) {
  const orders = new FakeOrders();
  const seen: string[] = [];
  const model = new GuestCheckoutModel(orders, {
    toast: (t) => seen.push(`toast ${t}`),
    snackBar: (t) => seen.push(`snack ${t}`),
    confirmCost: async (cost) => {
      seen.push(`confirm ${cost}`);
      return confirm;
    },
    openPayment: (url) => seen.push(`pay ${url}`),
  });
  // E-mail and billing form start complete, so a test that spoils one of them meets that check and
  // no earlier one. The shipping form stays empty until a test fills it.
  model.email.text = 'efua@example.com';
  fill(model.billing, 'Efua');
  return { model, orders, seen };
}

describe('"Pay Now" checks', () => {
  it.each([
    ['no country', (m: GuestCheckoutModel) => m.billing.chooseCountry(''), `toast ${NO_COUNTRY}`],
    ['no province/state', (m: GuestCheckoutModel) => m.billing.chooseState(''), `toast ${NO_COUNTRY}`],
    ['no e-mail', (m: GuestCheckoutModel) => (m.email.text = ''), `toast ${NO_EMAIL}`],
    ['an empty cart', (_: GuestCheckoutModel, o: FakeOrders) => (o.cartProducts = []), `toast ${EMPTY_CART}`],
  ])('%s stops before anything is sent', async (_, change, message) => {
    const { model, orders, seen } = checkout();
    change(model, orders);
    await model.payNow();
    // The fee request is the first of the three, so zero fee bodies also means that no e-mail
    // check and no order went out.
    expect([seen, orders.feeBodies.length]).toEqual([[message], 0]);
  });

  it('looks at the billing country only, also when the shipping form is used', async () => {
    const { model, orders, seen } = checkout();
    model.setSameAsBilling(false);
    await model.payNow();
    expect(seen).toEqual(['confirm 38.5', 'pay http://pay.example/checkout/1']);
    // The shipping form was never filled, and its empty texts travel in the estimate. The country
    // check passed because it reads the billing form, which still holds GH.
    expect(orders.feeBodies[0].address).toEqual({
      country: '',
      state: '',
      city: '',
      street: '',
      zip_code: '',
    });
  });
});

describe('the estimate, the e-mail check and the order', () => {
  it('same as billing: the estimate and both order addresses are the billing address', async () => {
    const { model, orders, seen } = checkout();
    // Capitals, a plus sign and a trailing blank would each reveal any trimming or lower-casing on
    // the way to the two requests that carry the e-mail.
    model.email.text = 'Efua+Shop@example.com ';
    await model.payNow();
    expect(orders.feeBodies).toEqual([
      {
        address: {
          country: 'GH',
          state: 'Greater Accra',
          city: 'Accra',
          street: '5 Ring Road',
          zip_code: 'GA183',
        },
        currency: 'GHS',
        products: [{ product_id: 5, price: 45, quantity: 2, promotion_id: null }],
      },
    ]);
    expect(orders.emails).toEqual(['Efua+Shop@example.com ']);
    const [body] = orders.orders;
    // `toEqual` on an object ignores the order of its keys, so the key list is compared as an
    // array to pin that order too.
    expect(Object.keys(body)).toEqual([
      'billing_address',
      'currency',
      'email',
      'with_delivery',
      'shipping_address',
      'products',
    ]);
    expect(body.billing_address).toEqual({
      first_name: 'Efua',
      last_name: 'Owusu',
      contact_number: '0244123456',
      country: 'GH',
      state: 'Greater Accra',
      street: '5 Ring Road',
      city: 'Accra',
      zip_code: 'GA183',
    });
    // With one address for both, `orderBody` puts the billing address under both keys, so
    // comparing one with the other is enough here.
    expect([body.shipping_address, body.email, body.with_delivery]).toEqual([
      body.billing_address,
      'Efua+Shop@example.com ',
      1,
    ]);
    // The cost is confirmed before the payment page opens, and `busy` is released at the end; left
    // at `true`, it would make the next `payNow` return at once.
    expect([seen, model.busy]).toEqual([['confirm 38.5', 'pay http://pay.example/checkout/1'], false]);
  });

  it('a different delivery address: the estimate and the shipping address are its own', async () => {
    const { model, orders } = checkout();
    model.setSameAsBilling(false);
    // Another country and another first name make the two forms distinguishable: NG must show up
    // in the estimate, and Kofi in the shipping address alone.
    fill(model.shipping, 'Kofi', 'NG', 'Lagos');
    await model.payNow();
    expect((orders.feeBodies[0].address as JsonMap).country).toBe('NG');
    const [body] = orders.orders;
    expect([
      (body.billing_address as JsonMap).first_name,
      (body.shipping_address as JsonMap).first_name,
    ]).toEqual(['Efua', 'Kofi']);
  });

  it.each([
    [
      'a refused estimate shows its text',
      { error: 'Please enter the country, city and street of delivery.' },
      'toast Please enter the country, city and street of delivery.',
    ],
    [
      'one without a text the generic one',
      { error: '' },
      'toast An error occurred calculating deliver fee. Please try again.',
    ],
  ])('%s and sends nothing further', async (_, fee, message) => {
    const { model, orders, seen } = checkout();
    // The model tells a refusal from an estimate by the presence of the `error` key, not by its
    // text. That is why the empty text still ends the flow, with the generic message in its place.
    orders.fee = fee;
    await model.payNow();
    expect([seen, orders.emails, model.busy]).toEqual([[message], [], false]);
  });

  it('"Cancel" in the cost dialog keeps the new cost on the page and sends nothing further', async () => {
    const { model, orders, seen } = checkout({ confirm: false });
    await model.payNow();
    // The estimate is stored before the dialog is asked, so 38.5 replaces the initial 0 even
    // though the guest declines.
    expect([seen, model.estimate.deliveryCost, orders.emails]).toEqual([['confirm 38.5'], 38.5, []]);
  });

  it.each([
    ['a registered e-mail stops the order', true, 'http://pay.example/1', [`toast ${EMAIL_EXISTS}`], 0],
    [
      'an unreadable check counts as not registered',
      null,
      'http://pay.example/1',
      ['pay http://pay.example/1'],
      1,
    ],
    ['no payment address is a failed order', false, null, ['snack Order failed. Please try again..'], 1],
    ['an empty one too', false, '', ['snack Order failed. Please try again..'], 1],
  ])('%s', async (_, registered, url, expected, sent) => {
    const { model, orders, seen } = checkout();
    orders.registered = registered;
    orders.paymentUrl = url;
    // Enters the flow after the estimate and the dialog, which is why no "confirm" entry is
    // expected in any of these cases.
    await model.checkGuestEmail('efua@example.com');
    // The count separates the failures: a registered e-mail stops before the order is sent (0),
    // while a missing or empty payment address is noticed after it was sent (1).
    expect([seen, orders.orders.length, model.busy]).toEqual([expected, sent, false]);
  });
});

describe('the address forms', () => {
  it('a new country clears the province/state and the city; a new province/state the city', () => {
    const { model } = checkout();
    // The form starts with Greater Accra and Accra, so the empty city shows that the change of
    // state cleared it. The city is typed again below to give the change of country something to
    // clear.
    model.chooseState(model.billing, 'Ashanti');
    expect([model.billing.state, model.billing.city.text]).toEqual(['Ashanti', '']);
    model.billing.city.text = 'Kumasi';
    model.chooseCountry(model.billing, 'NG');
    expect([
      model.billing.country,
      model.billing.countryName,
      model.billing.state,
      model.billing.city.text,
    ]).toEqual(['NG', 'Nigeria', '', '']);
  });

  it("a failed payment shows the server's reason only when there is one", () => {
    const { model, orders, seen } = checkout();
    // The message is still empty at this first call. The single snack bar expected at the end
    // therefore belongs to the second call.
    model.paymentFailed();
    orders.orderErrorMessage = 'Payment declined by the network';
    model.paymentFailed();
    expect(seen).toEqual(['snack Payment declined by the network']);
  });
});
