import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the pricing plans screen is built.
export function PlansViewScreen({ title }: { title: string }) {
  return (
    <TitledPage title={title || 'Pricing Plans'} testId="plans-view-screen">
      <p>Pricing plans</p>
    </TitledPage>
  );
}
