// What the order summary shows for the buyer and the voucher state.
import { LoadingState } from '../../../providers/change_notifier';

export const ORDER_FAILED = 'Order failed. Please try again..';
export const EMPTY_VOUCHER = 'Please provide a valid code.';
export const EMPTY_CART = 'Your cart is empty.';

const MOBILE_MONEY = 'MTN Mobile Money, Vodafone Cash, Airtel Money';
const CLOSING =
  "\nPlease select the payment method after you get redirected. Payments are safe and secure. If anything should go wrong, you'll be refunded.";

export interface PaymentMethod {
  title: string;
  description: string;
  image: string | null;
}

/** Cards for a buyer abroad, mobile money for everyone else; the means is chosen on the hosted page. */
export function paymentMethod(isDiaspora: boolean): PaymentMethod {
  return isDiaspora
    ? {
        title: 'Credit/Debit Cards',
        description: `Pay with your Credit/Debit card${CLOSING}`,
        image: 'assets/images/visa.png',
      }
    : { title: MOBILE_MONEY, description: `Pay with ${MOBILE_MONEY}${CLOSING}`, image: null };
}

export interface VoucherButton {
  label: string;
  background: string;
  enabled: boolean;
}

/** The voucher button: a running check first, then whether a code has been accepted. */
export function voucherButton(processing: boolean, validVoucherAmount: string | null): VoucherButton {
  if (processing) return { label: 'Applying Code', background: '#C49000', enabled: false };
  if (validVoucherAmount === null) return { label: 'Apply Code', background: '#C49000', enabled: true };
  return { label: 'Applied Code', background: '#9E9E9E', enabled: false };
}

export const isBusy = (state: LoadingState) => state === LoadingState.busy;
