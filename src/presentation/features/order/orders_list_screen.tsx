import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the buyer's order list is built.
export function OrdersListScreen({ fromCheckout = false }: { fromCheckout?: boolean }) {
  return (
    <TitledPage title="My Orders" testId="orders-list-screen">
      <p>Your orders{fromCheckout ? ' after checkout' : ''}</p>
    </TitledPage>
  );
}
