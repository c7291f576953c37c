/*
 * Picks the card shown to a supplier and draws it: planCard gets the selected profile, its plan
 * and two tip flags, and the kind it answers decides which branch renders. The flag for the
 * free-plan tip lives in this module, the one for the badge tip in the profile holder. Closing a
 * tip changes its flag through the handlers here, and the next render then falls to the next card
 * in line.
 */
import { IonIcon } from '@ionic/react';
import { shieldCheckmarkOutline, trendingUpOutline } from 'ionicons/icons';
import { Plan } from '../../../../domain/models/plans/plan';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { InfoTipWidget } from '../../../widgets/info_tip_widget';
import { KitColors } from '../../../widgets/kit_colors';
import { FreeTrailWidget, PlansViewScreen } from '../../plans/screens';
import { SupplierProfileDetailsScreen } from '../../profiles/screens';
import { planCard } from './supplier_home_values';

const tipIcon = (icon: string) => (
  <IonIcon icon={icon} aria-hidden="true" style={{ width: 30, height: 30, color: KitColors.brandPurple }} />
);

// The profile holder keeps no state for the free-plan tip, so closing it is noted here, for as long
// as the app runs; the holder's call still tells the views to rebuild.
let supplierTipClosed = false;

/** The free-plan tip, the badge tip, or the plan row with its upgrade or downgrade link. */
export function CurrentPlanCard() {
  const holder = useProvider(ProfileProvider);
  const profile = holder.selectedProfile;
  // Without a profile or a plan the basic plan stands in. An unverified supplier on it, with both
  // flags set, sees the free-plan tip first, the badge tip once that is closed, and at last the
  // row with "Upgrade".
  const card = planCard(profile, profile?.plan ?? Plan.basic(), {
    supplierTip: !supplierTipClosed,
    notVerifiedTip: holder.shouldShowIsNotVerifiedTip,
  });
  const dismissTip = () => {
    // Set before the holder is called, so that the rebuild this call starts already finds the tip
    // closed.
    supplierTipClosed = true;
    void readProvider(ProfileProvider).setShouldShowSupplierProfileTipCard(false);
  };
  if (card.kind === 'free_plan_tip')
    return (
      <div className="supplier-tip">
        <InfoTipWidget
          icon={tipIcon(trendingUpOutline)}
          title="Boost Your Sales with Vantix™ Plan"
          description="Do you want your page and products to attract more buyers? Get on Vantix™"
          color={KitColors.brandPurple}
          actionText="Get Free Trial"
          onClose={dismissTip}
          onAction={() => {
            // Following the offer also uses up the tip, so it does not stand here again on return.
            dismissTip();
            helpers.navigateTo(<FreeTrailWidget />);
          }}
        />
      </div>
    );
  if (card.kind === 'badge_tip')
    return (
      <div className="supplier-tip">
        <InfoTipWidget
          icon={tipIcon(shieldCheckmarkOutline)}
          title="Mercavon Badge"
          description="Verify your business and get a badge (Our Seal of Trust)"
          color={KitColors.brandPurple}
          actionText="Verify Now"
          onClose={() => void readProvider(ProfileProvider).setIsNotVerifiedTipCard(false)}
          onAction={() => helpers.navigateTo(<SupplierProfileDetailsScreen />)}
        />
      </div>
    );
  // Both tip kinds have returned above, so the type is narrowed to the plan row, the one kind with
  // displayName and action.
  return (
    <div className="supplier-plan-row">
      <span>Plan: {card.displayName}</span>
      <button type="button" onClick={() => helpers.navigateTo(<PlansViewScreen title="" />)}>
        {card.action}
      </button>
    </div>
  );
}
