import { isJsonMap, type JsonMap } from '../json';
import { ReviewModel } from './review_model';

/** How many reviews the product page shows. */
export const kShownReviews = 3;

/** Rounds half away from zero, as the average's stars are drawn. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The digest of a product's reviews that its page shows. */
export class ProductReviews {
  constructor(
    readonly reviews: ReviewModel[],
    readonly count: number,
    /** The average rating as a whole number of stars; 0 without reviews. */
    readonly average: number,
  ) {}

  /** Reads `data` of the reviews answer: the first three reviews, the count and the rounded average. */
  static fromJson(answer: JsonMap): ProductReviews {
    const data = isJsonMap(answer.data) ? answer.data : {};
    const list = Array.isArray(data.reviews) ? data.reviews : [];
    const reviews = list.slice(0, kShownReviews).map((r) => ReviewModel.fromJson(r as JsonMap));
    const count = typeof data.reviews_count === 'number' ? Math.trunc(data.reviews_count) : 0;
    const raw = typeof data.average_rating === 'number' ? data.average_rating : Number(data.average_rating);
    const average = reviews.length > 0 && Number.isFinite(raw) ? roundHalfAway(raw) : 0;
    return new ProductReviews(reviews, count, average);
  }
}
