import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the supplier wizard is built.
export function CreateSupplierProfileScreen() {
  return (
    <TitledPage title="Profile Setup" testId="create-supplier-profile-screen">
      <p>Tell us about your business.</p>
    </TitledPage>
  );
}
