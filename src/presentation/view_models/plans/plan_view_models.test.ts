/*
 * Pins the exact texts, colours and totals that the plan view models produce, mostly as tables
 * with one row per case. Small builders wrap real domain models in view models, so each
 * expectation runs through the getters and the money helpers behind them without mocks. The rows
 * sit on the boundaries: each weight from 0 to 3, groups of three and four features, and prices
 * whose rounding changes the result.
 */
import { describe, expect, it } from 'vitest';
import { SpecialPriceViewType } from '../../../config/enums';
import { FeatureList } from '../../../domain/models/plans/feature_list';
import { Features } from '../../../domain/models/plans/features';
import { Plan } from '../../../domain/models/plans/plan';
import { SpecialPrice } from '../../../domain/models/plans/special_price';
import { DetailViewModel } from './detail_view_model';
import { FeatureViewModel } from './feature_view_model';
import { PlanFeatureViewModel } from './plan_feature_view_model';
import { afterPercentOff } from './plan_money';
import { PlanViewModel } from './plan_view_model';
import { SpecialPriceViewModel } from './special_price_view_model';

/**
 * The default price is a whole number on purpose to the tables below: 50 must read "50.0", while
 * the free plan reads "Free" whatever its price.
 */
const plan = (weight: number, price = 50, name = 'Vantix') =>
  new PlanViewModel(new Plan({ id: 7, name, price, weight }));

// Weights 2 and 3 differ only in altColor and image, which match exactly 2; colour, name and price
// treat both alike. Upgradable holds for weights 0 and 1 alone.
describe('PlanViewModel by weight', () => {
  it.each([
    [0, '#000000', '#EFEFEF', 'assets/images/close_icon.png', 'Vantix', 'Free', true],
    [1, '#C49000', '#EFEFEF', 'assets/images/close_icon.png', 'Vantix™', '50.0 GHS/Month', true],
    [2, '#6A1B9A', '#EBC9FF', 'assets/images/checkmark-icon.png', 'Vantix™', '50.0 GHS/Month', false],
    [3, '#6A1B9A', '#EFEFEF', 'assets/images/close_icon.png', 'Vantix™', '50.0 GHS/Month', false],
  ])('weight %i', (weight, color, altColor, image, displayName, displayPrice, isUpgradable) => {
    const vm = plan(weight);
    expect([vm.color, vm.altColor, vm.image, vm.displayName, vm.displayPrice, vm.isUpgradable]).toEqual([
      color,
      altColor,
      image,
      displayName,
      displayPrice,
      isUpgradable,
    ]);
    expect(vm.key).toBe(`${weight}-Vantix`);
  });

  // Uses weight 1 because weight 0 would hide the price behind "Free". The card keeps the cents,
  // unlike the period entries further down, which round to whole units.
  it.each([
    [49.99, '49.99 GHS/Month'],
    [149, '149.0 GHS/Month'],
    [134.1, '134.1 GHS/Month'],
  ])('a price of %d reads %s, unrounded', (price, text) => {
    expect(plan(1, price).displayPrice).toBe(text);
  });

  // [weight, active, visible, title, subtitle]
  it.each([
    [0, false, false, '', ''],
    [0, true, false, 'Current Plan', 'Free'],
    [0, true, true, 'Current Plan: Vantix', 'Free'],
    [1, false, false, 'Most Popular', ''],
    [1, false, true, 'Most Popular: Vantix™', '50.0 GHS/Month'],
    [1, true, true, 'Current Plan: Vantix™', '50.0 GHS/Month'],
    [1, true, false, 'Current Plan', ''],
    [3, false, false, 'Recommended', ''],
    [3, false, true, 'Recommended: Vantix™', '50.0 GHS/Month'],
  ])('weight %i, current %s, open %s: "%s" over "%s"', (weight, active, visible, title, subtitle) => {
    // Both flags are set after construction, as the getters read them afresh. Being current
    // outranks the weight's own label, and an open card adds the name; a free plan that is not
    // current shows nothing.
    const vm = plan(weight);
    vm.isActivePlan = active;
    vm.isVisible = visible;
    expect([vm.title, vm.subtitle]).toEqual([title, subtitle]);
  });
});

