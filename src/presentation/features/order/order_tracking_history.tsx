import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the tracking history is built.
export function OrderTrackingHistory({
  supplierId,
  entityId,
}: {
  supplierId: string;
  entityId: string | null;
}) {
  return (
    <TitledPage title="Order Tracking" testId="order-tracking-history">
      <p>
        Tracking of order {entityId ?? ''} from supplier {supplierId}
      </p>
    </TitledPage>
  );
}
