/*
 * Draws the two parts of the account tab that depend on the user's profiles: the greeting and the
 * row for switching. Both take the profiles from `ProfileProvider` and report taps through
 * callbacks, so changing the selection or opening a page is left to the component that uses them.
 */
import { createOutline } from 'ionicons/icons';
import type { Profile } from '../../../../domain/models/profile/profile';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { useProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { MIcon } from '../../../widgets/m_icon';
import { NetworkImage } from '../../../widgets/network_image';
import { otherProfile } from './profile_tab_menus';

/** The greeting of the selected profile with its avatar, or the guest's welcome. */
export function WelcomeHeader({ onAvatar }: { onAvatar: () => void }) {
  const profiles = useProvider(ProfileProvider);
  // The test is for profiles, not for a session: a signed-in user who has not created a profile
  // yet sees this welcome as well.
  if (profiles.profiles.length === 0) {
    return (
      <header className="profile-tab__welcome">
        <div>
          <h2 className="profile-tab__welcome-title">Welcome to the B2B Marketplace</h2>
          <p className="profile-tab__grey">Sign in for the Best Shopping Experience</p>
        </div>
      </header>
    );
  }
  const selected = profiles.selectedProfile;
  // The selection is matched by id against the list. Name and email then come from the list's
  // entry, while the logo and the initials come from `selectedProfile`.
  const shown = selected ? profiles.profiles.find((p) => p.id === selected.id) : undefined;
  // With profiles present but none selected, or a selected id that is not in the list, the header
  // stays empty and does not fall back to the guest's welcome.
  if (!shown || !selected) return null;
  // Without a business name the greeting is just "Welcome", and the logo's alternative text
  // becomes "Business logo".
  const name = shown.businessName ?? '';
  return (
    <header className="profile-tab__welcome">
      <div className="profile-tab__welcome-text">
        <h2 className="profile-tab__welcome-title">Welcome {name}</h2>
        <p className="profile-tab__grey">{shown.businessEmail ?? ''} </p>
      </div>
      <button
        type="button"
        className="profile-tab__avatar"
        aria-label="Open your business page"
        onClick={onAvatar}
      >
        {selected.logo ? (
          <NetworkImage
            src={selected.logo}
            alt={name || 'Business logo'}
            width={72}
            height={72}
            lazy={false}
          />
        ) : (
          <span className="profile-tab__initials" aria-hidden="true">
            {helpers.getAcronym(selected.businessName)}
          </span>
        )}
        <span className="profile-tab__pencil" aria-hidden="true">
          <MIcon icon={createOutline} />
        </span>
      </button>
    </header>
  );
}

/** The other profile to switch to, when the user has one. */
export function SwitchBlock({ onSwitch }: { onSwitch: (other: Profile) => void }) {
  const profiles = useProvider(ProfileProvider);
  const other = otherProfile(profiles.profiles, profiles.selectedProfile);
  // Nothing to switch to, so the heading is left out along with the row.
  if (!other) return null;
  const name = other.businessName ?? '';
  // The key ties the row to the profile it offers. With profiles A and B, once B becomes the
  // selected one the row offers A under a new key, and React builds a fresh checkbox that starts
  // unticked. Without the key the old tick would remain, since the box keeps its own state.
  return (
    <div className="profile-tab__switch">
      <p className="profile-tab__small-label">Switch Profile</p>
      <label key={other.id} className="profile-tab__switch-row">
        <input
          type="checkbox"
          className="profile-tab__switch-box"
          defaultChecked={false}
          aria-label={`Switch to ${name}`}
          onChange={(e) => {
            // Only ticking asks for the switch; taking the tick away does nothing. The box is not
            // driven by the selection, so it stays ticked if the selection does not change.
            if (e.currentTarget.checked) onSwitch(other);
          }}
        />
        <span className="profile-tab__switch-text">
          <span className="profile-tab__switch-name">
            {name}
            <span className="profile-tab__grey"> ({other.businessType} profile)</span>
          </span>
          <span className="profile-tab__grey">{other.businessEmail ?? ''}</span>
        </span>
      </label>
    </div>
  );
}
