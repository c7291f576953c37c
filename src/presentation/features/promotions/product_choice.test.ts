/*
 * Checks toggleWithinCap on four unticked products, comparing both the answer to each tap and the
 * ids left ticked.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../domain/models/product/product';
import { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';
import { toggleWithinCap } from './product_choice';

const items = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new PromotionProductViewModel(new Product({ id: i + 1, name: `P${i + 1}` })),
  );

const ticked = (list: PromotionProductViewModel[]) => list.filter((i) => i.isSelected).map((i) => i.id);

describe('toggleWithinCap', () => {
  // Taps are indexes from 0, ids start at 1. In the second row the second tap on index 1 unticks
  // id 2, which frees a place for index 3 and leaves 1, 3 and 4.
  it.each([
    // cap, taps, accepted taps, ticked at the end
    [3, [0, 1, 2, 3], [true, true, true, false], [1, 2, 3]],
    [3, [0, 1, 2, 1, 3], [true, true, true, true, true], [1, 3, 4]],
    [1, [0, 1, 0, 1], [true, false, true, true], [2]],
    [0, [0, 1], [false, false], []],
  ])('cap %i, taps %j', (cap, taps, accepted, end) => {
    const list = items(4);
    expect(taps.map((t) => toggleWithinCap(list, t, cap))).toEqual(accepted);
    expect(ticked(list)).toEqual(end);
  });
});
