import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the promotion bundles screen is built.
export function BundleListWidget(_: { onComplete?: (tab: number) => void }) {
  return (
    <TitledPage title="Create Promotion" testId="bundle-list-widget">
      <p>Promotion bundles</p>
    </TitledPage>
  );
}
