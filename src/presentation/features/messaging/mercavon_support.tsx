import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the in-app web page is built: shows its title and the address it was given.
export function MercavonSupport({ title, url }: { title: string; url: string }) {
  return (
    <TitledPage title={title} testId="mercavon-support">
      <p>{url}</p>
    </TitledPage>
  );
}
