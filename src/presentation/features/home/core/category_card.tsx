/*
 * Draws a category as a toggle-like button that holds no state: the parent decides whether it is
 * selected and what a tap does.
 */
import type { Category } from '../../../../domain/models/category/category';
import { NetworkImage } from '../../../widgets/network_image';

const SHOP_IMAGE = 'assets/images/shop.png';

export interface CategoryCardProps {
  category: Category;
  selected: boolean;
  onTap: () => void;
}

/** One entry of the categories rail: its icon (the shop picture without one) and its name. */
export function CategoryCard({ category, selected, onTap }: CategoryCardProps) {
  // One element for two cases: shown directly when the icon is null or empty, and handed to
  // NetworkImage as its error picture.
  const shop = <img src={SHOP_IMAGE} alt="" height={40} className="category-card__shop" />;
  return (
    <button
      type="button"
      className={`category-card${selected ? ' category-card--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {category.icon ? (
        <NetworkImage src={category.icon} alt="" height={40} fit="contain" error={shop} lazy={false} />
      ) : (
        shop
      )}
      <span className="category-card__name">{category.name}</span>
    </button>
  );
}
