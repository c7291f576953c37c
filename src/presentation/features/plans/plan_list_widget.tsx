/*
 * Shows the plans as expandable cards, with a purchase button on those that can be bought. The
 * composers sit in a ref and their view models are changed in place, so React sees no change by
 * itself. A tile reports its toggle, PlanCards rewrites the isVisible flags, and the rebuild
 * callback handed down from PlanListWidget forces the redraw that shows them.
 */
import { useEffect, useReducer, useRef } from 'react';
import { composePlans, type PlansComposer } from '../../../composers/plans/plans_composer';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { navigateTo, navigateToGuestLoginScreen } from '../../../utils/helpers';
import { readableOn } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { PKCardSkeleton } from '../../widgets/pk_card_skeleton';
import { PlanDetailWidget } from './plan_detail_widget';
import { PlanExpandedTile } from './plan_expanded_tile';
import { PlanWidget } from './plan_widget';
import { SpecialPriceViewScreen } from './screens';

/**
 * The profile is checked at the press, not at render. Without one the guest login opens instead
 * and the purchase is not resumed from here.
 */
function getPlan(composer: PlansComposer) {
  const vm = composer.planViewModel;
  if (!readProvider(ProfileProvider).selectedProfile) {
    void navigateToGuestLoginScreen({ title: `Please Sign In to purchase a ${vm.displayName} plan` });
    return;
  }
  navigateTo(<SpecialPriceViewScreen title={vm.displayName} composer={composer} />);
}

/**
 * The plans as cards by weight, at most one open. The cards are built once, from the first plans
 * the holder holds (also when they arrive after the list opened); a failed reload keeps them.
 */
export function PlanListWidget() {
  const params = useProvider(ParamsProvider);
  // Outlives renders because the open flags live on these objects; composing new ones would lose
  // which card is open.
  const composers = useRef<PlansComposer[]>([]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Reloaded as the list opens; the plans held meanwhile stay on screen.
  useEffect(() => {
    void params.getPlans();
  }, [params]);

  return (
    <LoadView
      resource={params.plansResource.resource}
      skeleton={<PKCardSkeleton showLines={false} />}
      onRetry={() => void params.getPlans()}
    >
      {(plans) => {
        // An empty result is composed again on the next render. Once there are entries, neither
        // newer plans nor another selected profile replaces them.
        if (composers.current.length === 0) {
          composers.current = composePlans(plans, readProvider(ProfileProvider).selectedProfile);
        }
        return <PlanCards list={composers.current} onChanged={rebuild} />;
      }}
    </LoadView>
  );
}

function PlanCards({ list, onChanged }: { list: PlansComposer[]; onChanged: () => void }) {
  const onExpansionChanged = (composer: PlansComposer, open: boolean) => {
    // Clear first, then set: in the other order the loop would wipe the flag just written. When a
    // card closes, open is false and no card stays visible.
    for (const c of list) c.planViewModel.isVisible = false;
    composer.planViewModel.isVisible = open;
    onChanged();
  };

  return (
    <div className="plan-list">
      {list.map((composer) => {
        const vm = composer.planViewModel;
        // A missing weight counts as 0, and weight 0 gets no button. A plan of weight 2 gets one
        // unless it is the active plan.
        const canBuy = (vm.plan.weight ?? 0) !== 0 && !vm.isActivePlan;
        return (
          <PlanExpandedTile
            key={vm.key}
            label={vm.displayName}
            title={<PlanWidget planViewModel={vm} hasHeader />}
            tilePadding={8}
            onExpansionChanged={(open) => onExpansionChanged(composer, open)}
          >
            {vm.isVisible && (
              <>
                <PlanDetailWidget list={composer.planFeatureListViewModel} />
                {canBuy && (
                  <button
                    type="button"
                    className="plan-get"
                    style={{ background: vm.color, color: readableOn(vm.color) }}
                    onClick={() => getPlan(composer)}
                  >
                    Get Plan
                  </button>
                )}
              </>
            )}
          </PlanExpandedTile>
        );
      })}
    </div>
  );
}
