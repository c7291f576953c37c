import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the supplier's promotions screen is built; it holds that screen under the title "Create Promotion".
export function CreatePromotionScreen() {
  return (
    <TitledPage title="Create Promotion" testId="create-promotion-screen">
      <p>Your promotions</p>
    </TitledPage>
  );
}
