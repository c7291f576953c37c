import type { Category } from '../../domain/models/category/category';
import { navigateTo } from '../navigation/navigation';
import { ProductsByCategoryListScreen } from '../features/product/screens';
import { NetworkImage } from './network_image';
import './category_views.css';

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
