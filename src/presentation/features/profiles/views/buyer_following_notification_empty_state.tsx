/*
 * Loads suppliers to suggest for the selected profile and shows them as a row of cards. The
 * selected profile's id drives the request, and LoadView decides from the resulting resource
 * whether to draw the skeleton, a retry or the cards. Pressing "Follow" opens the supplier's page
 * and does not itself record a follow.
 */
import { ProfileFactory } from '../../../../data/factories/profile/profile_factory';
import type { Profile } from '../../../../domain/models/profile/profile';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { useProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { KitColors } from '../../../widgets/kit_colors';
import { LoadView } from '../../../widgets/load_view';
import { PKGridCardSkeleton } from '../../../widgets/pk_grid_card_skeleton';
import { PrimaryButton } from '../../../widgets/primary_button';
import { useResource } from '../../../widgets/use_resource';
import { SupplierProfileDetailsScreen } from '../screens';

/** Suggested suppliers for an owner who follows nobody yet; "Follow" opens the supplier's page. */
export function BuyerFollowingNotificationEmptyState() {
  // Falls back to null when no profile is selected; the request is still made, with a null
  // profile_id.
  const selectedId = useProvider(ProfileProvider).selectedProfile?.id ?? null;
  // The id is listed as a dependency because the request closes over it; without it, suggestions
  // for the earlier profile would remain after switching.
  const { resource, reload } = useResource<Profile[]>(
    () => new ProfileFactory().getHomeProfiles({ data: { profile_id: selectedId } }),
    [selectedId],
    { failedText: 'We could not fetch suppliers for you at this time' },
  );

  // The heading stands outside LoadView and so stays visible in every state; an empty result adds
  // nothing beneath it. The reload promise is discarded with void, as the outcome is shown through
  // the resource. Cards are keyed by id, with the business name as fallback, and an empty logo
  // string also gets the shop picture because the test is on truthiness.
  return (
    <div className="followed-suggestions">
      <h3>Start following suppliers</h3>
      <p>Suggested suppliers and products for you</p>
      <LoadView
        resource={resource}
        skeleton={
          <div className="followed-suggestions__row">
            <PKGridCardSkeleton />
            <PKGridCardSkeleton />
          </div>
        }
        onRetry={() => void reload()}
        empty={null}
      >
        {(profiles) => (
          <ul className="followed-suggestions__row" aria-label="Suggested suppliers">
            {profiles.map((p) => (
              <li key={p.id ?? p.businessName} className="followed-suggestions__card">
                <img src={p.logo || 'assets/images/shop.png'} alt="" width={72} height={72} loading="lazy" />
                <strong className="followed-suggestions__name">
                  {helpers.ucwords(p.businessName ?? '')}
                </strong>
                <PrimaryButton
                  compact
                  color={KitColors.brandPurple}
                  label="Follow"
                  fontSize={14}
                  onPressed={() => helpers.navigateTo(<SupplierProfileDetailsScreen profile={p} />)}
                />
              </li>
            ))}
          </ul>
        )}
      </LoadView>
    </div>
  );
}
