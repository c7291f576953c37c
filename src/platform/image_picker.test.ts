/*
 * Checks the arithmetic of sizeWithin, which scales by the tighter limit and never enlarges.
 */
import { describe, expect, it } from 'vitest';
import { sizeWithin } from './image_picker';

describe('sizeWithin', () => {
  // 1000 by 2000 scales by min(1, 0.7, 0.35) = 0.35 to 350 by 700. 7000 by 2 scales by 0.1: the
  // height 0.2 rounds to 0 and is raised to 1.
  it.each([
    ['fits already', 600, 400, { width: 600, height: 400 }],
    ['wide: bound by the width', 1400, 700, { width: 700, height: 350 }],
    ['tall: bound by the height', 1000, 2000, { width: 350, height: 700 }],
    ['exactly the limit', 700, 700, { width: 700, height: 700 }],
    ['a sliver keeps a pixel', 7000, 2, { width: 700, height: 1 }],
  ])('%s', (_, width, height, size) => {
    expect(sizeWithin(width, height, { maxWidth: 700, maxHeight: 700 })).toEqual(size);
  });

  it('without limits nothing changes', () => {
    // Absent limits default to infinity, so the scale stays 1.
    expect(sizeWithin(4000, 3000, {})).toEqual({ width: 4000, height: 3000 });
  });
});
