import { asJsonMap, isJsonMap, type JsonMap, readInt, readList, readText } from '../json';
import { BulkPrice } from './bulk_price';
import { convertToNum } from './product';

/** Attribute ids of the editor's variation entries. */
export const SIZE_ATTRIBUTE_ID = 3;
export const COLOR_ATTRIBUTE_ID = 8;

/** One variation as the product editor sends it. */
export interface EditorVariation {
  attributes: { attribute_id: number; value: string }[];
  quantity: string;
}

function attributeId(entry: JsonMap): number | null {
  const id = readInt(entry, 'attribute_id');
  if (id !== null) return id;
  const name = isJsonMap(entry.attribute) ? readText(entry.attribute, 'name') : null;
  if (name === 'Size') return SIZE_ATTRIBUTE_ID;
  if (name === 'Color') return COLOR_ATTRIBUTE_ID;
  return null;
}

function quantityText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A product answer's variations in the editor's form; entries it cannot read are left out. */
export function editorVariations(variations: unknown): EditorVariation[] {
  if (!Array.isArray(variations)) return [];
  const out: EditorVariation[] = [];
  for (const v of variations) {
    if (!isJsonMap(v) || !Array.isArray(v.attributes)) continue;
    const attributes: EditorVariation['attributes'] = [];
    for (const a of v.attributes) {
      if (!isJsonMap(a) || typeof a.value !== 'string') continue;
      const id = attributeId(a);
      if (id !== null) attributes.push({ attribute_id: id, value: a.value });
    }
    if (attributes.length > 0) out.push({ attributes, quantity: quantityText(v.quantity ?? v.stock) });
  }
  return out;
}

/**
 * What the server holds of a product beyond the catalogue model, read so that an edit sends it
 * back unchanged: tags, bulk prices, the delivery flag, variations and the full-size pictures.
 */
export class ProductEditFields {
  constructor(
    readonly tags: string[],
    readonly bulkPrices: BulkPrice[],
    readonly hasDelivery: number,
    readonly variations: EditorVariation[],
    readonly imageUrls: string[],
  ) {}

  static fromJson(json: JsonMap): ProductEditFields {
    const map = asJsonMap(json, 'product');
    const tags =
      readList(map, 'tags', (t) =>
        typeof t === 'string' ? t : isJsonMap(t) ? (readText(t, 'name') ?? '') : String(t),
      ) ?? [];
    const bulkPrices =
      readList(map, 'bulk_prices', (b, i) => {
        const row = asJsonMap(b, `bulk_prices[${i}]`);
        return new BulkPrice({
          price: row.price === null || row.price === undefined ? null : convertToNum(row.price),
          minQuantity: Math.trunc(convertToNum(row.min_quantity)),
          maxQuantity: Math.trunc(convertToNum(row.max_quantity)),
        });
      }) ?? [];
    const imageUrls =
      readList(map, 'images', (e, i) => {
        const image = asJsonMap(e, `images[${i}]`);
        return readText(image, 'url') ?? readText(image, 'thumb_url') ?? '';
      }) ?? [];
    return new ProductEditFields(
      tags.filter((t) => t !== ''),
      bulkPrices,
      readInt(map, 'has_delivery') ?? 0,
      editorVariations(map.variations),
      imageUrls.filter((u) => u !== ''),
    );
  }
}
