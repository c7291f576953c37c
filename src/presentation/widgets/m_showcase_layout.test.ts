/*
 * Pins the tour panel's layout arithmetic with plain numbers and no rendering. The table holds the
 * edges of the margin rule, where a description of 61 characters gets more room only at the bottom
 * positions and one under 30 gets none.
 */
import { describe, expect, it } from 'vitest';
import {
  panelBottomMargin,
  panelDescriptionSize,
  panelPlacement,
  ShowCaseBackgroundType,
} from './m_showcase_layout';

const { topCenter, topRight, bottomCenter, bottomRight } = ShowCaseBackgroundType;
const text = (n: number) => 'x'.repeat(n);

describe('tour panel', () => {
  it.each([
    [bottomCenter, 60, 16],
    [bottomCenter, 61, 30],
    [bottomRight, 61, 30],
    [topCenter, 61, 16],
    [topRight, 29, 0],
    [bottomCenter, 29, 0],
    [topCenter, 30, 16],
  ])('%s with a description of %i characters keeps %i below', (position, length, margin) => {
    expect(panelBottomMargin(position, text(length))).toBe(margin);
  });

  it('uses the larger description size only on screens wider than 411', () => {
    expect([panelDescriptionSize(411), panelDescriptionSize(412)]).toEqual([12.5, 14]);
  });

  it('stands below a view for the top positions and above it for the bottom ones, kept on screen', () => {
    const screen = { width: 390, height: 844 };
    const appBarAction = { top: 8, bottom: 52, left: 340, right: 384 };
    const barItem = { top: 764, bottom: 844, left: 0, right: 78 };
    // Right alignment wants left 384 - 300 = 84, but the limit is 390 - 300 - 8 = 82. The view's
    // centre, 362, is then 280 into the frame, and the pointer stops at 300 - 24 = 276.
    expect(panelPlacement(topRight, appBarAction, screen)).toEqual({ top: 60, left: 82, pointerX: 276 });
    // Centring wants 39 - 150 = -111, which is raised to the gap of 8, so the pointer lands at 39
    // - 8 = 31. The top is 764 - 8 - 200 = 556.
    expect(panelPlacement(bottomCenter, barItem, screen)).toEqual({ top: 556, left: 8, pointerX: 31 });
  });
});
