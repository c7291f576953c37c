import type { Address } from '../../../domain/models/address';
import { DeliveryTerms } from '../../../domain/models/delivery_terms';
import { formatMoney } from '../../../domain/models/money';
import type { Order } from '../../../domain/models/order';
import type { Product } from '../../../domain/models/product/product';
import type { Profile } from '../../../domain/models/profile/profile';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { DeliveryFeeResult } from '../../../providers/orders_provider';

export interface DeliverySource {
  getDeliveryFee(order: Order): Promise<DeliveryFeeResult>;
  checkIfOrderIsExport(order: Order): Promise<boolean | null>;
}

export interface DefaultAddressSource {
  getDefaultAddress(profile: Profile): Promise<Address | null>;
  /** The last read of the addresses could not be used. */
  readonly loadFailed: boolean;
}

export const ADDRESSES_FAILED = 'Could not load your addresses.';

export const DELIVERY_FEE_FAILED = 'An error occurred calculating deliver fee. Please try again.';

const noTerms = () => new DeliveryTerms({ deliveryCost: 0.0, terms: [], singleDeliveries: [] });

export type CostBox =
  | { state: 'addresses failed'; text: string }
  | { state: 'no address'; text: string }
  | { state: 'waiting' }
  | { state: 'failed'; text: string }
  | { state: 'priced'; cost: string; viaDhl: boolean };

/**
 * The state of the delivery details screen: the address settled, the export check and the
 * delivery cost of the last address asked for. An answer for an address that has since been
 * replaced (or deleted) is dropped, so the fee shown is always the last address's.
 */
export class DeliveryDetailsModel extends ChangeNotifier {
  deliveryTerms = noTerms();
  isLoading = true;
  /** The text of the last failed delivery-cost request for the current address. */
  failure: string | null = null;
  selectedAddress: Address | null;
  /** No address was chosen and the profile's addresses could not be read. */
  addressesFailed = false;
  deliveryNote: string | null = null;
  isExport = false;
  /** Supplier id to estimated delivery date, from every answer so far. */
  readonly estimatedDates = new Map<string, string>();
  private generation = 0;

  constructor(
    readonly currentOrder: Order,
    private readonly profile: Profile | null,
    private readonly orders: DeliverySource,
    private readonly addresses: DefaultAddressSource,
    private readonly onError: (text: string) => void,
  ) {
    super();
    this.selectedAddress = currentOrder.address;
  }

  /** Settles the address (the profile's default when none is chosen) and asks for its cost. */
  async getDeliveryFee(): Promise<void> {
    const mine = ++this.generation;
    if (!this.selectedAddress && this.profile) {
      const found = await this.addresses.getDefaultAddress(this.profile);
      if (mine !== this.generation) return;
      this.selectedAddress = found;
      this.addressesFailed = found === null && this.addresses.loadFailed;
    }
    if (!this.selectedAddress) {
      this.notifyListeners();
      return;
    }
    this.isLoading = true;
    this.failure = null;
    this.notifyListeners();
    this.currentOrder.address = this.selectedAddress;
    void this.checkIfOrderIsExport(mine);
    const result = await this.orders.getDeliveryFee(this.currentOrder);
    if (mine !== this.generation) return;
    if ('error' in result) {
      this.failure = result.error || DELIVERY_FEE_FAILED;
      this.onError(this.failure);
      this.notifyListeners();
      return;
    }
    this.deliveryTerms = result.terms;
    for (const single of result.terms.singleDeliveries) {
      if (single?.supplierId != null && single.estimatedDeliveryDate != null) {
        this.estimatedDates.set(single.supplierId, single.estimatedDeliveryDate);
      }
    }
    for (const product of this.currentOrder.products ?? []) {
      product.deliveryEstimate = `Estimated delivery time: ${this.estimateOf(product)}`;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private estimateOf(product: Product): string {
    const supplier = product.profile?.id ?? product.profileId;
    return (supplier && this.estimatedDates.get(String(supplier))) || '--';
  }

  private async checkIfOrderIsExport(mine: number): Promise<void> {
    try {
      const isExport = await this.orders.checkIfOrderIsExport(this.currentOrder);
      if (mine !== this.generation) return;
      this.isExport = isExport === true;
      this.notifyListeners();
    } catch (err) {
      // A check that could not be made leaves the last answer standing.
      console.log(`Export check failed: ${err instanceof Error ? err.name : 'error'}`);
    }
  }

  /** The address book handed back a choice. */
  addressSelected(address: Address): void {
    this.selectedAddress = address;
    this.notifyListeners();
    void this.getDeliveryFee();
  }

  /** The address book deleted an address; deleting the chosen one leaves none. */
  addressDeleted(id: number): void {
    if (this.selectedAddress && this.selectedAddress.id === id) {
      this.generation++;
      this.selectedAddress = null;
      this.deliveryTerms = noTerms();
      this.failure = null;
    }
    this.notifyListeners();
  }

  setDeliveryNote(text: string): void {
    this.deliveryNote = text;
  }

  get deliveryCost(): number {
    return this.deliveryTerms.deliveryCost ?? 0;
  }

  get canPay(): boolean {
    return !this.isLoading && this.selectedAddress !== null && this.failure === null;
  }

  costBox(): CostBox {
    const method = this.isExport ? 'Shipping method' : 'delivery fee';
    if (!this.selectedAddress && this.addressesFailed)
      return { state: 'addresses failed', text: ADDRESSES_FAILED };
    if (!this.selectedAddress)
      return { state: 'no address', text: `Please add an address to calculate ${method}` };
    if (this.failure !== null) return { state: 'failed', text: this.failure };
    if (this.isLoading) return { state: 'waiting' };
    const currency = this.currentOrder.products?.[0]?.currency ?? null;
    return { state: 'priced', cost: formatMoney(currency, this.deliveryCost), viaDhl: this.isExport };
  }

  /** The order as the summary gets it: the address, the fee and the note settled here. */
  completedOrder(): Order {
    this.currentOrder.address = this.selectedAddress;
    this.currentOrder.deliveryFee = this.deliveryCost;
    this.currentOrder.deliveryNote = this.deliveryNote;
    return this.currentOrder;
  }
}
