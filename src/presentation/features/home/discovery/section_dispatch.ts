import { BannerItem } from '../../../../domain/models/banner_item';
import { Category } from '../../../../domain/models/category/category';
import type { CuratedSection } from '../../../../domain/models/curated_content';
import type { CuratedElement } from '../../../../domain/models/curated_element';
import type { ActionMap } from '../../../push/notification_actions_manager';
import { CATEGORY_PLACEHOLDER_ICON } from '../../../push/placeholder_icon';
import { HomeInfoCardViewModel } from '../../../view_models/home_info_card_view_model';

/** What one section of the home layout is shown as; the type is matched exactly. */
export type SectionView =
  | { kind: 'slider'; banners: BannerItem[] }
  | {
      kind: 'product_list';
      category: Category;
      dataSource: string;
      horizontal: boolean;
      limit: number | null;
    }
  | { kind: 'info_card'; model: HomeInfoCardViewModel }
  | { kind: 'avatar_list'; dataSource: string }
  | { kind: 'category_list'; title: string; categories: Category[] }
  | { kind: 'curated_content_list'; title: string; actionText: string; categories: Category[] }
  | { kind: 'curated_content_list_alt'; section: CuratedSection }
  | { kind: 'image'; imageUrl: string }
  | { kind: 'video'; title: string; imageUrl: string; videoUrl: string }
  | { kind: 'entrepreneur_of_the_month'; dataSource: string }
  | { kind: 'industry'; title: string; images: string[]; action: ActionMap }
  | { kind: 'none' };

/** A category_list element's id: the trailing digits of its data source, or null without any. */
export function categoryIdOf(dataSource: string | null): number | null {
  const digits = /(\d+)$/.exec(dataSource ?? '')?.[1];
  return digits === undefined ? null : Number.parseInt(digits, 10);
}

/** The category that opens an element's products. */
export function elementCategory(element: CuratedElement, withId = false): Category {
  return new Category({
    id: withId ? categoryIdOf(element.dataSource) : null,
    name: element.title,
    dataSourceUrl: element.dataSource,
    viewType: element.type,
    icon: element.image,
  });
}

/** The category a product row or card opens: a name, a source and a view type. */
export function productListCategory(name: string | null, dataSource: string | null, viewType: string | null) {
  return new Category({ name, dataSourceUrl: dataSource, viewType, icon: CATEGORY_PLACEHOLDER_ICON });
}

// "industry" sections carry picture addresses as their elements.
function imagesOf(raw: readonly unknown[]): string[] {
  return raw.map((e) => (typeof e === 'string' ? e : String(e)));
}

export function sectionView(section: CuratedSection): SectionView {
  switch (section.type) {
    case 'slider':
      return {
        kind: 'slider',
        banners: section.elements.map((e) => new BannerItem({ url: e.image, dataSourceUrl: e.dataSource })),
      };
    case 'product_list':
      return {
        kind: 'product_list',
        category: productListCategory(section.title, section.dataSource, section.type),
        dataSource: section.dataSource,
        horizontal: section.horizontalScroll,
        limit: section.title === 'Best Sellers' ? 4 : null,
      };
    case 'info_card':
      return {
        kind: 'info_card',
        model: new HomeInfoCardViewModel({
          title: section.title,
          description: section.description,
          imageUrl: section.imageUrl,
          dataSource: section.dataSource,
        }),
      };
    case 'avatar_list':
      return { kind: 'avatar_list', dataSource: section.dataSource };
    case 'category_list':
      return {
        kind: 'category_list',
        title: section.title,
        categories: section.elements.map((e) => elementCategory(e, true)),
      };
    case 'curated_content_list':
      return {
        kind: 'curated_content_list',
        title: section.title,
        actionText: section.actionButton,
        categories: section.elements.slice(0, 4).map((e) => elementCategory(e)),
      };
    case 'curated_content_list_alt':
      return { kind: 'curated_content_list_alt', section };
    case 'image':
      console.log(`imageBanner => ${section.imageUrl}`);
      return { kind: 'image', imageUrl: section.imageUrl };
    case 'video':
      return {
        kind: 'video',
        title: section.title,
        imageUrl: section.imageUrl,
        videoUrl: section.dataSource,
      };
    case 'entrepreneur_of_the_month':
      return { kind: 'entrepreneur_of_the_month', dataSource: section.dataSource };
    case 'industry':
      return {
        kind: 'industry',
        title: section.title,
        images: imagesOf(section.rawElements),
        action: {
          action: 'view_products_by_category',
          view_type: section.type,
          dataSource: section.dataSource,
          title: section.title,
        },
      };
    default:
      return { kind: 'none' };
  }
}

/** The action of a curated list's header: its own action with "_by_category" added. */
export function parentListAction(section: CuratedSection): ActionMap {
  return {
    action: `${section.action}_by_category`,
    view_type: section.type,
    dataSource: section.dataSource,
    title: section.title,
  };
}

/** The industry block's background follows its title (case counts). */
export function industryBackground(title: string): string {
  if (title.includes('Restaurant')) return '#FFFBF0';
  if (title.includes('Office')) return '#FBF3FF';
  return '#F6F6F6';
}

/**
 * The grid of a curated list: one row up to two tiles, else two; a row is 240 high on a small
 * screen and 220 on others.
 */
export function curatedGridHeight(tiles: number, smallScreen: boolean): number {
  const row = smallScreen ? 240 : 220;
  return tiles <= 2 ? row : row * 2;
}

/**
 * The height a data section takes once its items are in, held by its loader meanwhile so that
 * nothing below it moves when they arrive.
 */
export const SECTION_HEIGHTS = {
  productRows: (horizontal: boolean) => (horizontal ? 356 : 656),
  avatarList: 134,
  entrepreneur: 420,
} as const;
