/*
 * Checks the two pure functions that choose the summary's texts, payment method and voucher
 * button, with one table row for each case.
 */
import { describe, expect, it } from 'vitest';
import { paymentMethod, voucherButton } from './order_summary_values';

/**
 * Spelled out again instead of imported, so a changed wording in the module fails here.
 */
const closing =
  "\nPlease select the payment method after you get redirected. Payments are safe and secure. If anything should go wrong, you'll be refunded.";

describe('the payment method', () => {
  it.each([
    [true, 'Credit/Debit Cards', `Pay with your Credit/Debit card${closing}`, 'assets/images/visa.png'],
    [
      false,
      'MTN Mobile Money, Vodafone Cash, Airtel Money',
      `Pay with MTN Mobile Money, Vodafone Cash, Airtel Money${closing}`,
      null,
    ],
  ])('a buyer abroad: %s', (diaspora, title, description, image) => {
    expect(paymentMethod(diaspora)).toEqual({ title, description, image });
  });
});

describe('the voucher button', () => {
  // The second row fixes the order of the checks: with processing true and an amount of 90.00, the
  // running check wins over the accepted code.
  it.each([
    ['a running check', true, null, { label: 'Applying Code', background: '#C49000', enabled: false }],
    [
      'a check running over an accepted code',
      true,
      '90.00',
      { label: 'Applying Code', background: '#C49000', enabled: false },
    ],
    ['no code yet', false, null, { label: 'Apply Code', background: '#C49000', enabled: true }],
    ['an accepted code', false, '90.00', { label: 'Applied Code', background: '#9E9E9E', enabled: false }],
  ])('%s', (_, processing, amount, expected) => {
    expect(voucherButton(processing, amount)).toEqual(expected);
  });
});
