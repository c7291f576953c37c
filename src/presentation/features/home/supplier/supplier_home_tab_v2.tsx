import { TitledPage } from '../../../widgets/titled_page';

export interface SupplierHomeTabV2Props {
  /** The inner tab shown first: 0 "Orders", 1 "Promotions", 2 "Transactions", 3 "Payouts". */
  initialIndex: number;
}

// Placeholder until the supplier's home tab is built.
export function SupplierHomeTabV2({ initialIndex }: SupplierHomeTabV2Props) {
  return (
    <TitledPage title="Home" testId="supplier-home-tab" back={false}>
      <p data-initial-index={initialIndex}>Your orders, promotions, transactions and payouts appear here.</p>
    </TitledPage>
  );
}
