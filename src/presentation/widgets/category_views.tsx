import type { Category } from '../../domain/models/category/category';
import { navigateTo } from '../navigation/navigation';
import { NetworkImage } from './network_image';
import './category_views.css';
import { lazyScreen } from '../lazy_screen';

// The screens it opens load when opened, not with the feed.
const ProductsByCategoryListScreen = lazyScreen(() =>
  import('../features/product/screens').then((m) => m.ProductsByCategoryListScreen),
);

const kShopImage = 'assets/images/shop.png';

const openCategory = (category: Category) => navigateTo(<ProductsByCategoryListScreen category={category} />);

function ShopImage() {
  return <img src={kShopImage} alt="" height={30} className="category-tile__shop" />;
}

/** The three-column grid of category tiles of the search entry. */
export function CategoryListView({ categories }: { categories: readonly Category[] }) {
  return (
    <ul className="category-list-view" aria-label="Categories">
      {categories.map((c) => (
        <li key={c.id ?? c.name}>
          <button type="button" className="category-tile" onClick={() => openCategory(c)}>
            <span className="category-tile__image">
              {c.icon ? (
                <NetworkImage src={c.icon} alt="" height="100%" fit="contain" error={<ShopImage />} />
              ) : (
                <ShopImage />
              )}
            </span>
            <span className="category-tile__name">{c.name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
