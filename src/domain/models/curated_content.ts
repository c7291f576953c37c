/*
 * Reads one section of the home feed from JSON, tolerating bad elements but not bad section
 * fields, and offers writing, printing and comparison by value. `fromJson` fills two lists from
 * the same input: the elements it could read and the entries as they came. Writing, printing,
 * `equals` and `hashCode` work on the readable ones alone. A field added here has to be carried
 * through the constructor, `fromJson` and `toJson`, and into `equals` if it should count as part
 * of the value.
 */
import { CuratedElement } from './curated_element';
import { asJsonList, asJsonMap, isJsonMap, type JsonMap, readBool, readNumber, readText } from './json';
import { textForm } from './text_form';
import { hashOf, hashOfList, listsEqual } from './value_hash';

/** One section of the server-driven home feed; `type` selects how it is shown. */
export class CuratedSection {
  /**
   * Null when the key is missing, unlike the texts below, which become empty.
   */
  type: string | null;
  title: string;
  imageUrl: string;
  action: string;
  actionButton: string;
  actionButtonType: string;
  theme: string;
  /** Address from which the section's items are loaded. */
  dataSource: string;
  description: string;
  /**
   * The number the server sent, or 0 when missing; it is not derived from `elements` and can
   * differ from its length.
   */
  count: number;
  horizontalScroll: boolean;
  /** The elements that could be read, in order. */
  elements: CuratedElement[];
  /** "elements" exactly as received ("industry" sections hold texts there). */
  rawElements: unknown[];

  /**
   * Each section gets new empty lists when none are given, so sections built this way do not share
   * them.
   */
  constructor(init: Partial<CuratedSection> = {}) {
    this.type = init.type ?? null;
    this.title = init.title ?? '';
    this.imageUrl = init.imageUrl ?? '';
    this.action = init.action ?? '';
    this.actionButton = init.actionButton ?? '';
    this.actionButtonType = init.actionButtonType ?? '';
    this.theme = init.theme ?? '';
    this.dataSource = init.dataSource ?? '';
    this.description = init.description ?? '';
    this.count = init.count ?? 0;
    this.horizontalScroll = init.horizontalScroll ?? false;
    this.elements = init.elements ?? [];
    this.rawElements = init.rawElements ?? [];
  }

  /** Fails without an "elements" list; an element that cannot be read is left out. */
  static fromJson(json: JsonMap): CuratedSection {
    const map = asJsonMap(json, 'section');
    // Throws when the key is missing or null, so a section without a list never gets as far as the
    // loop.
    const raw = asJsonList(map.elements, '"elements"');
    const elements: CuratedElement[] = [];
    for (const entry of raw) {
      // Entries such as plain texts are passed over here and survive only in `rawElements`.
      if (!isJsonMap(entry)) continue;
      // The `try` sits inside the loop, so a failure costs one element. From a good map, a text, a
      // map with a text id and another good map, the first and last are kept in that order.
      try {
        elements.push(CuratedElement.fromJson(entry));
      } catch {
        // An unreadable element is dropped; the rest of the section still shows.
      }
    }
    // These reads are outside the `try`: a numeric title or a text count throws to the caller and
    // loses the section.
    return new CuratedSection({
      elements,
      type: readText(map, 'type'),
      title: readText(map, 'title') ?? '',
      imageUrl: readText(map, 'image_url') ?? '',
      action: readText(map, 'action') ?? '',
      actionButton: readText(map, 'action_button') ?? '',
      actionButtonType: readText(map, 'action_button_type') ?? '',
      theme: readText(map, 'theme') ?? '',
      dataSource: readText(map, 'data_source') ?? '',
      count: readNumber(map, 'count') ?? 0,
      horizontalScroll: readBool(map, 'horizontal_scroll') ?? false,
      rawElements: raw,
      description: readText(map, 'description') ?? '',
    });
  }

  /**
   * Elements are written from the readable ones, so entries dropped while reading are gone from
   * the output. A section of plain texts is written with an empty "elements" list.
   */
  toJson(): JsonMap {
    return {
      type: this.type,
      title: this.title,
      image_url: this.imageUrl,
      action: this.action,
      action_button: this.actionButton,
      action_button_type: this.actionButtonType,
      theme: this.theme,
      data_source: this.dataSource,
      count: this.count,
      description: this.description,
      horizontal_scroll: this.horizontalScroll,
      elements: this.elements.map((e) => e.toJson()),
    };
  }

  /**
   * Leaves out `description` and `rawElements`. `type` goes through `textForm` because it may be
   * null; the other texts cannot be.
   */
  toString(): string {
    return (
      `Data(type: ${textForm(this.type)}, title: ${this.title}, imageUrl: ${this.imageUrl}, ` +
      `action: ${this.action}, actionButton: ${this.actionButton}, actionButtonType: ${this.actionButtonType}, ` +
      `theme: ${this.theme}, dataSource: ${this.dataSource}, count: ${this.count}, ` +
      `horizontalScroll: ${this.horizontalScroll}, elements: ${textForm(this.elements)})`
    );
  }

  /** `rawElements` is not compared. */
  equals(other: unknown): boolean {
    // Any other kind of object is unequal at once, which also makes the field reads after it
    // valid. The elements go through `listsEqual`, and the remaining fields are compared with
    // `===`.
    return (
      other instanceof CuratedSection &&
      listsEqual(other.elements, this.elements) &&
      other.type === this.type &&
      other.title === this.title &&
      other.imageUrl === this.imageUrl &&
      other.action === this.action &&
      other.actionButton === this.actionButton &&
      other.actionButtonType === this.actionButtonType &&
      other.theme === this.theme &&
      other.description === this.description &&
      other.dataSource === this.dataSource &&
      other.count === this.count &&
      other.horizontalScroll === this.horizontalScroll
    );
  }

  /**
   * Must use no field that `equals` ignores, or equal sections could get different hashes;
   * `rawElements` is therefore absent. XOR disregards order, so swapping the texts of title and
   * theme gives the same hash, and `equals` has to tell such sections apart. The value is worked
   * out on each read and follows changes to the fields.
   */
  get hashCode(): number {
    return (
      hashOfList(this.elements.map((e) => e.hashCode)) ^
      hashOf(this.type) ^
      hashOf(this.title) ^
      hashOf(this.imageUrl) ^
      hashOf(this.action) ^
      hashOf(this.actionButton) ^
      hashOf(this.actionButtonType) ^
      hashOf(this.theme) ^
      hashOf(this.description) ^
      hashOf(this.dataSource) ^
      hashOf(this.count) ^
      hashOf(this.horizontalScroll)
    );
  }
}
