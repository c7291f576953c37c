/*
 * Draws a strip of supplier buttons under a heading, one button for each profile in the order
 * given. A button shows the profile's logo, or its initials over a placeholder image when the logo
 * is missing or empty. Tapping it passes the whole profile to the details screen, whose code is
 * imported lazily.
 */
import type { Profile } from '../../../../domain/models/profile/profile';
import { getAcronym } from '../../../../utils/formatting';
import { navigateTo } from '../../../../utils/helpers';
import { lazyScreen } from '../../../lazy_screen';
import { kSupplierPlaceholder } from '../../../widgets/acronym_placeholder';
import { KitColors } from '../../../widgets/kit_colors';
import { NetworkImage } from '../../../widgets/network_image';
import { HeaderItem } from './header_item';

// The screens it opens load when opened, not with the feed.
const SupplierProfileDetailsScreen = lazyScreen(() =>
  import('../../profiles/screens').then((m) => m.SupplierProfileDetailsScreen),
);

/** Round marks of verified suppliers, each opening its page; the heading opens the directory. */
export function VerifiedSuppliersWidget({
  profiles,
  onSeeAll,
}: {
  /**
   * An empty list still draws the heading, above an empty strip.
   */
  profiles: readonly Profile[];
  /**
   * Runs for both the title and the "See All" action.
   */
  onSeeAll: () => void;
}) {
  // Position and id together make each key: a profile with id 7 listed first and third gets `0-7`
  // and `2-7`, so the keys stay unique. A missing business name is read out as "Supplier", while
  // the initials are then made from an empty string.
  return (
    <section className="verified-suppliers" aria-label="Verified Suppliers">
      <HeaderItem
        title="Verified Suppliers"
        onTitle={onSeeAll}
        actionText="See All"
        onAction={onSeeAll}
        actionColor={KitColors.brandPurple}
      />
      <div className="verified-suppliers__strip">
        {profiles.map((profile, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one profile twice
            key={`${i}-${profile.id}`}
            type="button"
            className="verified-suppliers__mark"
            aria-label={profile.businessName ?? 'Supplier'}
            onClick={() => navigateTo(<SupplierProfileDetailsScreen profile={profile} />)}
          >
            {profile.logo ? (
              <NetworkImage
                src={profile.logo}
                alt=""
                width={80}
                height={80}
                className="verified-suppliers__logo"
              />
            ) : (
              <span
                className="verified-suppliers__initials"
                style={{ backgroundImage: `url("${kSupplierPlaceholder}")` }}
              >
                {getAcronym(profile.businessName ?? '')}
              </span>
            )}
          </button>
        ))}
      </div>
    </section>
  );
}
