import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the articles list is built.
export function AllArticlesScreen() {
  return (
    <TitledPage title="Articles" testId="all-articles-screen">
      <p>Articles</p>
    </TitledPage>
  );
}
