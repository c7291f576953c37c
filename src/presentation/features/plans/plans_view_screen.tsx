import { TitledPage } from '../../widgets/titled_page';
import { PlanListWidget } from './plan_list_widget';
import './plans.css';

/** The pricing plans a supplier can subscribe to. */
export function PlansViewScreen({ title }: { title: string }) {
  return (
    <TitledPage title={title || 'Pricing Plans'} testId="plans-view-screen">
      <PlanListWidget />
    </TitledPage>
  );
}
