/*
 * Checks how long a slice idleSlice grants, by faking the browser's idle callback and clock, and
 * its fallback when that callback does not exist.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleSlice } from './next_task';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('an idle slice', () => {
  it.each([
    { period: 'a long idle period', deadline: { didTimeout: false, timeRemaining: () => 49 }, slice: 8 },
    { period: 'the end of one', deadline: { didTimeout: false, timeRemaining: () => 3 }, slice: 3 },
    { period: 'one already over', deadline: { didTimeout: false, timeRemaining: () => 0 }, slice: 1 },
    { period: 'no idle period in time', deadline: { didTimeout: true, timeRemaining: () => 0 }, slice: 8 },
  ])('in $period lasts $slice ms', async ({ deadline, slice }) => {
    const asked: Array<IdleRequestOptions | undefined> = [];
    // idleSlice looks the global up at each call, so a stub set after the import still takes
    // effect.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) => {
      asked.push(options);
      setTimeout(() => run(deadline as IdleDeadline), 0);
      return 1;
    });
    // With the clock held at 1000 the end is exact: 3 ms remaining gives min(8, max(1, 3)) = 3, so
    // 1003. The afterEach undoes only stubbed globals, hence the restore in finally.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    try {
      expect(await idleSlice()).toBe(1000 + slice);
    } finally {
      now.mockRestore();
    }
    // A page that is never idle still goes on.
    expect(asked).toEqual([{ timeout: 100 }]);
  });

  it('comes in the next task where the page cannot say when it is idle', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const before = performance.now();
    const end = await idleSlice();
    expect(end - before).toBeGreaterThanOrEqual(8);
    expect(end - performance.now()).toBeLessThanOrEqual(8);
  });
});
