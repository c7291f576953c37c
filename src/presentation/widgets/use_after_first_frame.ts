import { type RefObject, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterFrame } from '../../platform/next_task';

export interface AfterFirstFrameOptions {
  /** True at once: there is nothing to put off. */
  now?: boolean;
  /** The page drawn: one already in sight (its tab, an entrance already begun) draws all at once. */
  page?: RefObject<HTMLElement | null>;
}

/**
 * False while a pushed page draws its first frame, true from the task after it. The page draws what
 * that frame needs and the parts nobody sees yet (they slide in with it) just after, in that task, so
 * they are there before the page comes in.
 */
export function useAfterFirstFrame({ now = false, page }: AfterFirstFrameOptions = {}): boolean {
  const [after, setAfter] = useState(now);
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, as the page is drawn
  useLayoutEffect(() => {
    if (after) return;
    // A page pushed a moment ago stays unseen until its entrance starts, a frame or two later.
    if (page && !page.current?.closest('.ion-page-invisible')) {
      setAfter(true);
      return;
    }
    let live = true;
    void afterFrame().then(() => {
      if (live) flushSync(() => setAfter(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return after;
}

/**
 * False until the task after the first frame drawn with `ready` true, then true for good: what is
 * drawn while it is false is on screen before what waits for it is drawn.
 */
export function useAfterFrameOf(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useLayoutEffect(() => {
    if (!ready || after) return;
    let live = true;
    void afterFrame().then(() => {
      if (live) flushSync(() => setAfter(true));
    });
    return () => {
      live = false;
    };
  }, [ready, after]);
  return after;
}
