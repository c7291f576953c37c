/*
 * Shows a business page's e-mail and phone number in two rows, taken straight from the profile it
 * is given; it reads no provider and keeps no state. One pencil, in the e-mail row, appears when
 * ownsProfile accepts the user and profile together, and it opens the edit page with that same
 * profile.
 */
import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { Profile } from '../../../../domain/models/profile/profile';
import type { User } from '../../../../domain/models/user/user';
import * as helpers from '../../../../utils/helpers';
import { EditDiasporaBuyserProfile } from '../screens';
import { ownsProfile } from './business_page_texts';

/** The diaspora "About" tab: the page's e-mail and phone number; its owner may edit them. */
export function DiasporaUserProfileAboutView({
  user,
  profile,
}: {
  user: User | null;
  /**
   * Null keeps both labels and leaves their values blank, because each value falls back to an
   * empty string.
   */
  profile: Profile | null;
}) {
  return (
    <div className="about-view" data-testid="diaspora-about-view">
      <div className="about-view__row">
        <span>Email</span>
        <span>
          {profile?.businessEmail ?? ''}
          {ownsProfile(user, profile) && (
            <button
              type="button"
              className="business-page__pencil"
              aria-label="Edit contact details"
              onClick={() => helpers.navigateTo(<EditDiasporaBuyserProfile profile={profile} />)}
            >
              <IonIcon icon={pencil} aria-hidden="true" />
            </button>
          )}
        </span>
      </div>
      <div className="about-view__row">
        <span>Phone Number</span>
        <span>{profile?.businessPhone ?? ''}</span>
      </div>
    </div>
  );
}
