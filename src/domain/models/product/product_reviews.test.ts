/*
 * Checks the digest of a reviews answer: the list is cut to three, while the count stays as the
 * server gave it.
 */
import { describe, expect, it } from 'vitest';
import { ProductReviews } from './product_reviews';

const review = (id: number, rating: number) => ({ id, product_id: 1, rating, status: 1, review: `r${id}` });

describe('ProductReviews', () => {
  // The average may be text or a number and is rounded to whole stars: "3.5" gives 4 and "2.49"
  // gives 2. Without reviews it is 0, whatever the server says.
  it.each([
    ['ten reviews averaging "3.5"', Array.from({ length: 10 }, (_, i) => review(i, 3)), 10, '3.5', [3, 4]],
    ['an average of 2.49', [review(1, 2)], 1, '2.49', [1, 2]],
    ['no reviews with an average', [], 0, '4.0', [0, 0]],
    ['a numeric average', [review(1, 5)], 1, 4.5, [1, 5]],
  ])('%s', (_, reviews, count, average, [rows, stars]) => {
    const read = ProductReviews.fromJson({
      data: { reviews, reviews_count: count, average_rating: average },
    });
    expect([read.reviews.length, read.average, read.count]).toEqual([rows, stars, count]);
  });

  it('keeps the first three in the order of the answer', () => {
    const read = ProductReviews.fromJson({ data: { reviews: [1, 2, 3, 4].map((i) => review(i, i)) } });
    expect(read.reviews.map((r) => r.id)).toEqual([1, 2, 3]);
  });
});
