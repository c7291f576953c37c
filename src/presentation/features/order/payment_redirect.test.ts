/*
 * Checks reading a redirect address and acting on it as two separate steps. The first group gives
 * `readPaymentRedirect` whole addresses and compares the outcome, or null where the address
 * reports none. The second group drives a `PaymentRedirectWatcher` whose actions append words to
 * one shared array, so the tests fix the order of the actions as well as which ones ran.
 */
import { describe, expect, it } from 'vitest';
import { PaymentResponse, PaymentStatusType } from '../../../config/enums';
import { PaymentRedirectWatcher, readPaymentRedirect } from './payment_redirect';

const host = 'https://api.mercavon.example';
const { order, plan, promotionBundle } = PaymentStatusType;

describe('reading the payment redirect', () => {
  // These rows also pin the order of the checks. Cancel and error are looked at before the type,
  // so `cancel=true&type=plan` cancels even a page opened for `order`, and cancel beats
  // `status=1`. A missing `order-id` reads as null here; filling in another number is left to the
  // watcher.
  it.each([
    [
      'paid with the order number',
      `${host}/payment-status?status=1&type=order&order-id=MV-1`,
      order,
      { outcome: 'paid', orderNo: 'MV-1' },
    ],
    [
      'paid without an order number',
      `${host}/payment-status?status=1&type=order`,
      order,
      { outcome: 'paid', orderNo: null },
    ],
    [
      'parameters in any order',
      `${host}/payment-status?type=order&order-id=MV-2&status=1`,
      order,
      { outcome: 'paid', orderNo: 'MV-2' },
    ],
    ['pending', `${host}/payment-status?status=0&type=plan`, plan, { outcome: 'pending' }],
    [
      'failed',
      `${host}/payment-status?status=2&type=promotion-bundle`,
      promotionBundle,
      { outcome: 'failed' },
    ],
    ['cancelled', `${host}/payment-status?cancel=true&type=order`, order, { outcome: 'cancelled' }],
    [
      'cancel wins over a status',
      `${host}/payment-status?status=1&type=order&cancel=true`,
      order,
      { outcome: 'cancelled' },
    ],
    [
      'cancel of another type',
      `${host}/payment-status?cancel=true&type=plan`,
      order,
      { outcome: 'cancelled' },
    ],
    [
      'an error parameter cancels',
      `${host}/payment-status?error=timeout&type=order`,
      order,
      { outcome: 'cancelled' },
    ],
    ['a trailing slash', `${host}/payment-status/?status=2&type=order`, order, { outcome: 'failed' }],
    ['chat support', `${host}/?chatSupport=true`, order, { outcome: 'chatSupport' }],
  ])('%s', (_, url, type, expected) => {
    expect(readPaymentRedirect(url, type, host)).toEqual(expected);
  });

  // These near misses show why the address is parsed and not searched as text. In `note=status=1`
  // the parser finds a parameter `note` with the value `status=1`, so there is no `status` at all.
  // In the `/checkout?return=...` row the path is `/checkout`, whatever its query contains. The
  // last row has no scheme, so `new URL` throws and the catch turns that into null.
  it.each([
    ['another type word', `${host}/payment-status?status=1&type=order`, plan],
    ['a longer type word', `${host}/payment-status?status=1&type=orders`, order],
    ['"status=1" in another parameter', `${host}/payment-status?type=order&note=status=1`, order],
    [
      'the marker inside another parameter',
      `${host}/checkout?return=payment-status?status=1&type=order`,
      order,
    ],
    ['another path', `${host}/pay/payment-status-x?status=1&type=order`, order],
    ['another host', 'https://pay.example.com/payment-status?status=1&type=order', order],
    ['a look-alike host', `https://api.mercavon.example.evil.com/payment-status?status=1&type=order`, order],
    ['another scheme', `http://api.mercavon.example/payment-status?status=1&type=order`, order],
    ['an unknown status', `${host}/payment-status?status=3&type=order`, order],
    ['"error" in the path only', `${host}/errors/payment?status=1&type=order`, order],
    ['"cancel=true" on another page', `${host}/checkout?cancel=true`, order],
    ['chat support on another host', 'https://pay.example.com/?chatSupport=true', order],
    ['chat support on another path', `${host}/help?chatSupport=true`, order],
    ['not an address', 'payment-status?status=1&type=order', order],
  ])('%s is no outcome', (_, url, type) => {
    expect(readPaymentRedirect(url, type, host)).toBeNull();
  });
});

