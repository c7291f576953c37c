import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the referral screen is built.
export function ReferralScreen() {
  return (
    <TitledPage title="Refer & Earn" testId="referral-screen">
      <p>Refer and earn</p>
    </TitledPage>
  );
}
