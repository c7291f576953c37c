/*
 * Turns a server map into a review with nullable fields and writes a shorter map back. Reading
 * stops with an error at a value of the wrong kind, and the nested profile is handed to
 * Profile.fromJson.
 */
import { asJsonMap, type JsonMap, readInt, readMap, readText } from '../json';
import { Profile } from '../profile/profile';

/** One buyer's review of a product. */
export class ReviewModel {
  id: number | null;
  productId: number | null;
  review: string | null;
  rating: number | null;
  /** The server's review status: 0 pending approval, anything else approved. */
  status: number | null;
  profile: Profile | null;

  constructor(init: Partial<ReviewModel> = {}) {
    this.id = init.id ?? null;
    this.productId = init.productId ?? null;
    this.review = init.review ?? null;
    this.rating = init.rating ?? null;
    // `??` replaces null and undefined but keeps 0, so a pending review stays 0.
    this.status = init.status ?? null;
    this.profile = init.profile ?? null;
  }

  static fromJson(json: JsonMap): ReviewModel {
    const map = asJsonMap(json, 'review');
    readText(map, 'profile_id'); // checked for its kind, not kept
    const profile = readMap(map, 'profile');
    return new ReviewModel({
      id: readInt(map, 'id'),
      productId: readInt(map, 'product_id'),
      review: readText(map, 'review'),
      status: readInt(map, 'status'),
      rating: readInt(map, 'rating'),
      profile: profile ? Profile.fromJson(profile) : null,
    });
  }

  toJson(): JsonMap {
    // Status and profile are left out; reading this map back gives null for both.
    return { id: this.id, product_id: this.productId, review: this.review, rating: this.rating };
  }
}
