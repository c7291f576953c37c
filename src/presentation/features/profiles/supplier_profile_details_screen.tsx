import type { Profile } from '../../../domain/models/profile/profile';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the supplier's business page is built.
export function SupplierProfileDetailsScreen({ profile }: { profile?: Profile | null }) {
  return (
    <TitledPage title={profile?.businessName ?? 'Business page'} testId="supplier-profile-details-screen">
      <p>Supplier {profile?.id ?? 'selected'}</p>
    </TitledPage>
  );
}
