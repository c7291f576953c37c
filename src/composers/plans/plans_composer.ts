import type { PlansData } from '../../domain/models/plans/plans_data';
import type { Profile } from '../../domain/models/profile/profile';
import { PlanFeatureViewModel } from '../../presentation/view_models/plans/plan_feature_view_model';
import { PlanViewModel } from '../../presentation/view_models/plans/plan_view_model';
import { SpecialPriceViewModel } from '../../presentation/view_models/plans/special_price_view_model';

/** The view models of one plan, shared by the plan list, its periods and the free-trial view. */
export class PlansComposer {
  planViewModel: PlanViewModel;
  planFeatureListViewModel: PlanFeatureViewModel[];
  specialPriceViewModels: SpecialPriceViewModel[];

  /** `profile` is the selected profile; none for a guest, whose plan is the free one. */
  constructor(data: PlansData, profile: Profile | null) {
    this.planViewModel = new PlanViewModel(data.plan);
    const weight = data.plan.weight ?? 0;
    // Plans are matched by weight, not by id.
    const own = profile?.plan ?? null;
    this.planViewModel.isActivePlan = own ? (own.weight ?? 0) === weight : weight === 0;
    this.planFeatureListViewModel = data.features.map((f) => new PlanFeatureViewModel(f));
    const prices = data.specialPrices.map(
      (specialPrice, index) =>
        new SpecialPriceViewModel({ specialPrice, index, planName: this.planViewModel.displayName }),
    );
    // The longest period starts selected.
    if (prices.length > 0) prices[prices.length - 1].isTotalPriceVisible = true;
    this.specialPriceViewModels = [...prices, SpecialPriceViewModel.detail()];
  }

  /** The plan's weight, by which lists sort. */
  get id(): number {
    return this.planViewModel.plan.weight ?? 0;
  }
}

/** One composer per plan, by weight (plans of one weight keep the server's order). */
export function composePlans(plans: readonly PlansData[], profile: Profile | null): PlansComposer[] {
  return plans.map((p) => new PlansComposer(p, profile)).sort((a, b) => a.id - b.id);
}
