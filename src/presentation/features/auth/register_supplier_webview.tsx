import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the supplier registration page is built.
export function RegisterSupplierWebview({ url }: { url: string }) {
  return (
    <TitledPage title="Become a Supplier" testId="register-supplier-webview">
      <p>{url}</p>
    </TitledPage>
  );
}
