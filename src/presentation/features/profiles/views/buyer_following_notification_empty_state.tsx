import { useEffect, useState } from 'react';
import { ProfileFactory } from '../../../../data/factories/profile/profile_factory';
import type { Profile } from '../../../../domain/models/profile/profile';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { useProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { KitColors } from '../../../widgets/kit_colors';
import { PKGridCardSkeleton } from '../../../widgets/pk_grid_card_skeleton';
import { PrimaryButton } from '../../../widgets/primary_button';
import { SupplierProfileDetailsScreen } from '../screens';

type Suggestions = { state: 'loading' } | { state: 'failed' } | { state: 'done'; profiles: Profile[] };

/** Suggested suppliers for an owner who follows nobody yet; "Follow" opens the supplier's page. */
export function BuyerFollowingNotificationEmptyState() {
  const selectedId = useProvider(ProfileProvider).selectedProfile?.id ?? null;
  const [suggestions, setSuggestions] = useState<Suggestions>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    setSuggestions({ state: 'loading' });
    new ProfileFactory()
      .getHomeProfiles({ data: { profile_id: selectedId } })
      .then((profiles) => live && setSuggestions({ state: 'done', profiles }))
      .catch((err: unknown) => {
        console.log(String(err));
        if (live) setSuggestions({ state: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [selectedId]);

  return (
    <div className="followed-suggestions">
      <h3>Start following suppliers</h3>
      <p>Suggested suppliers and products for you</p>
      {suggestions.state === 'loading' && (
        <div className="followed-suggestions__row">
          <PKGridCardSkeleton />
          <PKGridCardSkeleton />
        </div>
      )}
      {suggestions.state === 'failed' && (
        <p className="followed-empty">We could not fetch suppliers for you at this time</p>
      )}
      {suggestions.state === 'done' && suggestions.profiles.length > 0 && (
        <ul className="followed-suggestions__row" aria-label="Suggested suppliers">
          {suggestions.profiles.map((p) => (
            <li key={p.id ?? p.businessName} className="followed-suggestions__card">
              <img src={p.logo || 'assets/images/shop.png'} alt="" width={72} height={72} loading="lazy" />
              <strong className="followed-suggestions__name">{helpers.ucwords(p.businessName ?? '')}</strong>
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
    </div>
  );
}
