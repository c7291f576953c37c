/*
 * Shows a business's TIN and the state of its registration certificate. The profile supplies the
 * TIN and both verification marks, while a separate read of the business documents only decides
 * whether there is a certificate row or a box for submitting one. Edit and submit both open the
 * same verification screen, told apart by the type they pass.
 */
import { IonIcon } from '@ionic/react';
import { add, checkmarkCircleOutline, createOutline, documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { VerificationType } from '../../../../config/enums';
import { ProfileFactory } from '../../../../data/factories/profile/profile_factory';
import type { BusinessDocument } from '../../../../domain/models/business_document/business_document';
import type { Profile } from '../../../../domain/models/profile/profile';
import type { User } from '../../../../domain/models/user/user';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { useProvider } from '../../../../providers/registry';
import { navigateTo } from '../../../../utils/helpers';
import { DottedBox } from '../../../widgets/dotted_box';
import { LoadView } from '../../../widgets/load_view';
import { PKCardSkeleton } from '../../../widgets/pk_card_skeleton';
import { useResource } from '../../../widgets/use_resource';
import { ProfileVerificationScreen } from '../screens';
import './profile_editors.css';

/** The owner's "Verification" tab of a supplier page: the TIN and the certificate's review state. */
export function ProfileVerificationView({ user, profile }: { user: User | null; profile?: Profile | null }) {
  const selected = useProvider(ProfileProvider).selectedProfile;
  // The profile passed in wins; the provider's selected profile is used only when none is given.
  const shown = profile ?? selected;
  // Kept in state because the factory is one of the read's dependencies: a new instance on each
  // render would change them every time.
  const [factory] = useState(() => new ProfileFactory());
  const id = shown?.id ?? null;
  // Without an id there is nothing to ask for, so null is passed in place of a loader.
  const { resource, reload } = useResource<BusinessDocument[]>(
    id ? () => factory.getBusinessDocuments(id) : null,
    [id, factory],
    { failedText: 'Could not load your documents.' },
  );

  // Placed after the hooks, so a profile that arrives later does not change their order; below
  // this line shown is not null.
  if (!shown) return null;
  // The null check on user.id matters: without it, a user without an id would match a profile
  // whose userId is null and count as the owner.
  const owner = user !== null && user.id !== null && user.id === shown.userId;
  // The TIN pencil passes "all" and the submit box passes "documents"; both hand over the profile
  // on display.
  const open = (type: VerificationType) =>
    navigateTo(<ProfileVerificationScreen verificationType={type} profile={shown} />);

  // The list's contents are not displayed; a non-empty result just brings up the fixed certificate
  // row. Its mark comes from hasVerifiedBusinessDocuments on the profile: null or 0 gives "In
  // Review", and 1 gives the tick.
  return (
    <section className="verification-tab" aria-label="Verification">
      <div className="verification-tab__row">
        <strong>Business TIN</strong>
        {owner && (
          <button type="button" aria-label="Edit Business TIN" onClick={() => open(VerificationType.all)}>
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="verification-tab__row">
        <span>{shown.businessTin || 'N/A'}</span>
        {shown.isVerified === true && (
          <IonIcon className="verification-tab__ok" icon={checkmarkCircleOutline} aria-label="Verified" />
        )}
      </div>
      <strong>Business Document</strong>
      <LoadView
        resource={resource}
        skeleton={<PKCardSkeleton showLines={false} />}
        onRetry={() => void reload()}
        empty={
          <DottedBox
            label="SUBMIT BUSINESS DOCUMENT"
            icon={add}
            onTap={() => open(VerificationType.documents)}
          />
        }
      >
        {() => (
          <div className="verification-tab__document">
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            <span className="verification-tab__name">Business Registration Certificate</span>
            {(shown.hasVerifiedBusinessDocuments ?? 0) !== 0 ? (
              <IonIcon className="verification-tab__ok" icon={checkmarkCircleOutline} aria-label="Verified" />
            ) : (
              <span className="verification-tab__review">In Review</span>
            )}
          </div>
        )}
      </LoadView>
    </section>
  );
}
