import type { Order } from '../../../domain/models/order';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the order summary is built.
export function OrderSummaryScreen(_: { currentOrder: Order }) {
  return <TitledPage title="Payment" testId="order-summary-screen" />;
}
