import { TitledPage } from '../../../widgets/titled_page';

// Placeholder until the categories tab is built.
export function CategoriesTab() {
  return (
    <TitledPage title="Categories" testId="categories-tab" back={false}>
      <p>Browse the marketplace's categories here.</p>
    </TitledPage>
  );
}
