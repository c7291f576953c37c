/*
 * Applies discount codes for orders and plans, and reports the code a profile has applied to a
 * plan. A request passes the amount check, the profile check and checkVoucher before anything
 * changes. An order voucher only yields a calculated answer, while a plan code either starts a
 * subscription or is recorded in the market's planDiscounts map. The second route reads that same
 * map, so both must build its key alike.
 */
import { bodyOf } from '../catalogue/data';
import type { RouteModule } from '../context';
import { fromMinor, minorText, toMinor } from '../market/money';
import { loadPlans, subscribe } from '../market/plan_subscriptions';
import { market, ownProfile, signedIn } from '../market/shared';
import { checkVoucher, loadVouchers } from '../market/vouchers';
import type { Reply } from '../router';

/** The answer to an accepted code: the gateway's response record with status "00". */
const accepted = (message: string, data: Record<string, unknown>): Reply => ({
  json: { data: { message, response: { status: '00', message, data } } },
});

/** Vouchers of orders and promo codes of plans. */
export const discounts: RouteModule = (app) => {
  const { router } = app;
  const vouchers = loadVouchers();
  const m = market(app);
  const plans = loadPlans();

  router.post(
    '/api/v1/discounts/apply',
    signedIn(app, (ctx, user) => {
      const body = bodyOf(ctx);
      const amount = toMinor(body.amount);
      // Zero is accepted; a value toMinor cannot read and a negative amount both stop here.
      if (amount === null || amount < 0)
        return { status: 422, json: { error: 'The amount must be a number.' } };
      const profile = ownProfile(app, user, body.profile_id);
      if (!profile) return { status: 403, json: { error: 'This profile cannot use promo codes.' } };
      const check = checkVoucher(vouchers, body.voucher_code, body.type, amount);
      // Plan codes are refused with 403 and the reason.
      if (!check.ok && body.type === 'plan' && check.status === 422) {
        return { status: 403, json: { error: check.error } };
      }
      if (!check.ok) {
        const json: Record<string, unknown> = { error: check.error };
        if (check.responseStatus)
          json.data = { response: { status: check.responseStatus, message: check.error } };
        return { status: check.status, json };
      }
      if (check.voucher.type === 'plan') {
        // One entry exists per profile and plan, under a key such as "12:3". The lookup in
        // get-plan-discounts joins the two ids in the same order.
        const key = `${String(profile.id)}:${String(body.plan_id)}`;
        if (check.voucher.grants_plan) {
          // Ids are compared as text, so a plan id sent as 3 or as "3" finds the same plan.
          const plan = plans.find((p) => String(p.id) === String(body.plan_id));
          if (!plan) return { status: 403, json: { error: 'This code cannot be used for this plan.' } };
          subscribe(profile, plan, 1);
          // The marketplace's way of saying the plan is granted: the new amount 100.
          return accepted(`Promo code applied. Enjoy a month of ${String(plan.name)}`, { newAmount: '100' });
        }
        // Only a repeat of the code now recorded is refused. A different valid code passes and
        // replaces the earlier entry, since the map holds one per key.
        if (m.planDiscounts.get(key)?.code === check.voucher.code) {
          return { status: 403, json: { error: 'You have already used this promo code for this plan.' } };
        }
        m.planDiscounts.set(key, {
          id: check.voucher.id,
          code: check.voucher.code,
          percent: check.voucher.value,
        });
        return accepted(`Promo code applied. You save ${check.voucher.value}%`, {
          newAmount: minorText(amount - check.discountMinor),
        });
      }
      // A missing or unreadable delivery cost counts as 0. Delivery is added after the discount is
      // taken off: in minor units, 10000 with 1000 off and 500 for delivery gives 9500.
      const delivery = toMinor(body.delivery_cost ?? 0) ?? 0;
      return accepted('Voucher applied successfully', {
        newAmount: fromMinor(amount - check.discountMinor + delivery),
        discount: fromMinor(check.discountMinor),
      });
    }),
  );

  router.get(
    '/api/v1/plan-codes/get-plan-discounts',
    signedIn(app, (ctx, user) => {
      const profileId = ctx.query.get('profile_id');
      if (!ownProfile(app, user, profileId))
        return { status: 403, json: { message: 'This action is unauthorized.' } };
      const planId = ctx.query.get('plan_id');
      // Without a recorded code the answer is an empty list, not an error.
      const applied = m.planDiscounts.get(`${profileId}:${planId}`);
      const data = applied
        ? [
            {
              id: applied.id,
              code: applied.code,
              value: applied.percent,
              plan_id: Number(planId),
              profile_id: profileId,
            },
          ]
        : [];
      return { json: { data } };
    }),
  );
};
