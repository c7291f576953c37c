/*
 * Lists pricing plans, purchases one and handles discount codes, passing each step to a remote
 * repository built with the factory. The steps are independent here: no chosen plan or code is
 * remembered between calls, so callers supply what each one needs.
 */
import type { JsonMap } from '../../../domain/models/json';
import type { PlanPurchase } from '../../../domain/models/plans/plan_purchase';
import type { Plans } from '../../../domain/models/plans/plans';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import type { PlanRepository } from '../../../domain/repositories/plan_repository';
import { PlanRemoteRepository } from '../../remote/plans/plan_remote_repository';

/** Pricing plans; every call goes to the server (plans have no offline copy). */
export class PlanFactory implements PlanRepository {
  readonly planRemoteRepository = new PlanRemoteRepository();

  plans(): Promise<Plans | null> {
    return this.planRemoteRepository.plans();
  }

  purchase(planPurchase: PlanPurchase): Promise<string | null> {
    return this.planRemoteRepository.purchase(planPurchase);
  }

  checkAvailableCodes(query: JsonMap): Promise<ApiResponse | null> {
    return this.planRemoteRepository.checkAvailableCodes(query);
  }

  /**
   * The = {} default lets applyCode() run without an argument; destructuring undefined would
   * throw. Only data is forwarded, in a new object.
   */
  applyCode({ data }: { data?: JsonMap | null } = {}): Promise<ApiResponse | null> {
    return this.planRemoteRepository.applyDiscountCode({ data });
  }
}
