/*
 * Checks that a review, with its nested profile, is read from the server's keys and that a value
 * of the wrong kind rejects the whole review.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json';
import { ReviewModel } from './review_model';

describe('ReviewModel', () => {
  const json = {
    id: 3,
    profile_id: 'p-1',
    product_id: 41,
    review: 'Fast delivery, good quality',
    rating: 4,
    status: 0,
    profile: { id: 'p-1', business_name: 'Kumasi Traders' },
  };

  it('reads a review and writes four keys', () => {
    const r = ReviewModel.fromJson(json);
    expect([r.id, r.productId, r.review, r.rating, r.status, r.profile?.id]).toEqual([
      3,
      41,
      json.review,
      4,
      0,
      'p-1',
    ]);
    // The profile and status that were read do not come back out.
    expect(Object.keys(r.toJson())).toEqual(['id', 'product_id', 'review', 'rating']);
  });

  // Spread over the valid json, so the bad field alone causes the TypeError.
  it.each<JsonMap>([{ profile_id: 1 }, { rating: 4.5 }, { review: 5 }, { profile: [] }])(
    'fails as a whole on %j',
    (bad) => {
      expect(() => ReviewModel.fromJson({ ...json, ...bad })).toThrow(TypeError);
    },
  );
});
