/*
 * Checks RateProductModel against a stub repository that records each body it is given and returns
 * a fixed answer. The cases follow submit() through its outcomes and compare the recorded bodies,
 * which shows whether a request went out at all.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../domain/models/json';
import { Product } from '../../../domain/models/product/product';
import { ReviewModel } from '../../../domain/models/product/review_model';
import { RateProductModel } from './rate_product_model';

/**
 * An answer of true accepts the rating and null refuses it. An explicit null is kept, because a
 * default parameter replaces only undefined.
 */
function setUp(answer: true | null = true, review: ReviewModel | null = null) {
  const sent: JsonMap[] = [];
  const state = new RateProductModel(new Product({ id: 25 }), review, {
    rateProduct: async (body) => {
      sent.push(body);
      return answer;
    },
  });
  return { state, sent };
}

describe('rating a product', () => {
  it('an edit starts from the review and sends it unchanged at once', async () => {
    const { state, sent } = setUp(true, new ReviewModel({ id: 4, rating: 3, review: 'ok', status: 0 }));
    expect([state.rating, state.text]).toEqual([3, 'ok']);
    expect(await state.submit('301')).toBe('sent');
    expect(sent).toEqual([{ rating: 3, review: 'ok', product_id: 25, profile_id: '301' }]);
  });

  // Each row breaks one condition only: zero stars with a profile, then four stars without one.
  it.each([
    ['no stars', 0, '301', 'no-stars'],
    ['no profile', 4, null, 'no-profile'],
  ])('%s: nothing is sent', async (_, stars, profile, outcome) => {
    const { state, sent } = setUp();
    state.setRating(stars);
    expect([await state.submit(profile), sent]).toEqual([outcome, []]);
  });

  it('is sent once; a second press after success sends nothing', async () => {
    const { state, sent } = setUp();
    state.setRating(4);
    expect(await state.submit('301')).toBe('sent');
    // The sent flag is still set, so submit() returns before it reaches the repository.
    expect(await state.submit('301')).toBe('ignored');
    expect(sent).toEqual([{ rating: 4, review: '', product_id: 25, profile_id: '301' }]);
  });

  it('a refused rating keeps the stars and the text and can be sent again', async () => {
    const { state, sent } = setUp(null);
    state.setRating(2);
    state.setText('Arrived late');
    expect(await state.submit('301')).toBe('failed');
    // Both flags must be false here, or the next submit() would be ignored and the count would
    // stay at 1.
    expect([state.busy, state.sent, state.rating, state.text]).toEqual([false, false, 2, 'Arrived late']);
    await state.submit('301');
    expect(sent).toHaveLength(2);
  });
});
