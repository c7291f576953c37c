import { useEffect, useState } from 'react';

/**
 * Runs `run` in a task of its own once the browser has drawn its next frame; the returned function
 * cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * True while `shown`, and until the browser has drawn a frame after it turned false. A large view
 * hidden first and taken out afterwards leaves the page's layout in the browser's own drawing step
 * and a short task of its own, instead of in the task that draws what replaces it.
 */
export function useKeptUntilDrawn(shown: boolean): boolean {
  const [kept, setKept] = useState(shown);
  if (shown && !kept) setKept(true);
  useEffect(() => {
    if (shown || !kept) return;
    return afterNextFrame(() => setKept(false));
  }, [shown, kept]);
  return shown || kept;
}
