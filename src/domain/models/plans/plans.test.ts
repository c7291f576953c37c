/*
 * Covers the plan models from the server's plan list to the bodies sent when buying. One shared
 * sample runs through `PlansData.fromMap`, which builds the plan, its periods and its feature
 * groups, and then back through `toMap`. The other cases fix where missing input gets a default,
 * where it throws a TypeError, and which fields a purchase sends.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json';
import { Meta } from '../meta';
import { Plan } from './plan';
import { PlanPurchase } from './plan_purchase';
import { Plans } from './plans';
import { PlansData } from './plans_data';

/**
 * The sample is uneven on purpose for the tests below: the plan's price is a text while the period
 * prices are numbers, and one period carries the foreign id 99.
 */
const planJson: JsonMap = {
  id: 5,
  name: 'Premium',
  price: '49.99',
  weight: 1,
  special_prices: [
    { id: 99, duration: '3 months', price: 45 },
    { duration: '12 months', price: 39.5 },
  ],
  features: [
    {
      name: 'Visibility',
      features: [
        { id: 1, name: 'Featured listing', icon: '/images/star.svg', is_available: true, meta: '5 products' },
      ],
    },
  ],
};

describe('Plan.fromMap', () => {
  it.each([
    ['null', null],
    ['an empty object', {}],
  ])('%s gives the basic plan', (_, map) => {
    expect(Plan.fromMap(map).toMap()).toEqual({ id: 3, name: 'Basic', price: 0, weight: 0 });
  });

  // A plan price may be a number or a text, and spaces around the text are ignored; all three
  // forms give the number 20.5.
  it.each([20.5, '20.5', ' 20.5 '])('price %j gives 20.5', (price) => {
    expect(Plan.fromMap({ id: 1, name: 'Pro', price, weight: 2 }).price).toBe(20.5);
  });

  // Only the price may come as a text: a weight of '1' is refused. A missing price fails too,
  // although a wholly empty plan object gives the basic plan.
  it.each<[string, JsonMap]>([
    ['a missing price', { id: 1, name: 'Pro' }],
    ['a price of letters', { id: 1, price: 'twenty' }],
    ['a list price', { id: 1, price: [20] }],
    ['a text weight', { id: 1, price: 2.5, weight: '1' }],
  ])('fails on %s', (_, map) => {
    expect(() => Plan.fromMap(map)).toThrow(TypeError);
  });
});

describe('PlansData and Plans', () => {
  it('reads a plan with its periods, each carrying the plan id, and its feature groups', () => {
    const p = PlansData.fromMap(planJson);
    expect(p.plan.toMap()).toEqual({ id: 5, name: 'Premium', price: 49.99, weight: 1 });
    // Both periods end up with the plan's id 5: the 99 in the first is overwritten and the second
    // had none.
    expect(p.specialPrices.map((s) => [s.id, s.duration, s.price])).toEqual([
      [5, '3 months', 45],
      [5, '12 months', 39.5],
    ]);
    expect(p.features[0].features[0].isAvailable).toBe(true);
  });

  it('writes the plan list keys in order and reads them back', () => {
    const map = PlansData.fromMap(planJson).toMap();
    expect(Object.keys(map)).toEqual(['id', 'name', 'price', 'special_prices', 'features', 'weight']);
    expect(Object.keys((map.features as JsonMap[])[0])).toEqual(['name', 'features']);
    expect(Object.keys(((map.features as JsonMap[])[0].features as JsonMap[])[0])).toEqual([
      'id',
      'name',
      'icon',
      'is_available',
      'meta',
    ]);
    // Passing through JSON text proves the map survives being sent. Period ids are not written,
    // but reading sets them again from the plan's id, so nothing is lost.
    expect(PlansData.fromMap(JSON.parse(JSON.stringify(map))).toMap()).toEqual(map);
  });

  it('a list without "data" is empty', () => {
    expect(Plans.fromMap({}).data).toEqual([]);
    expect(Plans.fromMap({ data: [planJson] }).data).toHaveLength(1);
  });

  // Unlike a missing `data`, a missing list inside a plan fails the whole read. A period's price
  // must be a real number, so '10' is refused here although the plan's own price accepts text.
  it.each<[string, JsonMap]>([
    ['no "special_prices"', { ...planJson, special_prices: undefined }],
    ['no "features"', { ...planJson, features: null }],
    ['a period without a price', { ...planJson, special_prices: [{ duration: '1 month' }] }],
    ['a period priced in text', { ...planJson, special_prices: [{ duration: '1 month', price: '10' }] }],
    ['a feature flag as 1', { ...planJson, features: [{ name: 'x', features: [{ is_available: 1 }] }] }],
  ])('the plan list fails on a plan with %s', (_, plan) => {
    expect(() => Plans.fromMap({ data: [plan] })).toThrow(TypeError);
  });
});

describe('PlanPurchase', () => {
  const purchase = new PlanPurchase({
    meta: new Meta({ planName: 'Premium' }),
    profileId: 'p-3',
    planId: 5,
    amount: 135,
    period: 3,
  });

  it('sends only the profile and the period to buy', () => {
    // The plan id, amount and plan name are set on the purchase above, yet none of them may appear
    // in this body.
    expect(purchase.toMap()).toEqual({ profile_id: 'p-3', period: 3 });
  });

  it('sends the promo-code body in order, with an empty code as the empty text', () => {
    const code = purchase.toCode();
    expect(Object.keys(code)).toEqual(['voucher_code', 'type', 'amount', 'profile_id', 'plan_id']);
    expect([code.voucher_code, code.type]).toEqual(['', 'plan']);
  });
});