describe('features', () => {
  it.each([
    [null, 'Storage '],
    ['', 'Storage '],
    ['5 GB', 'Storage (5 GB)'],
  ])('meta %j reads %j', (meta, text) => {
    // Without a note the blank after the name stays, so the expected text ends in a space.
    expect(new FeatureViewModel(new FeatureList({ name: 'Storage', meta })).displayName).toBe(text);
  });

  // Builds a group of n features; n = 0 gives an empty list, which counts as short and needs no
  // toggle.
  const group = (n: number) =>
    new PlanFeatureViewModel(
      new Features({
        name: 'Selling',
        features: Array.from({ length: n }, (_, i) => new FeatureList({ id: i, name: `F${i}` })),
      }),
    );

  // [features, toggle offered, rows collapsed, rows expanded]
  it.each([
    [0, false, 0, 0],
    [3, false, 3, 3],
    [4, true, 3, 4],
    [6, true, 3, 6],
  ])('a group of %i: toggle %s, %i rows, %i when expanded', (n, toggle, collapsed, expanded) => {
    // Three rows is the limit: a group of 3 lists whole, while a group of 4 shows 3 until
    // expanded.
    const g = group(n);
    expect(g.displayName).toBe('SELLING');
    expect(g.hasLessFeatures).toBe(!toggle);
    expect(g.list).toHaveLength(collapsed);
    // For a short group the toggle flips isMore but the list keeps its length, hence equal
    // collapsed and expanded counts.
    g.isMoreToggle();
    expect(g.list).toHaveLength(expanded);
    g.isMoreToggle();
    expect(g.isMore).toBe(false);
  });
});

describe('SpecialPriceViewModel', () => {
  // The index alone decides the period: 0 is one month, and from 1 on it is six months per step,
  // so index 3 means 18.
  const entry = (price: number, index: number) =>
    new SpecialPriceViewModel({
      specialPrice: new SpecialPrice({ id: 1, price }),
      index,
      planName: 'Vantix™',
    });

  // [price, index, period, displayPeriod, displayPrice, totalPrice, displayTotalPrice, twelve]
  it.each([
    [49.5, 0, 1, 'Monthly: ', '50 GHS/Month', 50, '50 GHS/Monthly', false],
    [49.4, 0, 1, 'Monthly: ', '49 GHS/Month', 49, '49 GHS/Monthly', false],
    [100, 0, 1, 'Monthly: ', '100 GHS/Month', 100, '100 GHS/Monthly', false],
    [99.6, 0, 1, 'Monthly: ', '100 GHS/Month', 100, '100 GHS/Monthly', false],
    [80, 2, 12, '12 Months: ', '80 GHS/Month', 960, '960 GHS/Yearly', true],
    // Totals come from the exact price, rounded once: 12 x 119.2 is 1430.4, not 12 x 119.
    [119.2, 2, 12, '12 Months: ', '119 GHS/Month', 1430, '1430 GHS/Yearly', true],
    [134.1, 1, 6, '6 Months: ', '134 GHS/Month', 805, '805 GHS/6 Months', false],
    [0.1, 2, 12, '12 Months: ', '0 GHS/Month', 1, '1 GHS/Yearly', true],
    [10.45, 3, 18, '18 Months: ', '10 GHS/Month', 188, '188 GHS/18 Months', false],
  ])('%d at index %i', (price, index, period, displayPeriod, displayPrice, total, displayTotal, twelve) => {
    // The displayed rate and the total round separately from the exact price, so they need not
    // multiply up. At 134.1 for 6 months the rate reads 134, but the total is 804.6 rounded to
    // 805, not 804.
    const e = entry(price, index);
    expect([
      e.period,
      e.displayPeriod,
      e.displayPrice,
      e.totalPrice,
      e.displayTotalPrice,
      e.isTwelveMonths,
    ]).toEqual([period, displayPeriod, displayPrice, total, displayTotal, twelve]);
    expect(e.planId).toBe(1);
  });

  it('the details entry and the toggles', () => {
    // The details entry carries index 100 and its own view type, which tell it apart from
    // purchasable periods; it starts unselected.
    const d = SpecialPriceViewModel.detail();
    expect([d.index, d.viewType, d.planName, d.isTotalPriceVisible]).toEqual([
      100,
      SpecialPriceViewType.detail,
      '',
      false,
    ]);
    d.isTotalPriceVisibleToggle();
    expect(d.isTotalPriceVisible).toBe(true);
    const details = new DetailViewModel();
    expect(details.displayText).toBe('View Plan Details');
    details.viewToggle();
    expect(details.displayText).toBe(' Plan Details');
  });
});

describe('afterPercentOff', () => {
  it.each([
    [960, 10, 864],
    [1430, 25, 1072.5],
    [805, 12.5, 704.38],
    [100, 0, 100],
    [100, 100, 0],
  ])('%d less %d%% is %d', (amount, percent, left) => {
    // The result is rounded once, to the cent: 12.5% off 805 leaves 80500 - 10062.5 = 70437.5
    // cents, which rounds up to 704.38.
    expect(afterPercentOff(amount, percent)).toBe(left);
  });
});
