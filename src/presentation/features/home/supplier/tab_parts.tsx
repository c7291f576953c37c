import { type RefObject, useEffect, useRef } from 'react';
import { TryAgainButton } from '../../../widgets/no_internet';

// Kept beside the supplier's tabs rather than taken from the shared widgets: each shared module
// these lazily loaded tabs take adds to what the first screen must list.

/** False once the tab has gone: an answer that arrives later must not act on it. */
export function useTabLive(): RefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

/** A tab's load that failed: what failed, and a retry. */
export function TabLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="load-error" role="alert">
      <p>{message}</p>
      <TryAgainButton onRetry={onRetry} />
    </div>
  );
}
