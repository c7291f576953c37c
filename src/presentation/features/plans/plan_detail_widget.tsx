/*
 * Draws a plan's feature groups, marking each row as included or not. Whether a group is expanded
 * is kept in its view model, not in React state: the button calls the group's own toggle and then
 * forces a redraw, which reads the group's rows and `isMore` again.
 */
import { useReducer, useState } from 'react';
import type { PlanFeatureViewModel } from '../../view_models/plans/plan_feature_view_model';
import { CHECK_MARK, CROSS_MARK } from '../../view_models/plans/plan_view_model';

/** A plan's feature groups, each with its rows and, for a long group, "See More". */
export function PlanDetailWidget({ list }: { list: readonly PlanFeatureViewModel[] }) {
  // The groups as first shown; their `isMore` flags are the composer's own.
  const [groups] = useState(list);
  // The toggle changes an object React does not watch, so a changed count is needed to bring the
  // new rows on screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The array of the first draw is kept, so a group's position can serve as its key. Groups at
  // positions 1, 3 and so on get the alternate style. A row whose feature has no id uses its
  // position as key instead.
  return (
    <div className="plan-details">
      {groups.map((group, g) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed while shown
          key={g}
          className={`plan-details__group${g % 2 === 1 ? ' plan-details__group--alt' : ''}`}
          aria-label={group.displayName}
        >
          <h3 className="plan-details__title">{group.displayName}</h3>
          <ul className="plan-details__rows">
            {group.list.map((row, i) => (
              <li key={row.feature.id ?? i} className="plan-details__row">
                <span className="plan-details__name">
                  {row.displayName}
                  {row.icon && (
                    <img className="plan-details__icon" src={row.icon} alt="" width={16} height={16} />
                  )}
                </span>
                <img
                  className="plan-details__mark"
                  src={row.feature.isAvailable ? CHECK_MARK : CROSS_MARK}
                  alt={row.feature.isAvailable ? 'Included' : 'Not included'}
                  width={18}
                  height={18}
                />
              </li>
            ))}
          </ul>
          {!group.hasLessFeatures && (
            <button
              type="button"
              className="plan-details__toggle"
              onClick={() => {
                // This acts on the very object passed in through `list`, not on a copy, so the
                // change outlives this component for whoever else holds the group. It must come
                // before the redraw.
                group.isMoreToggle();
                rebuild();
              }}
            >
              {group.isMore ? 'See Less' : 'See More'}
            </button>
          )}
        </section>
      ))}
    </div>
  );
}
