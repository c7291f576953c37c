/*
 * Draws a supplier's card as a single button, so a tap on the picture, name, badge or category
 * bubbles up to the same `onTap`.
 */
import type { Profile } from '../../domain/models/profile/profile';
import { AcronymPlaceholder } from './acronym_placeholder';
import { CategoryView } from './category_view';
import { NetworkImage } from './network_image';
import { VerifyBadge } from './verify_badge';
import './supplier_cards.css';

export interface SupplierItemProps {
  profile: Profile;
  onTap: () => void;
}

/** A supplier card: logo (or initials on purple), name, badge and main category. */
export function SupplierItem({ profile, onTap }: SupplierItemProps) {
  // Built once for two uses: shown directly when the logo is missing or empty, otherwise handed to
  // `NetworkImage` as its error view.
  const initials = (
    <div className="supplier-item__initials">
      <AcronymPlaceholder name={profile.businessName} height={177} />
    </div>
  );
  // The image's `alt` is empty because the name stands as text in the same button. `||` turns an
  // empty category name into "N/a" too.
  return (
    <button type="button" className="supplier-item" onClick={onTap}>
      {profile.logo ? <NetworkImage src={profile.logo} alt="" height={177} error={initials} /> : initials}
      <span className="supplier-item__name">{profile.businessName}</span>
      <VerifyBadge profile={profile} centered={false} />
      <CategoryView text={profile.categories?.[0]?.name || 'N/a'} />
    </button>
  );
}
