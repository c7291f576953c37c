import type { Profile } from '../domain/models/profile/profile';

export type ProfileSwitch =
  | { kind: 'none' }
  /** Work as this profile, shown as its own type. */
  | { kind: 'select'; profile: Profile }
  /** Keep the profile and show it as the other business type. */
  | { kind: 'flip' };

/**
 * What the feed's "Supply" button and the account tab's switch do: move to the user's other
 * profile, or, for a supplier without a buyer profile (or once the toggle applies), show the
 * selected profile as the other type. `toggleButton` is the shared toggle state (-1 unknown,
 * 1 applies); the answer carries its new value.
 */
export function otherProfileSwitch(
  profiles: readonly Profile[],
  selected: Profile | null,
  toggleButton: number,
): { action: ProfileSwitch; toggleButton: number } {
  const hasSupplier = profiles.some((p) => p.businessType === 'supplier');
  const hasBuyer = profiles.some((p) => p.businessType === 'buyer');
  const toggle = toggleButton === -1 && hasSupplier ? 1 : toggleButton;
  const other = profiles.find((p) => p.id !== selected?.id);
  if (!other || !selected) return { action: { kind: 'none' }, toggleButton: toggle };
  if (other.businessType === 'supplier')
    return { action: { kind: 'select', profile: other }, toggleButton: toggle };
  if ((hasSupplier && !hasBuyer) || toggle > 0) return { action: { kind: 'flip' }, toggleButton: toggle };
  const differing = profiles.find((p) => p.businessType !== selected.businessType) ?? selected;
  return { action: { kind: 'select', profile: differing }, toggleButton: toggle };
}
