import type { Address } from '../../../domain/models/address';
import { DeliveryTerms } from '../../../domain/models/delivery_terms';
import { formatMoney } from '../../../domain/models/money';
import type { Order } from '../../../domain/models/order';
import type { Product } from '../../../domain/models/product/product';
import type { Profile } from '../../../domain/models/profile/profile';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { DeliveryFeeResult } from '../../../providers/orders_provider';
import { ReadFailure, ResourceCore } from '../../../providers/resource';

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

/** What the cost read ends in: the terms of the address priced, or no address to price. */
export type Quote = DeliveryTerms | 'no address';

/**
 * The state of the delivery details screen: the address settled, the export check and the
 * delivery cost of the last address asked for. An answer for an address that has since been
 * replaced (or deleted) is dropped, so the fee shown is always the last address's.
 */
export class DeliveryDetailsModel extends ChangeNotifier {
  /** The cost box: the address settled and priced, no address, or why it could not be priced. */
  readonly cost: ResourceCore<Quote>;
  selectedAddress: Address | null;
  deliveryNote: string | null = null;
  isExport = false;
  /** Supplier id to estimated delivery date, from every answer so far. */
  readonly estimatedDates = new Map<string, string>();
  // The read the settled address and the export check belong to; a later read replaces them.
  private ticket = 0;

  constructor(
    readonly currentOrder: Order,
    private readonly profile: Profile | null,
    private readonly orders: DeliverySource,
    private readonly addresses: DefaultAddressSource,
    private readonly onError: (text: string) => void,
  ) {
    super();
    this.selectedAddress = currentOrder.address;
    this.cost = new ResourceCore<Quote>({ failedText: DELIVERY_FEE_FAILED }, () => this.notifyListeners());
  }

  /** Settles the address (the profile's default when none is chosen) and asks for its cost. */
  async getDeliveryFee(): Promise<void> {
    const ended = await this.cost.run(() => this.quote(++this.ticket));
    if (ended?.kind === 'failed' && ended.message !== ADDRESSES_FAILED) this.onError(ended.message);
    if (ended?.kind === 'shown' && ended.value !== 'no address') this.fillEstimates(ended.value);
  }

  private async quote(ticket: number): Promise<Quote> {
    if (!this.selectedAddress && this.profile) {
      const found = await this.addresses.getDefaultAddress(this.profile);
      // A newer read runs (or the screen has gone): this answer is dropped, the address kept.
      if (ticket !== this.ticket) return 'no address';
      if (found === null && this.addresses.loadFailed) throw new ReadFailure(ADDRESSES_FAILED);
      this.selectedAddress = found;
      this.notifyListeners();
    }
    if (!this.selectedAddress) return 'no address';
    this.currentOrder.address = this.selectedAddress;
    void this.checkIfOrderIsExport(ticket);
    const result = await this.orders.getDeliveryFee(this.currentOrder);
    if ('error' in result) throw new ReadFailure(result.error || DELIVERY_FEE_FAILED);
    return result.terms;
  }

  private fillEstimates(terms: DeliveryTerms): void {
    for (const single of terms.singleDeliveries) {
      if (single?.supplierId != null && single.estimatedDeliveryDate != null) {
        this.estimatedDates.set(single.supplierId, single.estimatedDeliveryDate);
      }
    }
    for (const product of this.currentOrder.products ?? []) {
      product.deliveryEstimate = `Estimated delivery time: ${this.estimateOf(product)}`;
    }
    this.notifyListeners();
  }

  /** The screen has gone: answers still on their way change nothing. */
  close(): void {
    this.ticket++;
    this.cost.close();
  }

  /** The screen is shown (again): reads take answers. */
  open(): void {
    this.cost.open();
  }

  private estimateOf(product: Product): string {
    const supplier = product.profile?.id ?? product.profileId;
    return (supplier && this.estimatedDates.get(String(supplier))) || '--';
  }

  private async checkIfOrderIsExport(mine: number): Promise<void> {
    try {
      const isExport = await this.orders.checkIfOrderIsExport(this.currentOrder);
      if (mine !== this.ticket) return;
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
      this.ticket++;
      this.selectedAddress = null;
      this.cost.show('no address');
    }
    this.notifyListeners();
  }

  setDeliveryNote(text: string): void {
    this.deliveryNote = text;
  }

  /** The terms priced for the address; none while it is being priced or could not be. */
  get deliveryTerms(): DeliveryTerms {
    const quote = this.cost.value;
    return quote === null || quote === 'no address' ? noTerms() : quote;
  }

  get deliveryCost(): number {
    return this.deliveryTerms.deliveryCost ?? 0;
  }

  get canPay(): boolean {
    const quote = this.cost.value;
    return quote !== null && quote !== 'no address';
  }

  /** The priced cost as the box shows it. */
  get costText(): string {
    return formatMoney(this.currentOrder.products?.[0]?.currency ?? null, this.deliveryCost);
  }

  /** The cost box's text without an address. */
  get noAddressText(): string {
    return `Please add an address to calculate ${this.isExport ? 'Shipping method' : 'delivery fee'}`;
  }

  /** The retry's text: the address book's "TRY AGAIN", or the cost request's "Try again". */
  get retryLabel(): string | undefined {
    const box = this.cost.resource;
    return box.kind === 'failed' && box.message === ADDRESSES_FAILED ? undefined : 'Try again';
  }

  /** The order as the summary gets it: the address, the fee and the note settled here. */
  completedOrder(): Order {
    this.currentOrder.address = this.selectedAddress;
    this.currentOrder.deliveryFee = this.deliveryCost;
    this.currentOrder.deliveryNote = this.deliveryNote;
    return this.currentOrder;
  }
}
