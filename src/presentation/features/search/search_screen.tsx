import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the search entry screen is built.
export function SearchScreen() {
  return (
    <TitledPage title="Search" testId="search-screen">
      <p>Search for products or suppliers.</p>
    </TitledPage>
  );
}
