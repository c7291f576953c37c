import { isJsonMap } from '../json';

/** One choice under an attribute of a size: its value and the variation that has it. */
export interface VariationItem {
  value: string;
  variationId: string;
}

/** The choices of one size, by attribute name ("Color", ...), in the order of the variations. */
export type SizeEntry = Map<string, VariationItem[]>;

/** What a choice records on the product: the variation's id and the size and colour shown. */
export interface VariationChoice {
  attributeId: string;
  type: string;
  value: string;
}

const COLOR = 'Color';

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * A product's variations grouped by size (the first attribute of each variation) and, within a
 * size, by the names of the later attributes. Sizes keep the order in which they first occur.
 */
export class ProductVariations {
  readonly tree = new Map<string, SizeEntry>();
  // The first variation of each size, for sizes that have no later attribute to choose.
  private readonly firstOfSize = new Map<string, string>();

  /** Entries that are not variation objects, or have no id or size, are left out. */
  static fromJson(variations: readonly unknown[]): ProductVariations {
    const result = new ProductVariations();
    for (const v of variations) {
      if (!isJsonMap(v) || !Array.isArray(v.attributes)) continue;
      const id = text(v.id);
      if (id === null) continue;
      let size: string | null = null;
      for (const a of v.attributes) {
        if (!isJsonMap(a)) continue;
        const value = text(a.value);
        if (value === null) continue;
        if (size === null) {
          size = value;
          if (!result.tree.has(size)) result.tree.set(size, new Map());
          if (!result.firstOfSize.has(size)) result.firstOfSize.set(size, id);
          continue;
        }
        const name = isJsonMap(a.attribute) ? text(a.attribute.name) : null;
        if (name === null) continue;
        const entry = result.tree.get(size) as SizeEntry;
        const items = entry.get(name) ?? [];
        items.push({ value, variationId: id });
        entry.set(name, items);
      }
    }
    return result;
  }

  get isEmpty(): boolean {
    return this.tree.size === 0;
  }

  get sizes(): string[] {
    return [...this.tree.keys()];
  }

  /** The colours of the size at that index; empty when it has none. */
  colours(sizeIndex: number): VariationItem[] {
    const size = this.sizes[sizeIndex];
    return size === undefined ? [] : (this.tree.get(size)?.get(COLOR) ?? []);
  }

  /** Choosing a size takes its first colour (or, without colours, its first variation). */
  chooseSize(sizeIndex: number): VariationChoice | null {
    const size = this.sizes[sizeIndex];
    if (size === undefined) return null;
    const first = this.colours(sizeIndex)[0];
    if (first) return { attributeId: first.variationId, type: size, value: first.value };
    return { attributeId: this.firstOfSize.get(size) as string, type: size, value: '' };
  }

  chooseColour(sizeIndex: number, colourIndex: number): VariationChoice | null {
    const size = this.sizes[sizeIndex];
    const item = this.colours(sizeIndex)[colourIndex];
    if (size === undefined || !item) return null;
    return { attributeId: item.variationId, type: size, value: item.value };
  }
}

/**
 * The CSS colour of a colour text: "#" and six hexadecimal digits (opaque) or eight (alpha first),
 * case ignored; null for a text that is no such colour.
 */
export function variationColor(value: string): string | null {
  const hex = value.toUpperCase().replaceAll('#', '');
  const argb = /^[0-9A-F]{6}$/.test(hex) ? `FF${hex}` : /^[0-9A-F]{8}$/.test(hex) ? hex : null;
  if (argb === null) return null;
  const [a, r, g, b] = [0, 2, 4, 6].map((i) => Number.parseInt(argb.slice(i, i + 2), 16));
  return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
