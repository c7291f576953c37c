import type { StandIn } from '../context';
import { market, type PaymentSession } from './shared';

export type PaymentRequest = Omit<PaymentSession, 'ref' | 'state'>;

/** Opens a payment on the hosted payment page and gives the page's address. */
export function openPayment(app: StandIn, request: PaymentRequest): string {
  const m = market(app);
  const ref = m.nextRef('PAY');
  m.payments.set(ref, { ...request, ref, state: 'open' });
  return `${app.origin()}/payment/checkout/${ref}`;
}
