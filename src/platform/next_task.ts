// Work put in a task of its own, so that frames and input come between: requests sent while a
// screen is drawn, long work in slices. A message task runs at once; nested timers wait 4 ms each.
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
const waiting: Array<() => void> = [];
if (channel) {
  channel.port1.onmessage = () => waiting.shift()?.();
  // Node keeps running while a port listens; the browser has no such method.
  (channel.port1 as { unref?: () => void }).unref?.();
}

/** Resolves in a new task, after what the page already has to do (a render, a frame, a tap). */
export function nextTask(): Promise<void> {
  if (!channel) return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}

// A page that draws no frames (hidden) still goes on after this long.
const FRAME_WAIT_MS = 100;

/** Resolves in a task after the page's next frame: what was rendered before is on screen by then. */
export function afterFrame(): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined') return nextTask();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      void nextTask().then(resolve);
    });
  });
}

// A page that never has an idle period (always drawing) still goes on after this long.
const IDLE_WAIT_MS = 100;
// The longest slice: a tap or the start of a scroll that comes in an idle period waits no longer.
// It is also the slice given when there was no idle period, or where the page cannot say when it has one.
const SLICE_MS = 8;

/**
 * Resolves in an idle period of the page, once its frames and input are done, with the moment by
 * which the work done in it should give the page back. Without idle periods (a browser that does
 * not report them) it is the next task.
 */
export function idleSlice(): Promise<number> {
  if (typeof requestIdleCallback === 'undefined') return nextTask().then(() => performance.now() + SLICE_MS);
  return new Promise((resolve) => {
    requestIdleCallback(
      (deadline) => {
        const left = deadline.didTimeout
          ? SLICE_MS
          : Math.min(SLICE_MS, Math.max(1, deadline.timeRemaining()));
        resolve(performance.now() + left);
      },
      { timeout: IDLE_WAIT_MS },
    );
  });
}
