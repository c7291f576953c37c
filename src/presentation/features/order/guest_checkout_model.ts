import { Address } from '../../../domain/models/address';
import { getCountryName } from '../../../domain/models/country_name';
import { DeliveryTerms } from '../../../domain/models/delivery_terms';
import type { JsonMap } from '../../../domain/models/json';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { OrdersProvider } from '../../../providers/orders_provider';
import { FormKey } from '../../widgets/form';
import { TextController } from '../../widgets/form/text_controller';
import { EMPTY_CART, ORDER_FAILED } from './order_summary_values';

export const NO_COUNTRY = 'Please provide country and valid address.';
export const NO_EMAIL = 'Please provide your email address';
export const EMAIL_EXISTS = 'Email already exists. Please log in to continue';
const FEE_ERROR = 'An error occurred calculating deliver fee. Please try again.';

/** One address form of the guest: typed texts and the chosen country and province or state. */
export class GuestAddressForm {
  readonly form = new FormKey();
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly phone = new TextController();
  readonly city = new TextController();
  readonly street = new TextController();
  readonly postalCode = new TextController();
  /** An ISO country code. */
  country = '';
  countryName = '';
  state = '';

  /** A new country: its name, and no province/state or city of the last one. */
  chooseCountry(code: string): void {
    this.country = code;
    this.countryName = getCountryName(code);
    this.state = '';
    this.city.text = '';
  }

  /** A new province/state: no city of the last one. */
  chooseState(name: string): void {
    this.state = name;
    this.city.text = '';
  }

  /** The address of the delivery-cost request. */
  costAddress(): JsonMap {
    return {
      country: this.country,
      state: this.state,
      city: this.city.text,
      street: this.street.text,
      zip_code: this.postalCode.text,
    };
  }

  /** The address of the order, names and phone number as typed. */
  orderAddress(): JsonMap {
    return {
      first_name: this.firstName.text,
      last_name: this.lastName.text,
      contact_number: this.phone.text,
      country: this.country,
      state: this.state,
      street: this.street.text,
      city: this.city.text,
      zip_code: this.postalCode.text,
    };
  }

  toAddress(): Address {
    return new Address({
      name: [this.firstName.text, this.lastName.text].filter((t) => t !== '').join(' '),
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      contactNumber: this.phone.text,
      country: this.country,
      countryName: this.countryName,
      state: this.state,
      city: this.city.text,
      street: this.street.text,
      zipCode: this.postalCode.text,
    });
  }
}

/** What the guest checkout needs of the screen around it. */
export interface GuestCheckoutView {
  toast(text: string): void;
  snackBar(text: string): void;
  /** Shows the estimated delivery cost; true when the guest goes on with it. */
  confirmCost(deliveryCost: number): Promise<boolean>;
  openPayment(url: string): void;
}

export type GuestOrders = Pick<
  OrdersProvider,
  'cartProducts' | 'getGuestDeliveryFee' | 'checkGuestEmail' | 'checkOutGuest' | 'orderErrorMessage'
>;

/**
 * A guest's checkout: the e-mail and the billing and shipping forms, the delivery estimate the
 * guest confirms, the check that the e-mail has no account, then the order and its payment page.
 * Nothing typed is lost when a step fails.
 */
export class GuestCheckoutModel extends ChangeNotifier {
  readonly email = new TextController();
  readonly billing = new GuestAddressForm();
  readonly shipping = new GuestAddressForm();
  newsletter = false;
  sameAsBilling = true;
  estimate = new DeliveryTerms({ deliveryCost: 0 });
  busy = false;

  constructor(
    private readonly orders: GuestOrders,
    private readonly view: GuestCheckoutView,
  ) {
    super();
  }

  /** The form the order ships to. */
  get destination(): GuestAddressForm {
    return this.sameAsBilling ? this.billing : this.shipping;
  }

  setNewsletter(value: boolean): void {
    this.newsletter = value;
    this.notifyListeners();
  }

  setSameAsBilling(value: boolean): void {
    this.sameAsBilling = value;
    this.notifyListeners();
  }

  chooseCountry(form: GuestAddressForm, code: string): void {
    form.chooseCountry(code);
    this.notifyListeners();
  }

  chooseState(form: GuestAddressForm, name: string): void {
    form.chooseState(name);
    this.notifyListeners();
  }

  async payNow(): Promise<void> {
    if (this.busy) return;
    if (this.billing.country === '' || this.billing.state === '') return this.view.toast(NO_COUNTRY);
    if (this.email.text === '') return this.view.toast(NO_EMAIL);
    if (!this.billing.form.validate()) return;
    if (!this.sameAsBilling && !this.shipping.form.validate()) return;
    // Both requests take their currency from the cart's first line.
    if (this.orders.cartProducts.length === 0) return this.view.toast(EMPTY_CART);
    await this.getDeliveryFee(this.destination);
  }

  private cartBody(): JsonMap {
    const products = this.orders.cartProducts;
    return { currency: products[0]?.currency ?? null, products: products.map((p) => p.toOrderJson()) };
  }

  private setBusy(value: boolean): void {
    this.busy = value;
    this.notifyListeners();
  }

  async getDeliveryFee(address: GuestAddressForm): Promise<void> {
    this.setBusy(true);
    const { currency, products } = this.cartBody();
    const result = await this.orders.getGuestDeliveryFee({
      address: address.costAddress(),
      currency,
      products,
    });
    if ('error' in result) {
      this.view.toast(result.error.trim() || FEE_ERROR);
      this.setBusy(false);
      return;
    }
    this.estimate = result.terms;
    this.setBusy(false);
    if (await this.view.confirmCost(this.estimate.deliveryCost ?? 0))
      await this.checkGuestEmail(this.email.text);
  }

  /** The order request: both addresses, the e-mail as typed and the cart. */
  orderBody(email: string): JsonMap {
    const billing = this.billing.orderAddress();
    const { currency, products } = this.cartBody();
    return {
      billing_address: billing,
      currency,
      email,
      with_delivery: 1,
      shipping_address: this.sameAsBilling ? billing : this.shipping.orderAddress(),
      products,
    };
  }

  async checkGuestEmail(email: string): Promise<void> {
    const body = this.orderBody(email);
    this.setBusy(true);
    if ((await this.orders.checkGuestEmail(email)) === true) {
      this.setBusy(false);
      this.view.toast(EMAIL_EXISTS);
      return;
    }
    const url = await this.orders.checkOutGuest(body);
    this.setBusy(false);
    if (url) this.view.openPayment(url);
    else this.view.snackBar(ORDER_FAILED);
  }

  /** A failed payment: the server's reason, when there is one (the payment page toasts its own). */
  paymentFailed(): void {
    const reason = this.orders.orderErrorMessage.trim();
    if (reason !== '') this.view.snackBar(reason);
  }
}
