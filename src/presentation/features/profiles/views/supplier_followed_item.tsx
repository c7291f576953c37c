/*
 * Draws one supplier card from its profile and reports presses to the parent, keeping no state
 * itself.
 */
import type { Profile } from '../../../../domain/models/profile/profile';
import { VerifyBadge } from '../../../widgets/verify_badge';

/** A followed supplier's card: logo, name and badge, with an "Unfollow" tag when unfollowing is offered. */
export function SupplierFollowedItem({
  profile,
  onTap,
  onUnfollow,
}: {
  profile: Profile;
  onTap: () => void;
  /**
   * Leaving this out removes the "Unfollow" button altogether.
   */
  onUnfollow?: () => void;
}) {
  // The unfollow button is a sibling of the open button, not nested in it, so pressing it does not
  // also call onTap. An empty logo string falls back to the shop picture, as a missing one does.
  return (
    <div className="followed-card">
      <button type="button" className="followed-card__open" onClick={onTap}>
        <img
          src={profile.logo || 'assets/images/shop.png'}
          alt=""
          width={96}
          height={96}
          loading="lazy"
          className="followed-card__logo"
        />
        <span className="followed-card__name">{profile.businessName}</span>
      </button>
      <VerifyBadge profile={profile} centered />
      {onUnfollow && (
        <button
          type="button"
          className="followed-card__unfollow"
          aria-label={`Unfollow ${profile.businessName ?? ''}`}
          onClick={onUnfollow}
        >
          Unfollow
        </button>
      )}
    </div>
  );
}
