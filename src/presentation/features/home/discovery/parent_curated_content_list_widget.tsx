/*
 * Shows a curated section as one heading followed by a product row for each of its elements. The
 * heading's taps go through withActions to the push message actions, while each row loads its own
 * products by the element's source and type. The rows share no state, so they can fill in at
 * different times.
 */
import { CategoryAndProducts } from '../../../../domain/models/category/category_and_products';
import type { CuratedSection } from '../../../../domain/models/curated_content';
import type { CuratedElement } from '../../../../domain/models/curated_element';
import type { Product } from '../../../../domain/models/product/product';
import { KitColors } from '../../../widgets/kit_colors';
import { CategoryAndItemsWidget } from './category_and_items_widget';
import { withActions } from './feed_actions';
import { HeaderItem } from './header_item';
import { parentListAction, productListCategory, SECTION_HEIGHTS } from './section_dispatch';
import { LoadingSection } from './section_loader';
import { useSectionData } from './use_section_data';

/** A curated list whose elements are product rows of their own. */
export function ParentCuratedContentListWidget({ curatedSection }: { curatedSection: CuratedSection }) {
  // Title and "See All" share this handler, so both perform the section's action with
  // "_by_category" added.
  const perform = () => withActions((a) => a.performAction({ varag: parentListAction(curatedSection) }));
  return (
    <section className="parent-curated-list elevation-20" aria-label={curatedSection.title}>
      <HeaderItem
        title={curatedSection.title}
        onTitle={perform}
        actionText="See All"
        onAction={perform}
        actionColor={KitColors.brandPurple}
        titleStyle={{ fontSize: 18, fontWeight: 700, color: '#000' }}
      />
      {curatedSection.elements.map((element, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: elements come in the layout's order
        <ElementRow key={`${i}-${element.dataSource}`} element={element} />
      ))}
    </section>
  );
}

/**
 * A component of its own because a hook may not be called in a loop whose length can change; this
 * way each element has its own hook state.
 */
function ElementRow({ element }: { element: CuratedElement }) {
  // The hook is given strings, so a null source or type becomes ''; the category built below keeps
  // the null.
  const data = useSectionData<Product>(element.dataSource ?? '', element.type ?? '');
  // The height is that of vertical product rows, 656, matching horizontal={false} below; change
  // the two together or the feed moves when the items arrive.
  return (
    <LoadingSection waiting={data.kind === 'loading'} height={SECTION_HEIGHTS.productRows(false)}>
      {data.kind === 'shown' && (
        <CategoryAndItemsWidget
          blocks={[
            new CategoryAndProducts(
              productListCategory(element.title, element.dataSource, element.type),
              data.value,
            ),
          ]}
          horizontal={false}
          elevation={0}
        />
      )}
    </LoadingSection>
  );
}
