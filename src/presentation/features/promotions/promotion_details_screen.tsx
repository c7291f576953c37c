import type { Ad } from '../../../domain/models/promotions/ad';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the promotion details are built.
export function PromotionDetailsScreen({ ad }: { ad: Ad }) {
  return (
    <TitledPage title="Promotion" testId="promotion-details-screen">
      <p>{ad.name}</p>
    </TitledPage>
  );
}
