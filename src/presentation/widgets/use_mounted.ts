import { type RefObject, useEffect, useRef } from 'react';

/** False once the screen has gone: an answer that arrives later must not act on it. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
