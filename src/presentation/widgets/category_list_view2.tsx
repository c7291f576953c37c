/*
 * Maps the given categories to a grid of card buttons and passes the tapped category, as an
 * object, back through onOpen. It holds no state: the parent supplies the list and decides what
 * opening means.
 */
import type { Category } from '../../domain/models/category/category';
import { AcronymPlaceholder } from './acronym_placeholder';
import { NetworkImage } from './network_image';
import { ShopNowText } from './shop_now_text';
import './category_cards.css';

/** Two columns of category cards with "Shop now"; each opens its category's products. */
export function CategoryListView2({
  categories,
  onOpen,
}: {
  categories: readonly Category[];
  onOpen: (category: Category) => void;
}) {
  return (
    <div className="category-list-view2">
      {categories.map((category, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a feed may list one category twice
        <CategoryItem key={`${i}-${category.name}`} category={category} onOpen={() => onOpen(category)} />
      ))}
    </div>
  );
}

/**
 * The name is drawn as text inside the button, so the image carries an empty alt and the card is
 * not announced twice. The acronym of the same name is handed to NetworkImage as its error view,
 * so a card stays recognisable without its icon.
 */
function CategoryItem({ category, onOpen }: { category: Category; onOpen: () => void }) {
  return (
    <button type="button" className="category-list-view2__card" onClick={onOpen}>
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
