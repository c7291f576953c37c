import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the promoted products overview is built.
export function AllAdsScreen() {
  return (
    <TitledPage title="Promotions" testId="all-ads-screen">
      <p>Promoted products</p>
    </TitledPage>
  );
}
