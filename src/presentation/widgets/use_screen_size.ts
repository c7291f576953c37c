import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

// Reading the window's size makes the browser bring its layout up to date, which in the middle of
// drawing a screen is a long wait: the size is read when it changes, and views take the copy.
let cached: ScreenSize | null = null;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached === null || width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function resized(): void {
  const before = cached;
  if (measure() === before) return;
  for (const listener of [...listeners]) listener();
}

// Read once as the app starts, before a screen is drawn, and again whenever the window changes.
if (typeof window !== 'undefined') {
  measure();
  window.addEventListener('resize', resized);
}

function read(): ScreenSize {
  return cached ?? measure();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The screen's logical width and height; re-renders when the window is resized or turned. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
