/*
 * Checks when work held back for the first screen runs, and how often. Loads are opened and
 * settled by hand while fake timers move in steps to either side of a limit, so a start that comes
 * too early shows up as well as one that comes too late. The scheduler keeps its state at module
 * level, so each test begins from a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  expectFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  firstScreenDrawn,
  firstScreenLoad,
  QUIET_MS,
  resetFirstScreen,
} from './first_screen';

beforeEach(() => {
  resetFirstScreen();
  // Must follow the reset, which clears the expectation too; without it afterFirstScreen would run
  // its callback at once.
  expectFirstScreen();
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('work after the first screen', () => {
  it('starts once every load of the first tab has settled and the frame is painted, and only once', async () => {
    const start = vi.fn();
    afterFirstScreen(start);
    const first = firstScreenLoad();
    const second = firstScreenLoad();
    first();
    // Settling twice counts once: two loads were pending, so one is still open.
    first();
    await vi.advanceTimersByTimeAsync(100);
    expect(start).not.toHaveBeenCalled();

    // The last one settles, and another section begins its load a moment later.
    second();
    await vi.advanceTimersByTimeAsync(100);
    const third = firstScreenLoad();
    // The quiet timer started by second() fires in this stretch, finds the third load pending and
    // does nothing.
    await vi.advanceTimersByTimeAsync(QUIET_MS + 100);
    expect(start).not.toHaveBeenCalled();

    third();
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
    expect(start).not.toHaveBeenCalled();
    // 1100 ms after third() the quiet time of 1000 is over. Only 2400 ms have passed in total, so
    // the 3000 ms fallback is not what starts the work.
    await vi.advanceTimersByTimeAsync(200);
    expect(start).toHaveBeenCalledTimes(1);
    // The fallback timer fires in this stretch as well and must find the work done.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a first tab that never says it is drawn', () => {}],
    ['a load that never settles', () => void firstScreenLoad()],
  ])('starts after the wait at the latest with %s', async (_case, firstTab) => {
    const start = vi.fn();
    afterFirstScreen(start);
    firstTab();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('runs at once when no first screen is on its way', () => {
    resetFirstScreen();
    const start = vi.fn();
    afterFirstScreen(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('runs in the next idle period once the first screen was drawn, and later loads hold nothing up', async () => {
    firstScreenDrawn();
    const late = firstScreenLoad();
    const start = vi.fn();
    afterFirstScreen(start);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersToNextTimerAsync();
    expect(start).toHaveBeenCalledTimes(1);
    late();
    await vi.runAllTimersAsync();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts the waiting work one piece per task, and a piece that throws stops none of the others', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('push'));
    afterFirstScreen(() => {
      ran.push('check');
      throw new Error('store unreachable');
    });
    afterFirstScreen(() => ran.push('lists'));
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      firstScreenDrawn();
      await vi.advanceTimersToNextFrame();
      expect(ran).toEqual([]);
      // The thrown error may surface as a window error event or as a rejection here, so both
      // routes fill the same list.
      await vi.advanceTimersToNextTimerAsync().catch((e: unknown) => errors.push(e));
      expect(ran).toEqual(['push']);
      await vi.runAllTimersAsync().catch((e: unknown) => errors.push(e));
      // Finishes whatever a rejected run left in the queue.
      await vi.runAllTimersAsync();
      expect(ran).toEqual(['push', 'check', 'lists']);
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(errors).toHaveLength(1);
  });
});
