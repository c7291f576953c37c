// Browser-test builds only (VITE_TEST_HOOKS=1): opens the profile editors and the owner's
// verification and payout tabs for a profile by id, as the business pages' controls do.
import { BusinessType, VerificationType } from '../config/enums';
import { ProfileFactory } from '../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import type { Profile } from '../domain/models/profile/profile';
import {
  EditDiasporaBuyserProfile,
  EditProfileAboutScreen,
  EditProfileScreen,
  ProfileVerificationScreen,
} from '../presentation/features/profiles/screens';
import { PaymentSetupView } from '../presentation/features/profiles/views/payment_setup_view';
import { ProfileVerificationView } from '../presentation/features/profiles/views/profile_verification_view';
import { navigateTo } from '../presentation/navigation/navigation';
import { TitledPage } from '../presentation/widgets/titled_page';

/**
 * Every type other than 'supplier', a missing one included, is edited as a business: 'buyer' and
 * null both give BusinessType.business.
 */
const typeOf = (p: Profile) =>
  p.businessType === 'supplier' ? BusinessType.supplier : BusinessType.business;

function createProfileEditorHooks() {
  // Looks the profile up by id and passes it to open only when there is one, so an unknown id
  // resolves to false and navigates nowhere. A lookup that throws rejects the hook's promise
  // instead.
  const withProfile = async (id: string, open: (p: Profile) => void): Promise<boolean> => {
    const profile = await new ProfileFactory().getProfileById(id);
    if (!profile) return false;
    // What open returns is not awaited: true says that opening has begun, not that the page is on
    // screen.
    open(profile);
    return true;
  };
  return {
    openEditor: (id: string, isDiaspora = false) =>
      withProfile(id, (p) =>
        navigateTo(<EditProfileScreen profile={p} businessType={typeOf(p)} isDiaspora={isDiaspora} />),
      ),
    openAbout: (id: string) =>
      withProfile(id, (p) => navigateTo(<EditProfileAboutScreen profile={p} businessType={typeOf(p)} />)),
    // With documents left out the screen gets VerificationType.all; openVerification('5', true)
    // gives it VerificationType.documents.
    openVerification: (id: string, documents = false) =>
      withProfile(id, (p) =>
        navigateTo(
          <ProfileVerificationScreen
            verificationType={documents ? VerificationType.documents : VerificationType.all}
            profile={p}
          />,
        ),
      ),
    openOwnerTabs: (id: string) =>
      withProfile(id, async (p) => {
        // The verification view takes the user besides the profile. This read is from the local
        // preferences and delays the navigation, so the hook can resolve to true before navigateTo
        // is called.
        const user = await SharedPrefManager.getInstance().getUser();
        navigateTo(
          <TitledPage title={p.businessName ?? ''} testId="owner-tabs">
            <ProfileVerificationView user={user} profile={p} />
            <PaymentSetupView profile={p} />
          </TitledPage>,
        );
      }),
    openDiasporaContact: (id: string) =>
      withProfile(id, (p) => navigateTo(<EditDiasporaBuyserProfile profile={p} />)),
  };
}

export type ProfileEditorHooks = ReturnType<typeof createProfileEditorHooks>;

export function installProfileEditorTestHooks(): void {
  // The spread carries over the hooks that other installers put on the same object; without it
  // this call would drop them.
  window.__mercavon = { ...window.__mercavon!, profileEditors: createProfileEditorHooks() };
}
