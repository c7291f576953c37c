import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the introduction pager is built.
export function MPagerScreenV2() {
  return (
    <TitledPage title="Welcome to Mercavon" testId="m-pager-screen-v2" back={false}>
      <p>Your Pan-African B2B Marketplace</p>
    </TitledPage>
  );
}
