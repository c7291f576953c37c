/*
 * Lists the plans and opens payments for them. A purchase checks the plan, the profile, its
 * supplier type and the period in turn, prices the period, and replies with a payment link. The
 * profile is not changed by that request: subscribe runs from the payment's onPaid callback.
 */
import { bodyOf, invalid, type Json, withImages } from '../catalogue/data';
import type { RouteModule } from '../context';
import { afterPercent, toMinor } from '../market/money';
import { openPayment } from '../market/payments';
import { loadPlans, subscribe } from '../market/plan_subscriptions';
import { market, ownProfile, signedIn } from '../market/shared';

/** Pricing plans and their purchase. */
export const plans: RouteModule = (app) => {
  const { router } = app;
  const list = loadPlans();
  const m = market(app);
  // Applied promo codes belong to one test run, like the profiles they were applied for.
  app.onReset(() => m.planDiscounts.clear());

  router.both('GET', '/plans', () => ({ json: { data: withImages(app, list) } }));

  router.post(
    '/api/v1/plans/:id/purchase',
    signedIn(app, (ctx, user) => {
      const plan = list.find((p) => String(p.id) === ctx.params.id);
      if (!plan) return { status: 404, json: { message: 'Plan not found' } };
      const body = bodyOf(ctx);
      const profile = ownProfile(app, user, body.profile_id);
      if (!profile) return invalid({ profile_id: ['The selected profile id is invalid.'] });
      if (profile.business_type !== 'supplier') {
        return { status: 422, json: { message: 'Only supplier profiles can subscribe to a plan.' } };
      }
      const months = Number(body.period);
      // Number.parseInt takes the leading number, so a duration such as "6 months" matches a
      // period of 6. A missing period becomes NaN, which equals nothing and is refused below.
      const option = (plan.special_prices as Json[]).find(
        (s) => Number.parseInt(String(s.duration), 10) === months,
      );
      if (!option) return invalid({ period: ['The selected period is not offered for this plan.'] });
      // The total of the period from the exact monthly price, rounded once to whole cedis.
      let amount = Math.round(((toMinor(option.price) ?? 0) * months) / 100) * 100;
      // For 134.10 over 6 months, 13410 × 6 = 80460 minor units, which rounds to 80500. A discount
      // stored for this profile and plan is then taken from that rounded total.
      const applied = m.planDiscounts.get(`${String(profile.id)}:${String(plan.id)}`);
      if (applied) amount = afterPercent(amount, applied.percent);
      const url = openPayment(app, {
        type: 'plan',
        amountMinor: amount,
        currency: 'GHS',
        title: `${String(plan.name)} plan, ${months} month${months === 1 ? '' : 's'}`,
        orderNumber: null,
        onPaid: () => subscribe(profile, plan, months),
      });
      return { json: { data: { payment_url: url } } };
    }),
  );
};
