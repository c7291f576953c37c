import type { CategoryAndProducts } from '../../../../domain/models/category/category_and_products';
import { ProductItem2 } from '../../../widgets/cards/product_item2';
import { KitColors } from '../../../widgets/kit_colors';
import { HeaderItem } from './header_item';
import { openProductDetails, openProducts } from './open_products';

export interface CategoryAndItemsWidgetProps {
  blocks: readonly CategoryAndProducts[];
  horizontal: boolean;
  elevation: number;
}

/** Product rows under their categories' headings, on a raised panel. */
export function CategoryAndItemsWidget({ blocks, horizontal, elevation }: CategoryAndItemsWidgetProps) {
  if (blocks.length === 0) return null;
  return (
    <div className={`category-and-items elevation-${elevation}`}>
      {blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks come in the layout's order
        <CategoryItemWidget key={i} block={block} horizontal={horizontal} />
      ))}
      <div style={{ height: 8 }} />
    </div>
  );
}

/** One category's heading and its products, scrolling sideways in one row or two. */
export function CategoryItemWidget({
  block,
  horizontal,
}: {
  block: CategoryAndProducts;
  horizontal: boolean;
}) {
  if (block.products.length === 0) return null;
  const open = () => openProducts(block.category);
  const name = block.category.name ?? '';
  return (
    <section className="category-item-widget" aria-label={name}>
      <HeaderItem
        title={name}
        onTitle={open}
        actionText="See All"
        onAction={open}
        actionColor={KitColors.brandPurple}
      />
      <div
        className={`category-item-widget__grid category-item-widget__grid--${horizontal ? 'one' : 'two'}`}
        data-testid="product-strip"
      >
        {block.products.map((product, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a section may list a product twice
          <div className="category-item-widget__cell" key={`${i}-${product.id}`}>
            <ProductItem2 product={product} onTap={() => openProductDetails(product)} />
          </div>
        ))}
      </div>
    </section>
  );
}
