import type { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import type { JsonMap } from '../../../domain/models/json';
import { redact } from '../../../domain/redact';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import { navigateAndReplace, popToRoot, showToast } from '../../../utils/helpers';
import { AlertWidget } from '../../widgets/alert_widget';
import { TitledPage } from '../../widgets/titled_page';
import { CREATE_FAILED, createOutcome } from './buyer_profile_form';

/** The success page of a new profile; "Go home" reloads the profiles and leaves only home. */
export function ProfileCreatedPanel() {
  const goHome = () => {
    startLoad(readProvider(ProfileProvider).setProfiles());
    void popToRoot();
  };
  return (
    <TitledPage title="Profile Setup" testId="profile-created">
      <AlertWidget
        title="Profile created"
        message="You have successfully set up a Mercavon business profile. You can now connect with suppliers of products and services."
        buttonText="Go home"
        onPressed={goHome}
      />
    </TitledPage>
  );
}

/**
 * Builds and sends a new profile; on success the calling screen gives way to the success page.
 * Otherwise says why and completes with false, so the form shows again as it was.
 */
export async function sendNewProfile(
  factory: ProfileFactory,
  buildBody: () => Promise<JsonMap>,
): Promise<boolean> {
  try {
    const body = await buildBody();
    console.log(`New profile: ${JSON.stringify(redact(body))}`);
    const outcome = createOutcome(await factory.createProfile(body));
    if (outcome.kind === 'created') {
      navigateAndReplace(<ProfileCreatedPanel />);
      return true;
    }
    showToast(outcome.message, { durationMs: 3500 });
  } catch (err) {
    console.log(`Profile not created: ${String(err)}`);
    showToast(CREATE_FAILED, { durationMs: 3500 });
  }
  return false;
}
