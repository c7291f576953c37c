import * as helpers from '../../../../utils/helpers';
import { KitColors } from '../../../widgets/kit_colors';
import { PrimaryButtonOutline } from '../../../widgets/primary_button_outline';
import { TitledPage } from '../../../widgets/titled_page';
import { SupplierProfileDetailsScreen } from '../../profiles/screens';

export interface SupplierHomeTabV2Props {
  /** The inner tab shown first: 0 "Orders", 1 "Promotions", 2 "Transactions", 3 "Payouts". */
  initialIndex: number;
}

// Placeholder until the supplier's home tab is built; it leads to the products meanwhile.
export function SupplierHomeTabV2({ initialIndex }: SupplierHomeTabV2Props) {
  return (
    <TitledPage title="Home" testId="supplier-home-tab" back={false}>
      <p data-initial-index={initialIndex}>Your orders, promotions, transactions and payouts appear here.</p>
      <PrimaryButtonOutline
        centered
        color={KitColors.brandPurple}
        borderWidth={1}
        label="My Products/Services"
        onPressed={() => helpers.navigateTo(<SupplierProfileDetailsScreen />)}
      />
    </TitledPage>
  );
}
