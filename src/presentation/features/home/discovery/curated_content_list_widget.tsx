import { arrowForward } from 'ionicons/icons';
import type { Category } from '../../../../domain/models/category/category';
import { isSmallScreen } from '../../../../utils/formatting';
import { AcronymPlaceholder } from '../../../widgets/acronym_placeholder';
import { KitColors } from '../../../widgets/kit_colors';
import { MIcon } from '../../../widgets/m_icon';
import { NetworkImage } from '../../../widgets/network_image';
import { PrimaryButtonOutline } from '../../../widgets/primary_button_outline';
import { HeaderItem } from './header_item';
import { openProducts } from './open_products';
import { curatedGridHeight } from './section_dispatch';

export interface CuratedContentListWidgetProps {
  title: string;
  actionText: string;
  categories: readonly Category[];
  onHeader: () => void;
}

/** A curated list: its heading opens the list's search, its tiles their products. */
export function CuratedContentListWidget({
  title,
  actionText,
  categories,
  onHeader,
}: CuratedContentListWidgetProps) {
  if (categories.length === 0) return null;
  return (
    <section className="curated-content-list elevation-20" aria-label={title}>
      <HeaderItem
        title={title}
        onTitle={onHeader}
        actionText={actionText}
        onAction={onHeader}
        actionColor={KitColors.gold}
      />
      <CuratedCategoryItemWidget categories={categories} />
      <div style={{ height: 16 }} />
    </section>
  );
}

/** Two columns of curated tiles, one row up to two tiles. */
export function CuratedCategoryItemWidget({ categories }: { categories: readonly Category[] }) {
  return (
    <div
      className="curated-category-grid"
      style={{ height: curatedGridHeight(categories.length, isSmallScreen()) }}
      data-testid="curated-category-grid"
    >
      {categories.map((category, i) => (
        <CuratedCategoryItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one category twice
          key={`${i}-${category.name}`}
          category={category}
          onTap={() => openProducts(category)}
        />
      ))}
    </div>
  );
}

/** A curated tile: the picture (or initials) and a gold button with the name. */
export function CuratedCategoryItem({ category, onTap }: { category: Category; onTap: () => void }) {
  const name = category.name ?? 'C';
  return (
    <div className="curated-category-item">
      {/* The picture repeats the button below for pointers; keyboards and readers use the button. */}
      <div className="curated-category-item__picture" onClick={onTap} aria-hidden="true">
        <NetworkImage
          src={category.icon}
          alt=""
          height={130}
          error={<AcronymPlaceholder name={category.name ?? 'C'} height={130} />}
        />
      </div>
      <PrimaryButtonOutline
        centered
        onPressed={() => openProducts(category)}
        color={KitColors.gold}
        label={name}
        borderWidth={1}
        trailing={<MIcon icon={arrowForward} />}
      />
    </div>
  );
}
