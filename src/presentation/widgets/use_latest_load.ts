import { useCallback, useRef, useState } from 'react';

export type LoadState<T> = { state: 'busy' } | { state: 'failed' } | { state: 'loaded'; value: T };

/**
 * A load a screen shows: busy while it runs, then its value or its failure. A later run replaces
 * what an earlier one still on its way would show.
 */
export function useLatestLoad<T>(load: () => Promise<T>, what: string): [LoadState<T>, () => Promise<void>] {
  const [state, setState] = useState<LoadState<T>>({ state: 'busy' });
  const latest = useRef(0);
  const run = useCallback(async () => {
    const mine = ++latest.current;
    setState({ state: 'busy' });
    try {
      const value = await load();
      if (mine === latest.current) setState({ state: 'loaded', value });
    } catch (err) {
      console.log(`${what} not loaded: ${String(err)}`);
      if (mine === latest.current) setState({ state: 'failed' });
    }
  }, [load, what]);
  return [state, run];
}
