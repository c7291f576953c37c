import { asJsonMap, type JsonMap, readText } from '../../../domain/models/json';
import type { PlanPurchase } from '../../../domain/models/plans/plan_purchase';
import { Plans } from '../../../domain/models/plans/plans';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import { dataOf, decodedBody } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl, kBaseUrlV2 } from '../konstants';
import { paymentPageUrl } from '../payment_page_url';
import { segment } from '../url_parts';

/** Pricing plans: the list, a purchase, and the promo codes of a plan. None of these shows a message. */
export class PlanRemoteRepository extends BaseRepository {
  /** The plan list, always from the v2 base; null on any failure. */
  async plans(): Promise<Plans | null> {
    try {
      const response = await this.get({ url: `${kBaseUrlV2}/plans?new=true` });
      return Plans.fromMap(asJsonMap(decodedBody(response), 'answer'));
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** The hosted payment page of the purchase, whatever the status; null when the answer holds none. */
  async purchase(planPurchase: PlanPurchase): Promise<string | null> {
    try {
      const response = await this.post({
        url: `${kBaseUrl}/plans/${segment(planPurchase.planId)}/purchase`,
        data: planPurchase.toMap(),
      });
      return paymentPageUrl(readText(asJsonMap(dataOf(decodedBody(response)), 'data'), 'payment_url'));
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** The answer as it came, for the screen to judge; null when no answer came. */
  async checkAvailableCodes(query: JsonMap): Promise<ApiResponse | null> {
    const url = `${kBaseUrl}/plan-codes/get-plan-discounts${this.mapToQueryParams(query)}`;
    try {
      return await this.get({ url });
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** Checks a promo code; the answer as it came, or null when no answer came. */
  async applyDiscountCode({ data }: { data?: JsonMap | null } = {}): Promise<ApiResponse | null> {
    try {
      return await this.post({ url: `${kBaseUrl}/discounts/apply`, data });
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }
}
