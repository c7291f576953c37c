import { TitledPage } from '../../widgets/titled_page';

// Placeholder until guest checkout is built.
export function GuestCheckoutDetails() {
  return <TitledPage title="Delivery Details" testId="guest-checkout-screen" />;
}
