import { PaymentResponse, type PaymentStatusType } from '../../../config/enums';

/** What the hosted payment page's redirect to the marketplace says. */
export type PaymentRedirect =
  | { outcome: 'cancelled' }
  | { outcome: 'paid'; orderNo: string | null }
  | { outcome: 'pending' }
  | { outcome: 'failed' }
  /** The page asks for the marketplace's support; the payment goes on. */
  | { outcome: 'chatSupport' };

const STATUS_PATH = '/payment-status';

/**
 * The outcome a page address reports, read from the parsed address: only the marketplace's
 * payment-status address (scheme, host and path) with its query parameters counts. "cancel=true"
 * (or an "error" parameter) cancels whatever the type; a status counts only for the page's own type.
 * The marketplace's root with "chatSupport=true" asks for support. Any other address is a page of
 * the payment flow: null.
 */
export function readPaymentRedirect(
  url: string,
  type: PaymentStatusType,
  marketplaceOrigin: string,
): PaymentRedirect | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.origin !== marketplaceOrigin) return null;
  const query = address.searchParams;
  if (address.pathname === '/' && query.get('chatSupport') === 'true') return { outcome: 'chatSupport' };
  if (address.pathname.replace(/\/$/, '') !== STATUS_PATH) return null;
  if (query.get('cancel') === 'true' || query.has('error')) return { outcome: 'cancelled' };
  if (query.get('type') !== type) return null;
  switch (query.get('status')) {
    case '1':
      return { outcome: 'paid', orderNo: query.get('order-id') || null };
    case '0':
      return { outcome: 'pending' };
    case '2':
      return { outcome: 'failed' };
    default:
      return null;
  }
}

/** What the payment screen does for an outcome. */
export interface PaymentPageActions {
  closePage(): Promise<void>;
  /** Leaves the screen (the page closes with it). */
  leave(): void;
  toast(text: string): void;
  onCompletion(response: PaymentResponse): void;
  /** The page asks for support, above the page, which stays open. */
  chatSupport(): void;
  /** A paid purchase: the next screen, by the kind of purchase. */
  paid(orderNo: string): Promise<void> | void;
}

export const PAYMENT_PENDING = 'Could not complete payment. Please try again.';
export const PAYMENT_FAILED = 'Payment failed. Please try again.';

/** Acts on the first outcome a page reports; addresses after it are ignored. */
export class PaymentRedirectWatcher {
  private finished = false;

  constructor(
    private readonly type: PaymentStatusType,
    /** For an order, the order number; a plan's display name; else empty. */
    private readonly id: string,
    private readonly marketplaceOrigin: string,
    private readonly actions: PaymentPageActions,
  ) {}

  get isFinished(): boolean {
    return this.finished;
  }

  async onUrl(url: string): Promise<void> {
    if (this.finished) return;
    const redirect = readPaymentRedirect(url, this.type, this.marketplaceOrigin);
    if (!redirect) return;
    if (redirect.outcome === 'chatSupport') {
      this.actions.chatSupport();
      return;
    }
    this.finished = true;
    const a = this.actions;
    switch (redirect.outcome) {
      case 'cancelled':
        await a.closePage();
        a.leave();
        return;
      case 'paid':
        await a.closePage();
        await a.paid(redirect.orderNo ?? this.id);
        return;
      case 'pending':
        await a.closePage();
        a.onCompletion(PaymentResponse.pending);
        a.leave();
        a.toast(PAYMENT_PENDING);
        return;
      case 'failed':
        a.leave();
        a.onCompletion(PaymentResponse.failed);
        a.toast(PAYMENT_FAILED);
        return;
    }
  }
}
