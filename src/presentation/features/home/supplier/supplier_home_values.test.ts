/*
 * Checks the texts and choices behind the supplier's home views by calling the plain value
 * functions directly, with nothing rendered. Small builders supply a product or an order with
 * defaults, and each case overrides just the fields it is about. Most expectations are exact
 * display texts, so a change in money, date or label format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../../domain/models/address';
import { Order } from '../../../../domain/models/order';
import { Plan } from '../../../../domain/models/plans/plan';
import { Currency } from '../../../../domain/models/product/currency';
import { Product } from '../../../../domain/models/product/product';
import { Profile } from '../../../../domain/models/profile/profile';
import {
  answerAmount,
  orderItemLines,
  orderTotalLine,
  payoutRows,
  payoutTotal,
  planCard,
  receivedOrderRow,
  shippingLines,
} from './supplier_home_values';

const product = (name: string, init: Partial<Product> = {}) => new Product({ name, ...init });
/**
 * Dates are formatted in the local time zone; 10:00 UTC still falls on March 5 for offsets from
 * -10:00 to just under +14:00, which keeps the expected date the same on nearly every machine.
 */
const order = (init: Partial<Order>) =>
  new Order({
    orderNo: 'MV-1',
    createdAt: '2023-03-05T10:00:00Z',
    currency: new Currency({ symbol: 'GHS' }),
    ...init,
  });

describe('received-order row', () => {
  // The "+" text counts the products after the first, so three give "+2" and one gives null.
  it.each([
    [[product('Shea Butter'), product('Soap'), product('Oil')], 'Shea Butter', '+2'],
    [[product('Shea Butter')], 'Shea Butter', null],
    [[], 'Items', null],
  ])('%#: titles an order by its first product', (products, title, more) => {
    const row = receivedOrderRow(order({ products }));
    expect([row.title, row.more, row.orderNo, row.date]).toEqual([title, more, '#MV-1', 'March 5 2023']);
  });

  // Amounts below one carry no zero before the point, and the symbol joins the digits without a
  // space.
  it.each([
    [0.5, 'GHS.50'],
    [1250, 'GHS1,250.00'],
  ])('shows %s as %s', (itemCost, amount) => {
    expect(receivedOrderRow(order({ itemCost })).amount).toBe(amount);
  });

  // The thumbnail wins over the plain image, an empty thumbnail list falls back to the first
  // image, and with neither the picture is null.
  it.each([
    [{ imageDataList: [{ thumbUrl: 't.jpg' }], images: ['i.jpg'] }, 't.jpg'],
    [{ imageDataList: [], images: ['i.jpg'] }, 'i.jpg'],
    [{ imageDataList: null, images: [] }, null],
  ])('%#: picks the picture', (pictures, picture) => {
    // The cast admits bare literals in place of full image models; receivedOrderRow reads no image
    // field but thumbUrl.
    const p = product('Shea', pictures as Partial<Product>);
    expect(receivedOrderRow(order({ products: [p] })).picture).toBe(picture);
  });
});

describe('plan card', () => {
  const tips = { supplierTip: true, notVerifiedTip: true };
  const verified = new Profile({ id: '1', isVerified: true });
  const unverified = new Profile({ id: '1', isVerified: false });
  // The cases fix the order of precedence: the free-plan tip beats the badge tip, and a verified
  // supplier gets the plan row even with the badge flag set. Weight 1 still offers "Upgrade",
  // weight 2 "Downgrade".
  it.each([
    [Plan.basic(), unverified, tips, { kind: 'free_plan_tip' }],
    [Plan.basic(), unverified, { ...tips, supplierTip: false }, { kind: 'badge_tip' }],
    [
      Plan.basic(),
      verified,
      { ...tips, supplierTip: false },
      { kind: 'plan', displayName: 'Basic', action: 'Upgrade' },
    ],
    [
      new Plan({ name: 'Vantix', weight: 1 }),
      verified,
      tips,
      { kind: 'plan', displayName: 'Vantix™', action: 'Upgrade' },
    ],
    [
      new Plan({ name: 'Vantix Plus', weight: 2 }),
      verified,
      tips,
      { kind: 'plan', displayName: 'Vantix Plus™', action: 'Downgrade' },
    ],
  ])('%#: chooses the card', (plan, profile, flags, card) => {
    expect(planCard(profile, plan, flags)).toEqual(card);
  });
});

describe('order detail', () => {
  it('shows a line sub-total and the item total in the order currency', () => {
    expect(orderItemLines({ price: 12.5, quantity: 4 }, 'GHS')).toEqual({
      quantity: 'Quantity: 4',
      subTotal: 'Sub total: GHS 50.00',
    });
    // In floating point 0.1 times 3 is 0.30000000000000004, so this case guards the rounding to
    // two places.
    expect(orderItemLines({ price: 0.1, quantity: 3 }, 'USD').subTotal).toBe('Sub total: USD .30');
    expect(orderTotalLine(order({ itemCost: 1234 }))).toBe('Order Total Amount = GHS 1,234.00');
  });

  // Empty detail texts are kept while a missing postal code is dropped, hence five lines for the
  // first address and four for the second, where city and state fill the places of area and
  // region.
  it.each([
    [
      Address.fromJson({
        name: 'Efua Owusu',
        contact_number: '0241',
        digital_address: 'CC-1',
        digital_address_details: {},
      }),
      // The model reads missing detail fields as empty texts, which stand as empty lines.
      ['0241', 'CC-1', '', '', ''],
    ],
    [
      Address.fromJson({ name: 'Efua Owusu', contact_number: '0241', city: 'Kumasi', state: 'Ashanti' }),
      ['0241', 'Kumasi', '', 'Ashanti'],
    ],
    [null, []],
  ])('%#: lists the shipping lines', (address, lines) => {
    expect(shippingLines(address)).toEqual(lines);
  });
});

describe('payout and transaction amounts', () => {
  // Totals are neither grouped nor given decimals, unlike the amounts below; "0.00" appears just
  // for a missing value, not for zero.
  it.each([
    ['GHS', 1500, 'GHS 1500'],
    ['USD', 0, 'USD 0'],
    [null, undefined, '0.00'],
  ])('total %s %s shows as %s', (currency, value, text) => {
    expect(payoutTotal(currency, value)).toBe(text);
  });

  // Text amounts lose their commas, are parsed and then grouped again, while text that holds no
  // number is passed through behind its currency.
  it.each([
    ['GHC', 1500, 'GHC 1,500.00'],
    ['GHC', '0.75', 'GHC .75'],
    ['USD', '1,260.00', 'USD 1,260.00'],
    ['GHS', 'n/a', 'GHS n/a'],
  ])('%s %j shows as %s', (currency, amount, text) => {
    expect(answerAmount(currency, amount)).toBe(text);
  });
});

describe('payout rows', () => {
  // The bare text is not a map and the third entry has neither id nor amount, so both drop out
  // without ending the loop. Status 1 reads as paid, a missing status as unpaid.
  it('keeps the readable payouts in order and leaves out the others', () => {
    const rows = payoutRows([
      { id: 1, amount: '10.00', status: 1 },
      'x',
      { status: 'paid' },
      { id: 2, amount: 5 },
    ]);
    expect(rows.map((r) => [r.id, r.paid])).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});
