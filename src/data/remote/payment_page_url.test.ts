/*
 * Checks which addresses paymentPageUrl lets through and in what form it returns them. Each case
 * sets the API host and the payment hosts first, then asks about one address. The first table uses
 * a plain http API host with one payment host, the second an https API host alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, settings } from '../../config/env';
import { paymentPageUrl } from './payment_page_url';

/**
 * Taken while the file loads, before a case overrides them; the settings are shared, so a case's
 * hosts would otherwise outlast it.
 */
const saved = { apiHost: settings.apiHost, paymentHosts: settings.paymentHosts };

afterEach(() => overrideSettings(saved));

describe('the address a payment page may open on', () => {
  it.each([
    ['the API host as configured', 'http://127.0.0.1:4010/payment/checkout/PAY-1', true],
    ['the API host over https', 'https://127.0.0.1:4010/payment/checkout/PAY-1', true],
    ['a configured payment host', 'https://checkout.paybridge.example/c/1', true],
    ['a configured payment host over http', 'http://checkout.paybridge.example/c/1', false],
    ['a script', 'javascript:top.localStorage.getItem("token")', false],
    ['a script in capitals and blanks', '  JavaScript:alert(1)', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a blob made on the API host', 'blob:http://127.0.0.1:4010/6c1d3f0e-8a2b-4c55-9e11-2f1a3b4c5d6e', false],
    ['a blob made on the payment host', 'blob:https://checkout.paybridge.example/6c1d3f0e', false],
    ['a file page of the API host', 'filesystem:http://127.0.0.1:4010/temporary/pay.html', false],
    ['another host', 'https://pay.example/checkout/1', false],
    ['a host that ends like the API host', 'https://evil127.0.0.1:4010/checkout', false],
    ['a host that starts like the payment host', 'https://checkout.paybridge.example.evil.example/c', false],
    ['the API host as a user name', 'https://checkout.paybridge.example@evil.example/c', false],
    ['the API host on another port', 'http://127.0.0.1:4011/payment/checkout/PAY-1', false],
    ['nothing', '', false],
    ['no address', 'not a url', false],
  ])('%s: %s', (_, address, opens) => {
    // The API host passes over http because its origin matches exactly, and over https because its
    // origin is also compared with http: turned into https:. The port belongs to the origin, so
    // 4011 does not match 4010.
    overrideSettings({
      apiHost: 'http://127.0.0.1:4010',
      paymentHosts: ['https://checkout.paybridge.example'],
    });
    expect(paymentPageUrl(address) !== null).toBe(opens);
  });

  it.each([
    ['https on the API host', 'https://api.mercavon.example/payment/checkout/PAY-1', true],
    ['http on the API host', 'http://api.mercavon.example/payment/checkout/PAY-1', false],
    ['https on a foreign host', 'https://pay.example/payment/checkout/PAY-1', false],
    ['a blob of the API host', 'blob:https://api.mercavon.example/6c1d3f0e', false],
    ['a data page', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['a script', 'javascript:void(0)', false],
  ])('a released build, %s: %s', (_, address, opens) => {
    // With an https API host, the same host over http has another origin and is refused before the
    // host list is consulted.
    overrideSettings({ apiHost: 'https://api.mercavon.example', paymentHosts: [] });
    expect(paymentPageUrl(address) !== null).toBe(opens);
  });

  it('gives the address as parsed', () => {
    overrideSettings({ apiHost: 'https://api.mercavon.example', paymentHosts: [] });
    // The blanks are trimmed and the URL parser lowercases the host, while path and query stay as
    // given.
    expect(paymentPageUrl(' https://API.mercavon.example/pay?x=1 ')).toBe(
      'https://api.mercavon.example/pay?x=1',
    );
    expect(paymentPageUrl('http://api.mercavon.example/pay')).toBeNull();
  });
});
