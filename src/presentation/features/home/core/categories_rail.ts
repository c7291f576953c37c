import type { Category } from '../../../../domain/models/category/category';
import type { Product } from '../../../../domain/models/product/product';

/** The selection before the reference lists arrive. */
export const UNSET_CATEGORY_ID = 1916;

/** How many of a sub-category's products its open row shows. */
export const ROW_PRODUCTS = 8;

/** The panel's title: the chosen category's name in the rail, else in the full list, else empty. */
export function railTitle(id: number, rail: readonly Category[], all: readonly Category[]): string {
  return rail.find((c) => c.id === id)?.name ?? all.find((c) => c.id === id)?.name ?? '';
}

/** The thumbnail of a product's first picture, or null without pictures. */
export function productThumbnail(product: Product): string | null {
  const first = product.imageDataList?.[0];
  return first?.thumbUrl || first?.url || null;
}
