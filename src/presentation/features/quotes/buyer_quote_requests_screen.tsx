import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the special orders list is built.
export function BuyerQuoteRequestsScreen() {
  return (
    <TitledPage title="Special Bulk Orders" testId="buyer-quote-requests-screen">
      <p>Your special orders</p>
    </TitledPage>
  );
}
