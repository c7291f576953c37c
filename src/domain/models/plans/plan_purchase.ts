import type { JsonMap } from '../json';
import type { Meta } from '../meta';

/** The plan a supplier is about to buy; writes the purchase and promo-code bodies. */
export class PlanPurchase {
  /** Carries the chosen plan's display name. */
  meta: Meta | null;
  profileId: string | null;
  planId: number | null;
  /** Total to pay, in whole units of the currency. */
  amount: number | null;
  /** Number of months paid for. */
  period: number | null;
  voucherCode: string;

  constructor(init: Partial<PlanPurchase> = {}) {
    this.meta = init.meta ?? null;
    this.profileId = init.profileId ?? null;
    this.planId = init.planId ?? null;
    this.amount = init.amount ?? null;
    this.period = init.period ?? null;
    this.voucherCode = init.voucherCode ?? '';
  }

  /** The purchase body. */
  toMap(): JsonMap {
    return { profile_id: this.profileId, period: this.period };
  }

  /** The promo-code body. */
  toCode(): JsonMap {
    return {
      voucher_code: this.voucherCode,
      type: 'plan',
      amount: this.amount,
      profile_id: this.profileId,
      plan_id: this.planId,
    };
  }
}
