import { settings } from '../config/env';

/**
 * What is left of the start-up's deadline: the app's first screen ends within one request
 * deadline of the page's start, whatever the network does. Zero once it has passed.
 */
export function startUpTimeLeft(): number {
  return Math.max(0, settings.requestTimeoutMs - performance.now());
}

/** Runs `standIn` when the start-up's deadline passes; nothing once it has. Answers a cancel. */
export function atStartUpDeadline(standIn: () => void): () => void {
  const left = startUpTimeLeft();
  if (left <= 0) return () => {};
  const id = setTimeout(standIn, left);
  return () => clearTimeout(id);
}
