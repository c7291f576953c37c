/*
 * Contract for reading plans, buying one and using codes. The code calls hand on the raw answer,
 * so callers must check its statusCode as well as null.
 */
import type { JsonMap } from '../models/json';
import type { PlanPurchase } from '../models/plans/plan_purchase';
import type { Plans } from '../models/plans/plans';
import type { ApiResponse } from './api_response';

/** Pricing plans, their purchase and their promo codes. */
export interface PlanRepository {
  plans(): Promise<Plans | null>;
  purchase(planPurchase: PlanPurchase): Promise<string | null>;
  checkAvailableCodes(query: JsonMap): Promise<ApiResponse | null>;
  applyCode(options?: { data?: JsonMap | null }): Promise<ApiResponse | null>;
}
