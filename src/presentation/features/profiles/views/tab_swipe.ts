/** How far a finger must travel sideways before the tab pages turn. */
export const SWIPE_DISTANCE = 50;

/**
 * The tab a sideways swipe over the tab pages lands on: the next one for a move to the left, the
 * previous one for a move to the right; a short or mostly vertical move (a scroll) keeps the tab.
 */
export function swipedTab(current: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return current;
  const next = current + (dx < 0 ? 1 : -1);
  return next < 0 || next >= count ? current : next;
}
