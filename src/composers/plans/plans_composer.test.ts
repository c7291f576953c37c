/*
 * Checks how plan view models are put together: which plan counts as current, the order and
 * preselection of periods, and the sorting of several plans. Small builders feed real domain
 * models to the composer, so parsing from a map is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { Plan } from '../../domain/models/plans/plan';
import { PlansData } from '../../domain/models/plans/plans_data';
import { Profile } from '../../domain/models/profile/profile';
import { composePlans, PlansComposer } from './plans_composer';

/**
 * The default of three prices suits tests that ignore periods; an empty list gives a plan without
 * periods and a base price of 0.
 */
const data = (id: number, weight: number, prices: number[] = [100, 90, 80]) =>
  PlansData.fromMap({
    id,
    name: `Plan ${weight}`,
    price: prices[0] ?? 0,
    weight,
    special_prices: prices.map((price, i) => ({ duration: `${i}`, price })),
    features: [{ name: 'Selling', features: [{ id: 1, name: 'Listings', is_available: true }] }],
  });

const supplierOn = (plan: Plan) => new Profile({ id: '202', plan, planId: plan.id });

describe('PlansComposer', () => {
  // [profile plan weight or none, plan weight, current]
  it.each([
    [null, 0, true],
    [null, 1, false],
    [1, 1, true],
    [1, 0, false],
    [0, 0, true],
    [2, 2, true],
  ])('a profile on weight %j and a plan of weight %i: current %s', (own, weight, current) => {
    // The profile's plan has id 99 and the composed one id 5, so a current result can come only
    // from equal weights. Null stands for a guest, who is on weight 0.
    const profile = own === null ? null : supplierOn(new Plan({ id: 99, name: 'X', price: 1, weight: own }));
    expect(new PlansComposer(data(5, weight), profile).planViewModel.isActivePlan).toBe(current);
  });

  it('lists the periods in order with the last selected, then the details entry', () => {
    const c = new PlansComposer(data(5, 1, [100, 90, 80, 70]), null);
    const entries = c.specialPriceViewModels;
    // Of four periods the last, index 3, starts selected; the details entry follows with index 100
    // and no plan name.
    expect(
      entries.map((e) => [e.index, e.period, e.isTwelveMonths, e.isTotalPriceVisible, e.planName]),
    ).toEqual([
      [0, 1, false, false, 'Plan 1™'],
      [1, 6, false, false, 'Plan 1™'],
      [2, 12, true, false, 'Plan 1™'],
      [3, 18, false, true, 'Plan 1™'],
      [100, 6 * 100, false, false, ''],
    ]);
    expect(entries[0].planId).toBe(5);
    expect(c.planFeatureListViewModel.map((g) => g.displayName)).toEqual(['SELLING']);
  });

  it('a plan without periods has only the details entry', () => {
    // With no prices there is no last period to select, and the composer must skip that step
    // instead of failing.
    expect(new PlansComposer(data(3, 0, []), null).specialPriceViewModels.map((e) => e.index)).toEqual([100]);
  });

  it('sorts by weight, keeping the order of plans of one weight', () => {
    // Plans 1 and 4 share weight 1 and arrive in that order, so the expected 3, 1, 4, 2 also
    // proves the sort is stable.
    const list = composePlans([data(2, 2), data(3, 0), data(1, 1), data(4, 1)], null);
    expect(list.map((c) => c.planViewModel.id)).toEqual([3, 1, 4, 2]);
  });
});
