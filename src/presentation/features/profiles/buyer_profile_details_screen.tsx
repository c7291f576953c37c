import type { Profile } from '../../../domain/models/profile/profile';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the buyer's business page is built.
export function BuyerProfileDetailsScreen({ profile }: { profile?: Profile | null }) {
  return (
    <TitledPage title={profile?.businessName ?? 'Business page'} testId="buyer-profile-details-screen">
      <p>Buyer {profile?.id ?? 'selected'}</p>
    </TitledPage>
  );
}
