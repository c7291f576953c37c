/*
 * Shows the categories as a grid of toggle tiles and writes each accepted tap straight into a
 * selection shared with the caller. Because the notifier is changed at once, "Done" carries no
 * result and merely tells the caller to close. The two-category limit is decided by
 * toggleCategory; the sheet turns its refusal into a toast.
 */
import type { Category } from '../../../../domain/models/category/category';
import { ParamsProvider } from '../../../../providers/params_provider';
import { useProvider } from '../../../../providers/registry';
import { useNotifier } from '../../../../providers/use_notifier';
import { showToast } from '../../../../utils/helpers';
import { NetworkImage } from '../../../widgets/network_image';
import type { ValueNotifier } from '../../../widgets/value_notifier';
import { toggleCategory } from '../profile_edit_forms';
import './profile_editors.css';

/** Three columns on a phone, eight on a screen whose shorter side is 600 or more. */
export function categoryColumns(width: number, height: number): number {
  // Using the shorter side makes the answer independent of rotation: 390 by 844 and 844 by 390
  // both give 3, while 600 by 960 gives 8.
  return Math.min(width, height) < 600 ? 3 : 8;
}

/** The bottom sheet of top-level categories; a tap adds or removes one, at most two at a time. */
export function CategorySheet({
  selection,
  onDone,
}: {
  /**
   * Owned by the caller and changed in place through its value, so edits stand even if the sheet
   * closes without "Done".
   */
  selection: ValueNotifier<Category[]>;
  onDone: () => void;
}) {
  // Subscribes the sheet to the selection; without it a tap would change the value but the tiles
  // would not redraw.
  useNotifier(selection);
  const categories = useProvider(ParamsProvider).categories;
  const columns = categoryColumns(window.innerWidth, window.innerHeight);
  const tap = (category: Category) => {
    const next = toggleCategory(selection.value, category);
    // A refused tap returns before the assignment, leaving the selection as it was.
    if (next.refused) {
      showToast('You can select at most 2 categories', { durationMs: 3500 });
      return;
    }
    // A new value is assigned instead of altering the array, since it is the assignment that the
    // notifier can observe.
    selection.value = next.selected;
  };
  return (
    <section className="edit-category-sheet" aria-label="Categories">
      <div className="edit-category-sheet__head">
        <h2>Categories</h2>
        <button type="button" className="edit-category-sheet__done" onClick={onDone}>
          Done
        </button>
      </div>
      <div className="edit-category-sheet__grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {categories.map((c) => {
          // Compared by id, because the selected objects may be different instances from those in
          // the provider's list. The result drives both the highlight and aria-pressed, so the
          // visible and the announced state agree.
          const on = selection.value.some((s) => s.id === c.id);
          return (
            <button
              key={c.id ?? c.name}
              type="button"
              aria-pressed={on}
              className={`edit-category-sheet__tile${on ? ' edit-category-sheet__tile--on' : ''}`}
              onClick={() => tap(c)}
            >
              <NetworkImage
                src={c.icon || 'assets/images/shop.png'}
                alt=""
                width={48}
                height={48}
                fit="contain"
                placeholder="assets/images/placeholder.jpg"
              />
              <span>{c.name}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
