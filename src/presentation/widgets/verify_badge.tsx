/*
 * Shows a small image and a text when the profile carries the badge flag, and renders nothing
 * otherwise.
 */
import type { Profile } from '../../domain/models/profile/profile';
import './verify_badge.css';

export interface VerifyBadgeProps {
  profile: Profile | null | undefined;
  centered: boolean;
}

/** "Verified Supplier" for a profile the marketplace marked; nothing otherwise. */
export function VerifyBadge({ profile, centered }: VerifyBadgeProps) {
  // The strict comparison covers a null or undefined profile and an unset flag alike: each gives
  // no badge.
  if (profile?.showBadge !== true) return null;
  return (
    <div className={`verify-badge${centered ? ' verify-badge--centered' : ''}`}>
      <img src="assets/images/verified.png" alt="" width={14} height={14} />
      <span className="verify-badge__text">Verified Supplier</span>
    </div>
  );
}
