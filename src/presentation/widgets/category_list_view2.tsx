import type { Category } from '../../domain/models/category/category';
import { navigateTo } from '../navigation/navigation';
import { AcronymPlaceholder } from './acronym_placeholder';
import { NetworkImage } from './network_image';
import { ShopNowText } from './shop_now_text';
import './category_cards.css';
import { lazyScreen } from '../lazy_screen';

// The screens it opens load when opened, not with the feed.
const ProductsByCategoryListScreen = lazyScreen(() =>
  import('../features/product/screens').then((m) => m.ProductsByCategoryListScreen),
);

/** Two columns of category cards with "Shop now"; each opens its category's products. */
export function CategoryListView2({ categories }: { categories: readonly Category[] }) {
  return (
    <div className="category-list-view2">
      {categories.map((category, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a feed may list one category twice
        <CategoryItem key={`${i}-${category.name}`} category={category} />
      ))}
    </div>
  );
}

function CategoryItem({ category }: { category: Category }) {
  return (
    <button
      type="button"
      className="category-list-view2__card"
      onClick={() => navigateTo(<ProductsByCategoryListScreen category={category} />)}
    >
      <NetworkImage
        src={category.icon}
        alt=""
        height="60%"
        className="category-list-view2__image"
        error={<AcronymPlaceholder name={category.name} height={177} />}
      />
      <span className="category-list-view2__name">{category.name}</span>
      <ShopNowText />
    </button>
  );
}
