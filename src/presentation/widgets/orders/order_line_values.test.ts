/*
 * Checks the values an order line shows and how the answer of the buyer's review check is read,
 * using plain models and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { ImageData } from '../../../domain/models/product/image_data';
import { Product } from '../../../domain/models/product/product';
import { orderLinePicture, orderLineQuantity, orderLineSubTotal, ownReviewOf } from './order_line_values';

describe('an ordered product', () => {
  // An empty thumbnail address counts as no picture, just like an empty or null image list.
  it.each([
    [[new ImageData({ thumbUrl: '/t/1.jpg' }), new ImageData({ thumbUrl: '/t/2.jpg' })], '/t/1.jpg'],
    [[new ImageData({ thumbUrl: '' })], null],
    [[], null],
    [null, null],
  ])('with images %j shows the picture %j', (images, expected) => {
    expect(orderLinePicture(new Product({ imageDataList: images }))).toBe(expected);
  });

  // The totals are compared exactly, so they must be rounded: in binary floating point 0.1 * 3
  // comes out just above 0.3, and 1.005 is held just below its written value yet has to give 1.01.
  it.each([
    [45, 20, '20', 900],
    [25.99, 30, '30', 779.7],
    [0.1, 3, '3', 0.3],
    [1.005, 1, '1', 1.01],
  ])('at %d each times %d reads quantity %j and sub-total %d', (price, quantity, text, total) => {
    const p = new Product({ price, quantity });
    expect(orderLineQuantity(p)).toBe(text);
    expect(orderLineSubTotal(p)).toBe(total);
  });
});

describe("the buyer's review check", () => {
  // A map without a filled `data` list means no review yet, while an answer that is no map at all
  // means the check failed.
  it.each([
    [{ data: [] }, 'none'],
    [{ data: null }, 'none'],
    [{}, 'none'],
    [null, null],
    ['unreadable', null],
  ])('%j gives %j', (answer, expected) => {
    expect(ownReviewOf(answer)).toBe(expected);
  });

  it('takes the last of several reviews', () => {
    const review = ownReviewOf({
      data: [
        { id: 1, rating: 2, status: 1, review: 'First' },
        { id: 2, rating: 5, status: 0, review: 'Second' },
      ],
    });
    expect(review).toMatchObject({ id: 2, rating: 5, status: 0, review: 'Second' });
  });
});
