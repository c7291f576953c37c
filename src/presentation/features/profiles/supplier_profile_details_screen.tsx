import type { Profile } from '../../../domain/models/profile/profile';
import { ProfileProvider } from '../../../providers/profile_provider';
import { useProvider } from '../../../providers/registry';
import { UserProvider } from '../../../providers/user_provider';
import { TitledPage } from '../../widgets/titled_page';
import { SupplierProductListingView } from '../product/supplier_product_listing_view';

// Placeholder until the supplier's business page is built: it shows the page's products tab.
export function SupplierProfileDetailsScreen({ profile }: { profile?: Profile | null }) {
  const selected = useProvider(ProfileProvider).selectedProfile;
  const user = useProvider(UserProvider).user;
  const shown = profile ?? selected;
  return (
    <TitledPage
      title={shown?.businessName ?? 'Business page'}
      testId="supplier-profile-details-screen"
      scrollY={false}
    >
      {shown && <SupplierProductListingView key={shown.id ?? ''} profile={shown} user={user} />}
    </TitledPage>
  );
}
