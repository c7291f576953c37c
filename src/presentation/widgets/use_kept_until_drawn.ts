import { useEffect, useState } from 'react';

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setKept(false), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, kept]);
  return shown || kept;
}
