/*
 * Draws a plan's face purely from its view model and holds no state. The isVisible flag there
 * picks the open or the closed form, so code that changes the flag must also cause a redraw.
 */
import type { PlanViewModel } from '../../view_models/plans/plan_view_model';
import { readableOn } from '../../widgets/kit_colors';

export interface PlanWidgetProps {
  /**
   * Read at each render; its owner changes it in place.
   */
  planViewModel: PlanViewModel;
  /** Show the coloured bands with the title and subtitle. */
  hasHeader: boolean;
}

/** A plan's card face: the bands, then the e-commerce row while open, else its price and name. */
export function PlanWidget({ planViewModel: vm, hasHeader }: PlanWidgetProps) {
  // Built from spans because the plan list puts this face inside a button, where block elements
  // are not valid HTML. The image's alt text says "Included" for weight 2 alone.
  return (
    <span className={`plan-face${vm.isVisible ? ' plan-face--open' : ''}`}>
      {hasHeader && (
        <>
          <span className="plan-face__band" style={{ background: vm.color, color: readableOn(vm.color) }}>
            {vm.title}
          </span>
          {vm.isVisible && (
            <span className="plan-face__band" style={{ background: vm.color, color: readableOn(vm.color) }}>
              {vm.subtitle}
            </span>
          )}
        </>
      )}
      {vm.isVisible ? (
        <span className="plan-face__shop" style={{ background: vm.altColor }}>
          <span>CREATE E-COMMERCE SITE</span>
          <img
            src={vm.image}
            alt={vm.plan.weight === 2 ? 'Included' : 'Not included'}
            width={20}
            height={20}
          />
        </span>
      ) : (
        <span className="plan-face__summary">
          <span className="plan-face__price">{vm.displayPrice}</span>
          <span className="plan-face__name">{vm.displayName}</span>
        </span>
      )}
    </span>
  );
}
