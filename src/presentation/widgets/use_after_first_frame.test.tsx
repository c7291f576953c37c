/*
 * Checks when the two hooks turn true by recording the value of every render in `seen`. The last
 * entry right after rendering tells what the first paint would show, and waiting then lets the
 * postponed frame and its task arrive.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { RefObject } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AfterFirstFrameOptions, useAfterFirstFrame, useAfterFrameOf } from './use_after_first_frame';

afterEach(cleanup);

/** A page element, inside an entrance not yet begun or not. */
function pageRef(unseen: boolean): RefObject<HTMLElement> {
  // The hook looks for the class with `closest`, so it sits on an ancestor and not on the page
  // element itself.
  const outer = document.createElement('div');
  if (unseen) outer.className = 'ion-page-invisible';
  const page = document.createElement('div');
  outer.append(page);
  document.body.append(outer);
  return { current: page };
}

describe('useAfterFirstFrame', () => {
  // The options come as functions, so a case's page element is created when its test runs.
  it.each<[string, () => AfterFirstFrameOptions, boolean]>([
    ['a pushed page', () => ({}), false],
    ['a page whose entrance has not begun', () => ({ page: pageRef(true) }), false],
    ['a page already in sight', () => ({ page: pageRef(false) }), true],
    ['nothing to put off', () => ({ now: true }), true],
  ])('%s: drawn whole before its first paint, or after it', async (_, options, whole) => {
    // Called once outside the rendered callback, so that a re-render gets the same page ref.
    const given = options();
    const seen: boolean[] = [];
    renderHook(() => {
      const after = useAfterFirstFrame(given);
      seen.push(after);
      return after;
    });
    // What is there once the drawing (and its layout effects) is done, before any frame.
    expect(seen.at(-1)).toBe(whole);
    await waitFor(() => expect(seen.at(-1)).toBe(true));
    // Exactly one render may give true: `now` yields [true], the other cases [false, true].
    expect(seen.filter((v) => v)).toHaveLength(1);
  });
});

describe('useAfterFrameOf', () => {
  it('waits while not ready, turns true a frame after it is, and stays true', async () => {
    // The timeout set inside the frame callback makes this resolve in a task after the frame, not
    // within it.
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const seen: boolean[] = [];
    const { rerender } = renderHook(
      ({ ready }) => {
        const after = useAfterFrameOf(ready);
        seen.push(after);
        return after;
      },
      { initialProps: { ready: false } },
    );
    // Two whole frames pass, so a hook that ignored `ready` would have turned true by now.
    await frame();
    await frame();
    expect(seen.at(-1)).toBe(false);
    rerender({ ready: true });
    // Not in the drawing that made it ready.
    expect(seen.at(-1)).toBe(false);
    await waitFor(() => expect(seen.at(-1)).toBe(true));
    // Once true, a fall of `ready` no longer matters.
    rerender({ ready: false });
    expect(seen.at(-1)).toBe(true);
  });
});
