/*
 * Converts a featured entrepreneur between the server's snake-case map and an object. fromJson
 * reads the nested profile first and hands it to Profile, then reads the plain keys; toJson does
 * the reverse and asks the profile for its own map. A missing key becomes null and is written as
 * null, so the written map holds the same keys whatever was read.
 */
import { asJsonMap, type JsonMap, readInt, readMap, readText } from '../json';
import { Profile } from '../profile/profile';

/** A featured entrepreneur of the month, with the story (HTML) and the business profile. */
export class Entrepreneur {
  id: number | null;
  fullName: string | null;
  image: string | null;
  companyName: string | null;
  profile: Profile | null;
  /** The month of the feature, as the server writes it. */
  month: string | null;
  content: string | null;

  constructor(init: Partial<Entrepreneur> = {}) {
    this.id = init.id ?? null;
    this.fullName = init.fullName ?? null;
    this.image = init.image ?? null;
    this.companyName = init.companyName ?? null;
    this.profile = init.profile ?? null;
    this.month = init.month ?? null;
    this.content = init.content ?? null;
  }

  static fromJson(json: JsonMap): Entrepreneur {
    const map = asJsonMap(json, 'entrepreneur');
    // Missing and null both give null and skip the profile, but an empty object is truthy and is
    // still read as one. An error thrown by Profile.fromJson is not caught, so it fails the
    // entrepreneur as a whole.
    const profileMap = readMap(map, 'profile');
    let profile: Profile | null = null;
    if (profileMap) {
      console.debug('Parsing Profile');
      profile = Profile.fromJson(profileMap);
    }
    return new Entrepreneur({
      profile,
      id: readInt(map, 'id'),
      fullName: readText(map, 'full_name'),
      image: readText(map, 'image'),
      companyName: readText(map, 'company_name'),
      month: readText(map, 'month'),
      content: readText(map, 'content'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      full_name: this.fullName,
      image: this.image,
      company_name: this.companyName,
      profile: this.profile ? this.profile.toJson() : null,
      month: this.month,
      content: this.content,
    };
  }
}
