/*
 * Converts an uploaded document's record between JSON with snake case keys and a typed object.
 * `fromJson` passes the checked fields to the constructor, and `toJson` writes the same three
 * keys, so its output can be read again.
 */
import { asJsonMap, type JsonMap, readInt, readText } from '../json';

/** A verification document a business profile has uploaded. */
export class BusinessDocument {
  id: number | null;
  profileId: string | null;
  /** Address of the uploaded file. */
  url: string | null;

  /**
   * Anything left out or undefined becomes null.
   */
  constructor(init: Partial<BusinessDocument> = {}) {
    this.id = init.id ?? null;
    this.profileId = init.profileId ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(json: JsonMap): BusinessDocument {
    const map = asJsonMap(json, 'business document');
    return new BusinessDocument({
      id: readInt(map, 'id'),
      profileId: readText(map, 'profile_id'),
      url: readText(map, 'url'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, profile_id: this.profileId, url: this.url };
  }
}
