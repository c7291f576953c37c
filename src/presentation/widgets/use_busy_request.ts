import { useCallback, useState } from 'react';
import { useMounted } from './use_mounted';

/**
 * A request during which the screen is busy. The busy state ends when the answer arrives, before
 * it is looked at; an answer that arrives after the screen has gone is dropped (null).
 */
export function useBusyRequest() {
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const run = useCallback(
    async <T>(request: () => Promise<T>): Promise<{ answer: T } | null> => {
      setBusy(true);
      const answer = await request();
      if (!mounted.current) return null;
      setBusy(false);
      return { answer };
    },
    [mounted],
  );
  return { busy, run, mounted };
}
