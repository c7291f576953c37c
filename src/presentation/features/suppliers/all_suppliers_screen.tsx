import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the suppliers directory is built.
export function AllSuppliersScreen() {
  return (
    <TitledPage title="Suppliers" testId="all-suppliers-screen">
      <p>Suppliers on Mercavon</p>
    </TitledPage>
  );
}
