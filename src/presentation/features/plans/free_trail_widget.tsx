import { composePlans } from '../../../composers/plans/plans_composer';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProviderValue } from '../../../providers/registry';
import { TitledPage } from '../../widgets/titled_page';
import { SpecialPriceViewScreen } from './screens';

/** The free-trial tip's target: the periods and prices of the plan of weight 1. */
export function FreeTrailWidget() {
  // The plans may still be on their way: the view follows them.
  const plans = useProviderValue(ParamsProvider, (p) => p.plans);
  const composer = composePlans(plans, readProvider(ProfileProvider).selectedProfile).find(
    (c) => c.planViewModel.plan.weight === 1,
  );
  if (!composer) {
    return (
      <TitledPage title="Free Trial" testId="free-trail-widget">
        <p>The free trial is not on offer right now. Try again later.</p>
      </TitledPage>
    );
  }
  composer.planViewModel.isVisible = true;
  return <SpecialPriceViewScreen title={composer.planViewModel.displayName} composer={composer} />;
}
