import { useEffect, useState } from 'react';
import { afterFrame } from '../../platform/next_task';

/**
 * False while a view draws its first frame, true from the task after it. A pushed page draws what
 * its first frame needs and the parts nobody sees yet (they slide in with it) just after.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFrame().then(() => {
      if (live) setAfter(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return after;
}
