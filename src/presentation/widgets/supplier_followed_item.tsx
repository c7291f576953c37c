/*
 * Draws a supplier's card as one button that calls `onTap`, plus a separate button for unfollowing
 * when the caller passes `onUnfollow`. The two are siblings inside one wrapper: HTML allows no
 * button inside a button, and this way a click on "Unfollow" does not bubble into `onTap`.
 */
import type { Profile } from '../../domain/models/profile/profile';
import { AcronymPlaceholder } from './acronym_placeholder';
import { CategoryView } from './category_view';
import { NetworkImage } from './network_image';
import './supplier_cards.css';

export interface SupplierFollowedItemProps {
  profile: Profile;
  onTap: () => void;
  /** Without it the card offers no "Unfollow" chip. */
  onUnfollow?: () => void;
}

/** The card of a followed supplier, with its "Unfollow" chip over the picture. */
export function SupplierFollowedItem({ profile, onTap, onUnfollow }: SupplierFollowedItemProps) {
  // A missing or empty logo goes straight to the acronym placeholder, and `NetworkImage` gets the
  // same placeholder as its error view. Both use height 177.
  return (
    <div className="supplier-followed-item">
      <button type="button" className="supplier-item" onClick={onTap}>
        {profile.logo ? (
          <NetworkImage
            src={profile.logo}
            alt={`${profile.businessName ?? 'Supplier'} logo`}
            height={177}
            className="supplier-followed-item__fade"
            error={<AcronymPlaceholder name={profile.businessName} height={177} />}
          />
        ) : (
          <AcronymPlaceholder name={profile.businessName} height={177} />
        )}
        <span className="supplier-item__name">{profile.businessName}</span>
        <CategoryView text={profile.categories?.[0]?.name ?? ''} />
      </button>
      {onUnfollow && (
        <button
          type="button"
          className="supplier-followed-item__unfollow"
          aria-label={`Unfollow ${profile.businessName ?? 'supplier'}`}
          onClick={onUnfollow}
        >
          Unfollow
        </button>
      )}
    </div>
  );
}