/**
 * Builds a watcher together with the log its actions write to. `done` is the live array, so it can
 * be read after each `onUrl`. The default id `MV-9` differs from the `MV-1` used in addresses,
 * which shows where a paid number came from.
 */
function watcher(type = order, id = 'MV-9') {
  const done: string[] = [];
  const w = new PaymentRedirectWatcher(type, id, host, {
    closePage: async () => {
      done.push('close');
    },
    leave: () => done.push('leave'),
    chatSupport: () => done.push('support'),
    toast: (text) => done.push(`toast ${text}`),
    onCompletion: (r) => done.push(`report ${r}`),
    paid: (no) => {
      done.push(`paid ${no}`);
    },
  });
  return { w, done };
}

describe('acting on the outcome', () => {
  // The sequences differ on purpose: pending closes the page and reports before leaving, while
  // failed leaves first and never calls `closePage`. Expected reports are built from the same enum
  // as the logged ones, so the rows do not depend on its values.
  it.each([
    ['paid', 'status=1&type=order&order-id=MV-1', ['close', 'paid MV-1']],
    ["paid with the screen's id", 'status=1&type=order', ['close', 'paid MV-9']],
    ['cancelled', 'cancel=true', ['close', 'leave']],
    [
      'pending',
      'status=0&type=order',
      [
        'close',
        `report ${PaymentResponse.pending}`,
        'leave',
        'toast Could not complete payment. Please try again.',
      ],
    ],
    [
      'failed',
      'status=2&type=order',
      ['leave', `report ${PaymentResponse.failed}`, 'toast Payment failed. Please try again.'],
    ],
  ])('%s', async (_, query, expected) => {
    const { w, done } = watcher();
    // An ordinary page of the flow comes first and must add nothing to the log, nor stop the
    // watcher from acting on the next address.
    await w.onUrl(`${host}/payment/checkout/PAY-1`);
    await w.onUrl(`${host}/payment-status?${query}`);
    expect(done).toEqual(expected);
  });

  // The second address would count as paid if it were read. The finished flag is set before any
  // action runs, so no `close` or `paid` entry follows the failure's three.
  it('acts once: addresses after an outcome change nothing', async () => {
    const { w, done } = watcher();
    await w.onUrl(`${host}/payment-status?status=2&type=order`);
    await w.onUrl(`${host}/payment-status?status=1&type=order`);
    expect(done).toEqual([
      'leave',
      `report ${PaymentResponse.failed}`,
      'toast Payment failed. Please try again.',
    ]);
    expect(w.isFinished).toBe(true);
  });

  // A support request returns before the finished flag is set, which is why the paid address after
  // it still counts. That address has no `order-id`, so the log shows the watcher's own `MV-9`.
  it('chat support keeps the payment going', async () => {
    const { w, done } = watcher();
    await w.onUrl(`${host}/?chatSupport=true`);
    await w.onUrl(`${host}/payment-status?status=1&type=order`);
    expect(done).toEqual(['support', 'close', 'paid MV-9']);
  });

  // Two different reasons for null: the first address is a status for `order` while this watcher
  // waits for `plan`, and the second has another origin, so its `error` parameter is never looked
  // at.
  it('an ordinary page of the flow does nothing', async () => {
    const { w, done } = watcher(plan, 'Vantix');
    await w.onUrl(`${host}/payment-status?status=1&type=order`);
    await w.onUrl('https://gateway.example/pay?error=none');
    expect([done, w.isFinished]).toEqual([[], false]);
  });

  // The paid branch hands over to `paid` without calling `onCompletion`, so no `report` entry may
  // appear. With no order number in the address, the plan's display name is passed on instead.
  it('never reports a success', async () => {
    const { w, done } = watcher(plan, 'Vantix');
    await w.onUrl(`${host}/payment-status?status=1&type=plan`);
    expect(done).toEqual(['close', 'paid Vantix']);
  });
});
