import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the entrepreneurs list is built.
export function EntrepreneurListScreen() {
  return (
    <TitledPage title="Entrepreneurs of the Month" testId="entrepreneur-list-screen">
      <p>Entrepreneurs of the month</p>
    </TitledPage>
  );
}
