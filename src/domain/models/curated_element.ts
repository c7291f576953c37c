/*
 * Turns one element map of the server's answer into an object and back, and compares elements by
 * content. fromJson checks the map and its keys through the readers of json.ts, which throw a
 * TypeError on a wrong kind, then passes the values to the constructor. The constructor settles
 * what is absent: null for most fields, an empty text for the image. equals and hashCode use the
 * same fields, so a new field has to go into both.
 */
import { asJsonMap, type JsonMap, readInt, readText } from './json';
import { textForm } from './text_form';
import { hashOf } from './value_hash';

/** One element of a home-feed section. */
export class CuratedElement {
  id: number | null;
  /** The element's view type. */
  type: string | null;
  title: string | null;
  /** Action code. */
  action: string | null;
  /** Address of the element's items. */
  dataSource: string | null;
  image: string;

  constructor(init: Partial<CuratedElement> = {}) {
    this.id = init.id ?? null;
    this.type = init.type ?? null;
    this.title = init.title ?? null;
    this.action = init.action ?? null;
    this.dataSource = init.dataSource ?? null;
    this.image = init.image ?? '';
  }

  static fromJson(json: JsonMap): CuratedElement {
    const map = asJsonMap(json, 'element');
    // Both keys are read before one is chosen, so a number under image_url throws even when image
    // holds a text. An image text wins; image_url counts only when image is missing or null, and
    // toJson writes the result under image alone.
    const image = readText(map, 'image');
    const imageUrl = readText(map, 'image_url');
    return new CuratedElement({
      id: readInt(map, 'id'),
      type: readText(map, 'type'),
      title: readText(map, 'title'),
      action: readText(map, 'action'),
      dataSource: readText(map, 'data_source'),
      image: image ?? imageUrl ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      action: this.action,
      data_source: this.dataSource,
      image: this.image,
    };
  }

  toString(): string {
    return (
      `Elements(type: ${textForm(this.type)}, id: ${textForm(this.id)}, title: ${textForm(this.title)}, ` +
      `action: ${textForm(this.action)}, dataSource: ${textForm(this.dataSource)}, image: ${textForm(this.image)})`
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CuratedElement &&
      other.type === this.type &&
      other.id === this.id &&
      other.title === this.title &&
      other.action === this.action &&
      other.dataSource === this.dataSource &&
      other.image === this.image
    );
  }

  /**
   * XOR does not depend on order: type "a" with title "b" hashes like type "b" with title "a", and
   * equals tells the two apart.
   */
  get hashCode(): number {
    return (
      hashOf(this.type) ^
      hashOf(this.id) ^
      hashOf(this.title) ^
      hashOf(this.action) ^
      hashOf(this.dataSource) ^
      hashOf(this.image)
    );
  }
}
