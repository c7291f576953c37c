/*
 * Lets the user pick categories from a grid, writing each accepted tap straight into a notifier
 * owned by the caller. The provider supplies the tiles, toggleCategory decides whether a tap is
 * allowed, and the notifier's change draws the sheet again.
 */
import type { Category } from '../../../domain/models/category/category';
import { ParamsProvider } from '../../../providers/params_provider';
import { useProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import { showToast } from '../../../utils/helpers';
import { NetworkImage } from '../../widgets/network_image';
import { useScreenSize } from '../../widgets/use_screen_size';
import type { ValueNotifier } from '../../widgets/value_notifier';
import { toggleCategory } from './supplier_profile_form';

export interface CategorySheetProps {
  /**
   * Shared with the caller, so a choice counts as soon as it is tapped; onDone carries no value
   * and only reports that the user has finished.
   */
  chosen: ValueNotifier<Category[]>;
  onDone: () => void;
}

/** All categories as tiles; a tap chooses or drops one, at most two chosen. */
export function CategorySheet({ chosen, onDone }: CategorySheetProps) {
  const params = useProvider(ParamsProvider);
  useNotifier(chosen);
  const { width, height } = useScreenSize();
  // Uses the shorter side, so turning the device keeps the layout: 390 by 844 gives 3 columns
  // either way, 768 by 1024 gives 8.
  const columns = Math.min(width, height) < 600 ? 3 : 8;

  const tap = (category: Category) => {
    // A falsy result means the tap was refused. An empty list is truthy, so dropping the last
    // category is still written.
    const next = toggleCategory(chosen.value, category);
    if (next) chosen.value = next;
    else showToast('You can select at most 2 categories', { durationMs: 2000 });
  };

  return (
    <section className="category-sheet" aria-label="Categories">
      <div className="category-sheet__bar">
        <h2 className="category-sheet__title">Categories</h2>
        <button type="button" className="category-sheet__done" onClick={onDone}>
          Done
        </button>
      </div>
      <div className="category-sheet__grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {params.categories.map((category) => {
          // Compared by id, since the chosen entries need not be the same objects as the
          // provider's.
          const selected = chosen.value.some((c) => c.id === category.id);
          return (
            <button
              key={category.id}
              type="button"
              className={`category-sheet__tile${selected ? ' category-sheet__tile--chosen' : ''}`}
              aria-pressed={selected}
              onClick={() => tap(category)}
            >
              {category.icon ? (
                <NetworkImage src={category.icon} alt="" width={48} height={48} fit="contain" />
              ) : (
                <img src="/assets/images/shop.png" alt="" width={48} height={48} />
              )}
              <span className="category-sheet__name">{category.name}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
