import type { Entrepreneur } from '../../../domain/models/entrepreneur/entrepreneur';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the entrepreneur's story is built.
export function EntrepreneurDetailsScreen({ entrepreneur }: { entrepreneur: Entrepreneur }) {
  return (
    <TitledPage title={entrepreneur.month ?? ''} testId="entrepreneur-details-screen">
      <p>{entrepreneur.fullName}</p>
    </TitledPage>
  );
}
