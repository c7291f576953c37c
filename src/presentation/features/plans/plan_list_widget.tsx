import { useEffect, useReducer, useRef, useState } from 'react';
import { composePlans, type PlansComposer } from '../../../composers/plans/plans_composer';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { navigateTo, navigateToGuestLoginScreen } from '../../../utils/helpers';
import { LoadError } from '../../widgets/load_error';
import { PKCardSkeleton } from '../../widgets/pk_card_skeleton';
import { useMounted } from '../../widgets/use_mounted';
import { PlanDetailWidget } from './plan_detail_widget';
import { PlanExpandedTile } from './plan_expanded_tile';
import { PlanWidget } from './plan_widget';
import { SpecialPriceViewScreen } from './screens';
import { readableOn } from '../../widgets/kit_colors';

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
  const composers = useRef<PlansComposer[]>([]);
  const [loadEnded, setLoadEnded] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();

  const reload = () => {
    setLoadEnded(false);
    params
      .getPlans()
      .catch((err: unknown) => console.log(`Plans not loaded: ${String(err)}`))
      .finally(() => {
        if (mounted.current) setLoadEnded(true);
      });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the plans are reloaded once, as the list opens
  useEffect(reload, []);

  if (composers.current.length === 0 && params.plans.length > 0) {
    composers.current = composePlans(params.plans, readProvider(ProfileProvider).selectedProfile);
  }
  const list = composers.current;
  if (list.length === 0) {
    return loadEnded ? (
      <LoadError
        message="The pricing plans could not be loaded. Check your connection and try again."
        onRetry={reload}
      />
    ) : (
      <PKCardSkeleton showLines={false} />
    );
  }

  const onExpansionChanged = (composer: PlansComposer, open: boolean) => {
    for (const c of list) c.planViewModel.isVisible = false;
    composer.planViewModel.isVisible = open;
    rebuild();
  };

  return (
    <div className="plan-list">
      {list.map((composer) => {
        const vm = composer.planViewModel;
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
