/*
 * Shows a business description and, below it, one of several location blocks. Signed-out viewers
 * get a sign-in button, profiles without a plan get the plain address, and profiles with a plan
 * get the place found for their digital address. That place comes from the GPS provider: an effect
 * requests the lookup, and the render reads the provider's result and waiting state by the same
 * code. Until the lookup settles a skeleton is shown, and if it finds nothing the plain address is
 * used.
 */
import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { BusinessType } from '../../../../config/enums';
import type { Profile } from '../../../../domain/models/profile/profile';
import type { User } from '../../../../domain/models/user/user';
import { GPSLocationProvider } from '../../../../providers/gps_location_provider';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { useProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { KitColors } from '../../../widgets/kit_colors';
import { MButton } from '../../../widgets/m_button';
import { PKCardSkeleton } from '../../../widgets/pk_card_skeleton';
import { MapScreen } from '../../map/screens';
import { EditProfileAboutScreen } from '../screens';
import { ownsProfile } from './business_page_texts';
import './business_page.css';

export interface ProfileAboutViewProps {
  /**
   * Null means a signed-out viewer: no lookup is started and the sign-in button replaces the
   * location.
   */
  user: User | null;
  /**
   * When null, the profile provider's selected profile is shown instead.
   */
  profile: Profile | null;
  businessType: BusinessType;
}

/**
 * Serves as the button's label and, with "Please " in front, as the title of the login page.
 */
const SIGN_IN = 'Sign In to View Location and Contact Information';

function Labelled({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <p className="about-view__line">
      <strong>{label}</strong>
      {value ?? ''}
    </p>
  );
}

/** The "About" tab: the description and, for signed-in viewers, the address or the located business. */
export function ProfileAboutView({ user, profile, businessType }: ProfileAboutViewProps) {
  const selected = useProvider(ProfileProvider).selectedProfile;
  const gps = useProvider(GPSLocationProvider);
  const shown = profile ?? selected;
  const code = shown?.digitalAddress ?? '';
  // A missing plan id counts as 0, so null and 0 both mean no plan and no lookup.
  const hasPlan = (shown?.planId ?? 0) !== 0;
  // The last code requested. A ref is enough, since changing it must not cause a render.
  const lookedUp = useRef<string | null>(null);

  useEffect(() => {
    // The effect runs again whenever the profile object or the provider reference changes;
    // comparing codes stops it from requesting the same address again, while a different code
    // starts a new lookup.
    if (!shown || !user || !hasPlan || lookedUp.current === code) return;
    lookedUp.current = code;
    void gps.fetchLocation(code);
  }, [shown, user, hasPlan, code, gps]);

  const owner = ownsProfile(user, shown);
  // Uses || so that an empty address, not just a missing one, reads "N/A".
  const addressLine = <Labelled label="Address: " value={shown?.businessAddress || 'N/A'} />;
  // The default, kept for a viewer without a plan to look up and for a lookup that found nothing.
  let location = addressLine;
  if (!user) {
    location = (
      <MButton
        disabled={false}
        label={SIGN_IN}
        color={KitColors.brandPurple}
        textColor={KitColors.white}
        rounded
        onPressed={() => void helpers.navigateToGuestLoginScreen({ title: `Please ${SIGN_IN}` })}
      />
    );
  } else if (hasPlan) {
    const found = gps.locationOf(code);
    // The second part covers the first render, when the effect has not yet run: lookedUp is null
    // and nothing is found, so the skeleton shows at once instead of a flash of the plain address.
    const waiting = gps.isLookingUp(code) || (lookedUp.current !== code && found === undefined);
    if (waiting) location = <PKCardSkeleton showLines />;
    else if (found) {
      location = (
        <div>
          <button
            type="button"
            className="about-view__digital"
            onClick={() =>
              helpers.navigateTo(
                <MapScreen
                  businessName={shown?.businessName ?? ''}
                  latitude={found.latitude ?? 0}
                  longitude={found.longitude ?? 0}
                />,
              )
            }
          >
            <Labelled label="Digital Address: " value={found.gpsName} />
            <img src="assets/images/marker.png" alt="Show on map" width={22} height={22} />
          </button>
          <Labelled label="Post Code: " value={found.postCode} />
          <Labelled label="Area: " value={found.area} />
          <Labelled label="District: " value={found.district} />
          <Labelled label="Region: " value={found.region} />
        </div>
      );
    }
  }

  return (
    <div className="about-view" data-testid="profile-about-view">
      <div className="about-view__heading">
        <h3>Business Description</h3>
        {owner && shown && (
          <button
            type="button"
            className="business-page__pencil"
            aria-label="Edit business description"
            onClick={() =>
              helpers.navigateTo(<EditProfileAboutScreen profile={shown} businessType={businessType} />)
            }
          >
            <IonIcon icon={pencil} aria-hidden="true" />
          </button>
        )}
      </div>
      <p className="about-view__description">{shown?.description || 'N/A'}</p>
      {location}
    </div>
  );
}
