import { TitledPage } from '../../widgets/titled_page';
import { SupplierPromotionsScreen } from './screens';

/** The supplier's promotions on a page of their own. */
export function CreatePromotionScreen() {
  return (
    <TitledPage title="Create Promotion" testId="create-promotion-screen">
      <SupplierPromotionsScreen />
    </TitledPage>
  );
}
