/*
 * Exercises planPurchaseCheck and bundlePurchaseCheck, which compare what was held before a
 * purchase with what a read returns afterwards. Each gets its reader as a function, so the rows
 * script the server's answers, and the check resolves to whether the purchase shows.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { Bundle, Pivot } from '../domain/models/promotions/promotion_bundles';
import { User } from '../domain/models/user/user';
import { bundlePurchaseCheck, planPurchaseCheck } from './purchase_checks';

/**
 * Two attempts let a row succeed on its second read; the zero pause keeps the retries from slowing
 * the run.
 */
const timing = { attempts: 2, pauseMs: 0 };
const MAY = new Date('2025-05-01T00:00:00Z');
const JUNE = new Date('2025-06-01T00:00:00Z');

const onPlan = (planId: number, planExpiresAt: Date | null = null) =>
  new Profile({ id: '202', planId, planExpiresAt });

describe('a plan purchase as the server shows it', () => {
  // For the same plan the end date decides: plan 1 moving from May to June counts as renewed,
  // while plan 1 still ending in May does not.
  it.each([
    ['the plan bought', onPlan(0), [onPlan(1, JUNE)], true],
    ['the plan bought on the second read', onPlan(0), [onPlan(0), onPlan(1, JUNE)], true],
    ['the same plan renewed', onPlan(1, MAY), [onPlan(1, JUNE)], true],
    ['no plan still', onPlan(0), [onPlan(0), onPlan(0)], false],
    ['the same plan, the same end', onPlan(1, MAY), [onPlan(1, MAY), onPlan(1, MAY)], false],
    ['another plan', onPlan(0), [onPlan(2, JUNE), onPlan(2, JUNE)], false],
    ['no profile read', onPlan(0), [null, null], false],
    ['a profile the app did not hold', null, [onPlan(1, JUNE)], true],
  ])('%s: %s', async (_, before, answers, shown) => {
    // shift() empties the array it works on, so the row's answers are copied first. Once they run
    // out, the reader gives null, as if no profile was read.
    const reads = [...answers];
    const check = planPurchaseCheck('202', 1, {
      before,
      readProfile: async () => reads.shift() ?? null,
      timing,
    });
    expect(await check()).toBe(shown);
  });

  it('reads the profile it was made for', async () => {
    const asked: string[] = [];
    const check = planPurchaseCheck('202', 1, {
      before: onPlan(0),
      readProfile: async (id) => {
        asked.push(id);
        return onPlan(1, JUNE);
      },
      timing,
    });
    await check();
    // The first read already shows plan 1, so exactly one id is expected; a needless second read
    // would fail here too.
    expect(asked).toEqual(['202']);
  });
});

/**
 * The pivot's id tells purchases of one bundle apart: (3, 7) and (3, 9) are bundle 3 bought twice.
 */
const purchase = (bundleId: number, purchaseId: number) =>
  new Bundle({
    id: bundleId,
    createdAt: MAY,
    updatedAt: MAY,
    pivot: new Pivot({ id: purchaseId, promotionBundleId: bundleId, expiresAt: JUNE }),
  });
const userWith = (...bundles: Bundle[]) => new User({ promotionBundles: bundles });

describe('a bundle purchase as the server shows it', () => {
  it.each([
    ['a new purchase of the bundle', [purchase(3, 7)], () => userWith(purchase(3, 7), purchase(3, 9)), true],
    ['the first purchase of the bundle', [], () => userWith(purchase(3, 9)), true],
    ['only the purchases known', [purchase(3, 7)], () => userWith(purchase(3, 7)), false],
    ['a new purchase of another bundle', [], () => userWith(purchase(2, 9)), false],
    ['no user read', [], () => null, false],
    [
      'a read that fails',
      [],
      () => {
        throw new Error('offline');
      },
      false,
    ],
  ])('%s', async (_, before, answer, shown) => {
    // answer() is called inside the async reader, so the row that throws gives a rejected promise,
    // as a failed request would.
    const check = bundlePurchaseCheck(3, { before, readUser: async () => answer(), timing });
    expect(await check()).toBe(shown);
  });
});
