/*
 * Converts a magazine article between server JSON and a typed object. `fromJson` checks the fields
 * through the shared readers and hands them to the constructor, which turns whatever is absent
 * into null. `toJson` is the reverse, except that the category is read from `article_category` and
 * written as `category`.
 */
import { asJsonMap, type JsonMap, readDate, readInt, readMap, readRaw, readText, writeDate } from '../json';
import { Profile } from '../profile/profile';

/** A magazine article with an HTML body (sanitise it before showing). */
export class Article {
  /** Favourites are stored as these ids. */
  id: number | null;
  /**
   * Kept just as received, with no check of its shape, so code that uses it must test the type
   * first.
   */
  category: unknown;
  /** Null for the marketplace's own magazine. */
  profile: Profile | null;
  title: string | null;
  content: string | null;
  url: string | null;
  /**
   * Null when the server sent no date; a text that is not a date makes `fromJson` throw.
   */
  createdAt: Date | null;
  image: string | null;

  constructor(init: Partial<Article> = {}) {
    this.id = init.id ?? null;
    this.category = init.category ?? null;
    this.profile = init.profile ?? null;
    this.title = init.title ?? null;
    this.content = init.content ?? null;
    this.url = init.url ?? null;
    this.createdAt = init.createdAt ?? null;
    this.image = init.image ?? null;
  }

  static fromJson(json: JsonMap): Article {
    const map = asJsonMap(json, 'article');
    // Without a profile map this is null and `Profile.fromJson` is not called.
    const profile = readMap(map, 'profile');
    return new Article({
      profile: profile ? Profile.fromJson(profile) : null,
      id: readInt(map, 'id'),
      category: readRaw(map, 'article_category'),
      title: readText(map, 'title'),
      content: readText(map, 'content'),
      url: readText(map, 'url'),
      createdAt: readDate(map, 'created_at'),
      image: readText(map, 'image'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      category: this.category,
      profile: this.profile ? this.profile.toJson() : null,
      title: this.title,
      content: this.content,
      url: this.url,
      created_at: writeDate(this.createdAt),
      image: this.image,
    };
  }
}
