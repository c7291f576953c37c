import { type DependencyList, type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Calls `measure` with the element once the browser has laid it out, before that frame is painted,
 * again whenever one of `deps` changes and whenever the element's size changes (its width on a
 * turned phone). The measure runs in the resize observer's turn of the frame, where layout is
 * already done, so reading sizes there forces none; drawing is never measured twice for nothing.
 */
export function useMeasuredLayout<T extends HTMLElement>(
  ref: RefObject<T | null>,
  measure: (el: T) => void,
  deps: DependencyList,
): void {
  const latest = useRef(measure);
  latest.current = measure;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      latest.current(el);
      return;
    }
    // A new observation reports the element's size at the next frame: that is the measure of
    // the change; later reports are changes of its size.
    const observer = new ResizeObserver(() => latest.current(el));
    observer.observe(el);
    return () => observer.disconnect();
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what is measured
  }, deps);
}
