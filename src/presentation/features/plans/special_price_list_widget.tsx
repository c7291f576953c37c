/*
 * Lists the periods a plan can be bought for and sends the chosen one on to the promo code screen
 * as a purchase. Selection and the details panel are flags on view models changed in place, so
 * each change is followed by rebuild to redraw. The entries belong to the composer, which is why a
 * selection outlives this widget for as long as the composer does.
 */
import { useReducer, useState } from 'react';
import type { PlansComposer } from '../../../composers/plans/plans_composer';
import { SpecialPriceViewType } from '../../../config/enums';
import { Meta } from '../../../domain/models/meta';
import { PlanPurchase } from '../../../domain/models/plans/plan_purchase';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { navigateTo } from '../../../utils/helpers';
import { DetailViewModel } from '../../view_models/plans/detail_view_model';
import type { SpecialPriceViewModel } from '../../view_models/plans/special_price_view_model';
import { PlanDetailWidget } from './plan_detail_widget';
import { PlanWidget } from './plan_widget';
import { PlansPromoCodeScreen } from './screens';

/** "Pay": the purchase of the entry's period, for the selected profile. */
function pay(entry: SpecialPriceViewModel) {
  // Read at the press, so the purchase goes to the profile selected at that moment; with none
  // selected, profileId is null.
  const profile = readProvider(ProfileProvider).selectedProfile;
  // The amount is the total for the period, not the monthly price. The voucher code starts empty
  // and is filled in by the promo code screen when a code is tried.
  const purchase = new PlanPurchase({
    profileId: profile?.id ?? null,
    planId: entry.planId,
    amount: entry.totalPrice,
    period: entry.period,
    voucherCode: '',
    meta: new Meta({ planName: entry.planName }),
  });
  navigateTo(<PlansPromoCodeScreen planPurchase={purchase} />);
}

/** One period: its monthly price and, while selected, its total and "Pay". */
function SpecialPriceWidget({
  specialPriceViewModel: e,
  onSelect,
}: {
  specialPriceViewModel: SpecialPriceViewModel;
  onSelect: () => void;
}) {
  // The period button has no handler of its own: its click, from a pointer or the keyboard,
  // bubbles up to the box, which runs onSelect. Stopping that click inside the button would break
  // keyboard selection.
  return (
    // The whole box selects; "Pay" and the period's own button are there for keyboards and readers.
    // biome-ignore lint/a11y/noStaticElementInteractions: the period button inside takes the keyboard
    <div className={`plan-period${e.isTotalPriceVisible ? ' plan-period--selected' : ''}`} onClick={onSelect}>
      {e.isTwelveMonths && <div className="plan-period__band">Recommended</div>}
      <button type="button" className="plan-period__line" aria-pressed={e.isTotalPriceVisible}>
        <span className="plan-period__period">{e.displayPeriod}</span>
        <span className="plan-period__price">{e.displayPrice}</span>
      </button>
      {e.isTotalPriceVisible && (
        <div className="plan-period__total">
          <span>Total Payment</span>
          <strong className="plan-period__amount">{e.displayTotalPrice}</strong>
          <button
            type="button"
            className="plan-period__pay"
            onClick={(ev) => {
              // Without this the click would bubble to the box and run the selection again as well
              // as the payment step.
              ev.stopPropagation();
              pay(e);
            }}
          >
            Pay
          </button>
        </div>
      )}
    </div>
  );
}

/** The plan's periods, the last one selected at first, then its details under a button. */
export function SpecialPriceListWidget({ composer }: { composer: PlansComposer }) {
  // The composer's own entries, so the selection is the one the plan list hands on.
  const [entries] = useState(() => composer.specialPriceViewModels);
  // Created once and kept, so the panel stays open or closed across redraws.
  const [details] = useState(() => new DetailViewModel());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const select = (entry: SpecialPriceViewModel) => {
    // Clearing every flag first leaves at most one period selected. It also means the toggle
    // starts from false even when the entry pressed was already selected, so a second press does
    // not deselect it.
    for (const e of entries) e.isTotalPriceVisible = false;
    entry.isTotalPriceVisibleToggle();
    rebuild();
  };

  // An entry whose view type is not price becomes the details button, so the place of the details
  // in the list is set by the composer's order. The panel reuses the plan's face without its
  // bands.
  return (
    <div className="plan-periods">
      {entries.map((entry) =>
        entry.viewType === SpecialPriceViewType.price ? (
          <SpecialPriceWidget
            key={entry.index}
            specialPriceViewModel={entry}
            onSelect={() => select(entry)}
          />
        ) : (
          <div key={entry.index} className="plan-periods__details">
            <button
              type="button"
              className={`plan-periods__details-button${details.isVisible ? ' plan-periods__details-button--open' : ''}`}
              aria-expanded={details.isVisible}
              onClick={() => {
                // The toggle changes the view model in place, and the rebuild after it makes the
                // new button text and panel appear.
                details.viewToggle();
                rebuild();
              }}
            >
              {details.displayText}
            </button>
            {details.isVisible && (
              <>
                <PlanWidget planViewModel={composer.planViewModel} hasHeader={false} />
                <PlanDetailWidget list={composer.planFeatureListViewModel} />
              </>
            )}
          </div>
        ),
      )}
    </div>
  );
}
