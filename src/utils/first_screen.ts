// Start-up work that the first screen does not show (push messages, the store-version check, the
// dialog and toast views) waits until the first tab has drawn its content, so the two do not share
// the network and the main thread while the user waits for it. It starts after a short wait at the
// latest: a first tab that never says so (an empty feed, another profile type) holds nothing up long.

export const FIRST_SCREEN_WAIT_MS = 3000;
// Sections appear one after another, and their pictures come after their data: the content is
// drawn once no load has begun for this long.
export const QUIET_MS = 1000;

let expected = false;
let drawn = false;
let waiting: Array<() => void> = [];
let pending = 0;
let contentShown = false;
let waitingForContent: Array<() => void> = [];

/** Runs `run` once the page has a moment to spare. */
export function idle(run: () => void): void {
  if (window.requestIdleCallback) window.requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
}

/** Resolves in an idle period of the page: work nobody waits for, between frames and taps. */
export function idleSlice(): Promise<void> {
  return new Promise((resolve) => idle(resolve));
}

// After the frame that shows the content, each in a task of its own so that together they do not
// hold the page up.
function startEach(starts: Array<() => void>): void {
  requestAnimationFrame(() => {
    const next = () => {
      const start = starts.shift();
      if (!start) return;
      idle(() => {
        try {
          start();
        } finally {
          next();
        }
      });
    };
    next();
  });
}

/**
 * A load of the first tab's content begins; the content counts as drawn once every load begun has
 * settled and no other has begun for a moment. Returns the function that says it settled.
 */
export function firstScreenLoad(): () => void {
  if (drawn) return () => {};
  pending += 1;
  let settled = false;
  return () => {
    if (settled) return;
    settled = true;
    pending -= 1;
    if (pending > 0) return;
    setTimeout(() => {
      if (pending === 0) firstScreenDrawn();
    }, QUIET_MS);
  };
}

/**
 * Says that the first tab's first items have arrived: what waits for them starts once they are
 * painted (their section draws with its answer; two frames later they are on screen).
 */
export function firstContentArrived(): void {
  if (contentShown) return;
  contentShown = true;
  const started = waitingForContent;
  waitingForContent = [];
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        for (const start of started) start();
      }, 0),
    ),
  );
}

/**
 * Resolves once the first tab's first items are on screen, or after `waitMs` at the latest; at once
 * when no first screen is on its way. What the first screen does not need waits here, so that it
 * does not compete with them.
 */
export function afterFirstContent(waitMs = FIRST_SCREEN_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (contentShown || drawn || !expected) {
      resolve();
      return;
    }
    waitingForContent.push(resolve);
    setTimeout(resolve, waitMs);
  });
}

/** Says that the first tab has drawn its content: what waits for it starts once it is painted. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  firstContentArrived();
  drawn = true;
  const started = waiting;
  waiting = [];
  startEach(started);
}

/** The app is starting and its first screen is about to load its content. */
export function expectFirstScreen(): void {
  expected = true;
}

/**
 * Runs `start` once the first screen has drawn its content, or after `waitMs` at the latest; in an
 * idle period of its own once it was drawn (a page opened over it asks while it draws itself), and
 * at once when no first screen is on its way.
 */
export function afterFirstScreen(start: () => void, waitMs = FIRST_SCREEN_WAIT_MS): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    start();
  };
  if (!expected) {
    once();
    return;
  }
  if (drawn) {
    idle(once);
    return;
  }
  waiting.push(once);
  setTimeout(once, waitMs);
}

let idleChain: Promise<void> | null = null;

/**
 * Runs `run` once the first screen has drawn its content, in an idle period of its own, after
 * everything queued here before it: a stream of small jobs keeps its order and leaves the frames free.
 */
export function idleAfterFirstScreen(run: () => void): void {
  idleChain = (idleChain ?? new Promise<void>((ready) => afterFirstScreen(ready)))
    .then(idleSlice)
    .then(run)
    .catch(() => {});
}

/** Forgets that the first screen was drawn (tests). */
export function resetFirstScreen(): void {
  idleChain = null;
  contentShown = false;
  waitingForContent = [];
  expected = false;
  drawn = false;
  waiting = [];
  pending = 0;
}
