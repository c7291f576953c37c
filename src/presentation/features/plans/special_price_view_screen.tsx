/*
 * Puts the price list widget, fed by the composer passed in, inside a titled page; it keeps no
 * state and does no loading of its own.
 */
import type { PlansComposer } from '../../../composers/plans/plans_composer';
import { TitledPage } from '../../widgets/titled_page';
import { SpecialPriceListWidget } from './special_price_list_widget';
import './plans.css';

/** A plan's periods and prices. */
export function SpecialPriceViewScreen({ title, composer }: { title: string; composer: PlansComposer }) {
  return (
    <TitledPage title={title} testId="special-price-view-screen">
      <SpecialPriceListWidget composer={composer} />
    </TitledPage>
  );
}
