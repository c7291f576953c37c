/*
 * Builds the top of a business page as two separate nodes, so the caller can put the banner behind
 * its panel and the identity inside it. It is a plain function that uses no hooks of its own,
 * which is why it can be called after an early return.
 */
import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Profile } from '../../../../domain/models/profile/profile';
import { BackArrow } from '../../../widgets/back_arrow';

/** Banner (image under a veil, or brand purple); then, on the panel, the round logo and the name with the owner's pencil. */
export function businessPageHeader({
  profile,
  fallbackLogo,
  onEdit,
}: {
  profile: Profile;
  /**
   * Also used when the profile's logo is an empty string, since the choice is made on truthiness
   * and not just on null.
   */
  fallbackLogo: string;
  /** Only for the owner. */
  onEdit?: () => void;
}): { banner: ReactNode; identity: ReactNode } {
  // The banner image has an empty alt because it is decorative, while the logo is named after the
  // business. An empty headerImage counts as none: the image is skipped and the plain class
  // applies. The pencil depends solely on onEdit being passed; ownership is not checked here.
  return {
    banner: (
      <div className={`business-page__banner${profile.headerImage ? '' : ' business-page__banner--plain'}`}>
        {profile.headerImage && (
          <img className="business-page__banner-image" src={profile.headerImage} alt="" />
        )}
        <div className="business-page__veil">
          <BackArrow onDark />
        </div>
      </div>
    ),
    identity: (
      <>
        <div className="business-page__logo">
          <img
            src={profile.logo || fallbackLogo}
            alt={`${profile.businessName ?? ''} logo`}
            width={84}
            height={84}
          />
        </div>
        <div className="business-page__name-row">
          <h1 className="business-page__name">{profile.businessName}</h1>
          {onEdit && (
            <button
              type="button"
              className="business-page__pencil"
              aria-label="Edit profile"
              onClick={onEdit}
            >
              <IonIcon icon={pencil} aria-hidden="true" />
            </button>
          )}
        </div>
      </>
    ),
  };
}
