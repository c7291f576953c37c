import type { Category } from '../../../../domain/models/category/category';
import { navigateTo } from '../../../../utils/helpers';
import { lazyScreen } from '../../../lazy_screen';
import { CategoryListView2 } from '../../../widgets/category_list_view2';
import { KitColors } from '../../../widgets/kit_colors';
import { HeaderItem } from './header_item';
import { openProducts } from './open_products';

// The screens it opens load when opened, not with the feed.
const SearchScreen = lazyScreen(() => import('../../search/screens').then((m) => m.SearchScreen));

/** The category_list section: a heading that opens search, and the category cards. */
export function CategorySectionWidget({
  title,
  categories,
}: {
  title: string;
  categories: readonly Category[];
}) {
  const search = () => navigateTo(<SearchScreen />);
  return (
    <section className="feed-section" aria-label={title}>
      <HeaderItem
        title={title}
        onTitle={search}
        actionText="See All"
        onAction={search}
        actionColor={KitColors.brandPurple}
      />
      <CategoryListView2 categories={categories} onOpen={openProducts} />
    </section>
  );
}
