/*
 * Draws categories as a list of tile buttons and hands the tapped category object to onOpen. Each
 * tile chooses between the category's own icon and a bundled shop picture.
 */
import type { Category } from '../../domain/models/category/category';
import { NetworkImage } from './network_image';
import './category_views.css';

const kShopImage = 'assets/images/shop.png';

/**
 * Used in two places: directly when a category has no icon, and as the error view given to
 * NetworkImage. An empty icon string counts as no icon, because the choice below tests truthiness.
 */
function ShopImage() {
  return <img src={kShopImage} alt="" height={30} className="category-tile__shop" />;
}

/** The three-column grid of category tiles of the search entry; a tap opens the category. */
export function CategoryListView({
  categories,
  onOpen,
}: {
  categories: readonly Category[];
  onOpen: (category: Category) => void;
}) {
  return (
    <ul className="category-list-view" aria-label="Categories">
      {categories.map((c) => (
        <li key={c.id ?? c.name}>
          <button type="button" className="category-tile" onClick={() => onOpen(c)}>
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
