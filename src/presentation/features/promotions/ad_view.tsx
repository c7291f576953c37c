import type { Ad } from '../../../domain/models/promotions/ad';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the promotion page for buyers is built.
export function AdView({ ad }: { ad: Ad }) {
  return (
    <TitledPage title={ad.name ?? 'Promotion'} testId="ad-view">
      <p>{ad.description}</p>
    </TitledPage>
  );
}
