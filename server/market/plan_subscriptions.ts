import type { Json } from '../catalogue/data';
import { fixture } from '../fixtures/load';

/** The plans on sale, as the plan list answers them. */
export function loadPlans(): Json[] {
  return fixture<Json[]>('plans.json');
}

/** Puts a profile on a plan for that many months from now. */
export function subscribe(profile: Json, plan: Json, months: number, now = new Date()): void {
  const expires = new Date(now);
  expires.setUTCMonth(expires.getUTCMonth() + months);
  profile.plan_id = plan.id;
  profile.plan = { id: plan.id, name: plan.name, price: plan.price, weight: plan.weight };
  profile.plan_expires_at = expires.toISOString();
}
