/*
 * Checks swipedTab against a table of moves: direction, both end tabs, the distance limit and
 * vertical scrolls.
 */
import { describe, expect, it } from 'vitest';
import { swipedTab } from './tab_swipe';

describe('swipedTab', () => {
  // For the scroll row, 80 is less than 2 × 60 = 120, so tab 1 stays.
  it.each([
    ['left turns to the next tab', 0, 3, -80, 5, 1],
    ['right turns to the previous tab', 2, 3, 80, -5, 1],
    ['left on the last tab stays', 2, 3, -80, 0, 2],
    ['right on the first tab stays', 0, 3, 120, 0, 0],
    ['a short move stays', 1, 3, -49, 0, 1],
    ['a mostly vertical move is a scroll', 1, 3, -80, 60, 1],
    ['exactly the distance turns', 1, 5, -50, 0, 2],
  ])('%s', (_, current, count, dx, dy, expected) => {
    expect(swipedTab(current, count, dx, dy)).toBe(expected);
  });
});
