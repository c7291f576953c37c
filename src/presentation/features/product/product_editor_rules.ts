import { Category } from '../../../domain/models/category/category';
import { isJsonMap } from '../../../domain/models/json';
import { BulkPrice } from '../../../domain/models/product/bulk_price';
import { Product } from '../../../domain/models/product/product';
import {
  COLOR_ATTRIBUTE_ID,
  type EditorVariation,
  SIZE_ATTRIBUTE_ID,
} from '../../../domain/models/product/product_edit_fields';
import type { ProductType } from '../../../domain/models/product/product_type';
import type { EditableProduct } from '../../../domain/repositories/product_editor_repository';

// The product editor's rules, apart from its views.

/** At most this many pictures per product. */
export const MAX_PRODUCT_IMAGES = 5;

/**
 * The copy of a product the editor works on, built from the server's own record: what the user
 * does not touch (tags, variations, bulk prices, delivery, full-size pictures) goes back as it was.
 */
export function editorCopy({ product, fields }: EditableProduct): Product {
  const copy = product;
  const thumbs = (product.imageDataList ?? []).map((i) => i.thumbUrl ?? i.url ?? '').filter((u) => u !== '');
  copy.images = fields.imageUrls.length > 0 ? [...fields.imageUrls] : thumbs;
  copy.tags = [...fields.tags];
  copy.bulkPrices =
    fields.bulkPrices.length > 0 ? fields.bulkPrices.map((b) => new BulkPrice(b)) : [new BulkPrice()];
  copy.hasDelivery = fields.hasDelivery;
  copy.variations = fields.variations.map((v) => ({ ...v, attributes: v.attributes.map((a) => ({ ...a })) }));
  const first = product.categories?.[0];
  if (isJsonMap(first) && typeof first.id === 'number') {
    copy.typeCategory = new Category({
      id: first.id,
      name: typeof first.name === 'string' ? first.name : '',
    });
  }
  return copy;
}

/** The whole number a text holds, or null (blanks around it are allowed). */
export function wholeNumberOf(text: string): number | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** Digit fields: a text that is no whole number reads as 0. */
export function wholeOrZero(text: string): number {
  return wholeNumberOf(text) ?? 0;
}

/** The unit price: cedis with up to two decimals; a text that is no price reads as 0. */
export function priceOf(text: string): number {
  const t = text.trim().replaceAll(',', '');
  if (!/^\d+(\.\d+)?$/.test(t)) return 0;
  return Math.round(Number(t) * 100) / 100;
}

export const requiredValidator = (text: string): string | null => (text.trim() === '' ? 'Required' : null);

/** A stock is a whole number of items. */
export function stockValidator(text: string): string | null {
  if (text.trim() === '') return 'Required';
  return wholeNumberOf(text) === null ? 'Enter a whole number' : null;
}

/** A bulk row needs a price above 0 and a minimum above 0; the maximum plays no part. */
export function bulkRowIncomplete(row: BulkPrice): boolean {
  return !(row.price !== null && row.price > 0) || !(row.minQuantity > 0);
}

/** The types whose name contains the typed text, in any case, blanks around it ignored. */
export function filterProductTypes(types: readonly ProductType[], typed: string): ProductType[] {
  const part = typed.trim().toLowerCase();
  return types.filter((t) => (t.name ?? '').toLowerCase().includes(part));
}

/** Suggested tags, then the tags typed meanwhile that the suggestions do not hold. */
export function mergeTags(suggested: readonly string[], typed: readonly string[]): string[] {
  return [...suggested, ...typed.filter((t) => !suggested.includes(t))];
}

export interface VariationFlags {
  isColorOnly: boolean;
  isSizeOnly: boolean;
}

/** One variation row's texts. */
export interface VariationRowValues {
  sizes: string;
  color: string;
  quantity: string;
}

export const newRowValues = (): VariationRowValues => ({ sizes: '', color: '#000000', quantity: '1' });

/** The variation list the rows give, in row order. */
export function buildVariations(
  rows: readonly VariationRowValues[],
  flags: VariationFlags,
): EditorVariation[] {
  const out: EditorVariation[] = [];
  const color = (row: VariationRowValues) => ({ attribute_id: COLOR_ATTRIBUTE_ID, value: row.color });
  for (const row of rows) {
    if (flags.isColorOnly) {
      out.push({ attributes: [color(row)], quantity: row.quantity });
      continue;
    }
    for (const part of row.sizes.split(',')) {
      const size = part.trim();
      if (size === '') continue;
      const attributes = [{ attribute_id: SIZE_ATTRIBUTE_ID, value: size }];
      if (!flags.isSizeOnly) attributes.push(color(row));
      out.push({ attributes, quantity: row.quantity });
    }
  }
  return out;
}

/**
 * Rows that give the product's variations again: sizes of one colour and quantity share a row
 * (colour-only types get one row per variation). Null when there are none to show.
 */
export function rowsFromVariations(variations: unknown, flags: VariationFlags): VariationRowValues[] | null {
  if (!Array.isArray(variations) || variations.length === 0) return null;
  const rows: VariationRowValues[] = [];
  const bySizeGroup = new Map<string, VariationRowValues>();
  for (const v of variations as EditorVariation[]) {
    if (!isJsonMap(v) || !Array.isArray(v.attributes)) continue;
    const size = v.attributes.find((a) => a.attribute_id === SIZE_ATTRIBUTE_ID)?.value;
    const color = v.attributes.find((a) => a.attribute_id === COLOR_ATTRIBUTE_ID)?.value ?? '#000000';
    const quantity = String(v.quantity ?? '');
    if (flags.isColorOnly || size === undefined) {
      if (flags.isColorOnly) rows.push({ sizes: '', color, quantity });
      continue;
    }
    const key = `${flags.isSizeOnly ? '' : color}|${quantity}`;
    const row = bySizeGroup.get(key);
    if (row) row.sizes = `${row.sizes}, ${size}`;
    else {
      const fresh = { sizes: size, color, quantity };
      bySizeGroup.set(key, fresh);
      rows.push(fresh);
    }
  }
  return rows.length > 0 ? rows : null;
}

/** A new product with the editor's defaults. */
export const newEditorProduct = (): Product => new Product();
