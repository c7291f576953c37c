import { CuratedSection } from './curated_content';
import { asJsonList, asJsonMap, type JsonMap } from './json';
import { textForm } from './text_form';
import { hashOfList, listsEqual } from './value_hash';

/** The home-layout answer: the feed's sections in the server's order. */
export class CuratedContentData {
  data: CuratedSection[];

  constructor(data: CuratedSection[] = []) {
    this.data = data;
  }

  /** Fails only without a "data" list; a section that cannot be read is logged and left out. */
  static fromJson(json: JsonMap): CuratedContentData {
    const list = asJsonList(asJsonMap(json, 'layout').data, '"data"');
    const data: CuratedSection[] = [];
    for (const entry of list) {
      try {
        data.push(CuratedSection.fromJson(asJsonMap(entry, 'section')));
      } catch (error) {
        console.debug(error instanceof Error ? error.message : String(error));
      }
    }
    return new CuratedContentData(data);
  }

  toJson(): JsonMap {
    return { data: this.data.map((s) => s.toJson()) };
  }

  toString(): string {
    return `CuratedContentData(data: ${textForm(this.data)})`;
  }

  equals(other: unknown): boolean {
    return other instanceof CuratedContentData && listsEqual(other.data, this.data);
  }

  get hashCode(): number {
    return hashOfList(this.data.map((s) => s.hashCode));
  }
}
