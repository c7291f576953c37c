import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the welcome screen is built.
export function MainScreen() {
  return (
    <TitledPage title="Mercavon B2B Marketplace" testId="main-screen" back={false}>
      <p>Your Pan-African B2B Marketplace</p>
    </TitledPage>
  );
}
