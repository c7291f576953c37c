import type { VerificationType } from '../../../config/enums';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the business verification screen is built.
export function ProfileVerificationScreen({
  verificationType,
}: {
  verificationType: VerificationType;
  flag?: boolean;
  /** Close and run `onFinished` once the form is submitted. */
  returnWhenDone?: boolean;
  onFinished?: () => void;
}) {
  return (
    <TitledPage title="Verify your business" testId="profile-verification-screen">
      <p>Verification: {verificationType}</p>
    </TitledPage>
  );
}
