/*
 * Checks the texts and limits a promotion bundle shows, both for a bundle on offer and for one
 * with a usage record. Every view model gets the same fixed clock, and expiries are given as
 * offsets from it, so the time-left wording does not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Bundle, Pivot } from '../../../domain/models/promotions/promotion_bundles';
import { PromotionBundleViewModel } from './promotion_bundle_view_model';

const now = new Date('2026-03-01T12:00:00Z');
const DAY = 86_400_000;

/**
 * Without the second argument the pivot is null, which stands for a bundle not owned. Defaults
 * apply only to omitted fields, so an explicit 0 is kept.
 */
function bundle(
  fields: { price?: number; days?: number; credits?: number; name?: string },
  pivot?: { value: number | null; inMs: number },
) {
  return new Bundle({
    id: 1,
    name: fields.name ?? 'Silver',
    price: fields.price ?? 150,
    days: fields.days ?? 14,
    credits: fields.credits ?? 3,
    createdAt: now,
    updatedAt: now,
    pivot: pivot ? new Pivot({ value: pivot.value, expiresAt: new Date(now.getTime() + pivot.inMs) }) : null,
  });
}

describe('PromotionBundleViewModel', () => {
  it.each([
    [{ price: 50, days: 7, credits: 3 }, '50 GHS/7 Days (3 Promotions)'],
    [{ price: 20, days: 1, credits: 1 }, '20 GHS/1 Day (1 Promotion)'],
  ])('prices %o as %s', (fields, text) => {
    expect(new PromotionBundleViewModel(bundle(fields), now).displayPrice).toBe(text);
  });

  it.each([
    [1, 'Based on your plan (Silver), you can only promote 1 product at a time.'],
    [3, 'Based on your plan (Silver), you can only promote 3 products at a time.'],
  ])('describes %i credits', (credits, text) => {
    expect(new PromotionBundleViewModel(bundle({ credits }), now).displayDescription).toBe(text);
  });

  // Full credits give a sliver of 0.005 instead of 0. A count of -1 pushes percent to 4/3, which
  // the bar caps at 1 while the text keeps the raw number; the plural starts above 1.
  it.each([
    // credits, remaining, percent, bar, text
    [3, 3, 0.005, 0.005, '3 products left'],
    [3, 1, 2 / 3, 2 / 3, '1 product left'],
    [3, 0, 1, 1, '0 product left'],
    [3, -1, 4 / 3, 1, '-1 product left'],
  ])('credits %i with %i left', (credits, value, percent, bar, text) => {
    const vm = new PromotionBundleViewModel(bundle({ credits }, { value, inMs: DAY }), now);
    expect(vm.percent).toBeCloseTo(percent);
    expect(vm.barValue).toBeCloseTo(bar);
    expect(vm.remainingValueDisplay).toBe(text);
  });

  // With no record remaining falls back to 0, so percent is (3 - 0) / 3 = 1.
  it('treats a bundle without a usage record as nothing left and no time', () => {
    const vm = new PromotionBundleViewModel(bundle({ credits: 3 }), now);
    expect(vm.remaining).toBe(0);
    expect(vm.expiresAt).toBe('');
    expect(vm.percent).toBe(1);
  });

  // One row per wording step. Rounding applies within a step: 95 days / 30 is 3.17, so "3 months".
  // An expiry equal to now already counts as expired.
  it.each([
    [20_000, 'a moment left'],
    [60_000, 'a minute left'],
    [30 * 60_000, '30 minutes left'],
    [80 * 60_000, 'about an hour left'],
    [5 * 3_600_000, '5 hours left'],
    [30 * 3_600_000, 'a day left'],
    [5 * DAY, '5 days left'],
    [40 * DAY, 'about a month left'],
    [95 * DAY, '3 months left'],
    [400 * DAY, 'about a year left'],
    [3 * 365 * DAY, '3 years left'],
    [-DAY, 'Expired'],
    [0, 'Expired'],
  ])('an expiry %i ms away reads %s', (inMs, text) => {
    expect(new PromotionBundleViewModel(bundle({}, { value: 1, inMs }), now).expiresAt).toBe(text);
  });

  // Expiry overrides the count: 2 left but a day past gives 0.
  it.each([
    [2, DAY, 2],
    [2, -DAY, 0],
    [0, DAY, 0],
  ])('with %i left and expiry %i ms away, %i products can be ticked', (value, inMs, allowed) => {
    expect(new PromotionBundleViewModel(bundle({}, { value, inMs }), now).productsAllowed).toBe(allowed);
  });

  it('toggles its selection', () => {
    const vm = new PromotionBundleViewModel(bundle({}), now);
    vm.isSelectedToggle();
    expect(vm.isSelected).toBe(true);
    vm.isSelectedToggle();
    expect(vm.isSelected).toBe(false);
  });
});
