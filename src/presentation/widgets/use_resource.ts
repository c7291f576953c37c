import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';
import { type Read, type Resource, ResourceCore, type ResourceOptions } from '../../providers/resource';

export interface ResourceRun<T> {
  resource: Resource<T>;
  /** Reads again, with the skeleton while it runs (the retry of the error and offline panels). */
  reload: () => Promise<Resource<T> | null>;
  /** Reads again while what is shown stays (pull to refresh); a failure leaves it shown. */
  refresh: () => Promise<Resource<T> | null>;
}

/**
 * A screen's own read: it runs when the screen appears and whenever `deps` change; only the
 * latest read is applied, and nothing once the screen has gone. Mounted, unmounted and
 * mounted again (strict mode), it ends as one mount does: the read of the last mount is shown.
 * A `read` of null waits (the loading state) until the caller has what it needs.
 * A change of `deps` shows the skeleton again, unless `keep` is set (the same read refreshed).
 */
export interface UseResourceOptions<T> extends ResourceOptions {
  /** A change of `deps` refreshes: what is shown stays while the read runs and when it fails. */
  keep?: boolean;
  /** What the first render shows when the value is known already; the read still runs. */
  initial?: Resource<T>;
}

// A read that answers with the very value shown draws nothing again.
const sameShown = <T>(a: Resource<T>, b: Resource<T>) =>
  a.kind === 'shown' && b.kind === 'shown' && a.value === b.value && a.stored === b.stored;

export function useResource<T>(
  read: Read<T> | null,
  deps: DependencyList,
  options: UseResourceOptions<T>,
): ResourceRun<T> {
  const keep = options.keep ?? false;
  const [resource, setResource] = useState<Resource<T>>(() => options.initial ?? { kind: 'loading' });
  const [core] = useState(
    () =>
      new ResourceCore<T>(
        options,
        (next) => setResource((shown) => (sameShown(shown, next) ? shown : next)),
        options.initial,
      ),
  );
  const latestRead = useRef(read);
  latestRead.current = read;

  useEffect(() => {
    core.open();
    const current = latestRead.current;
    if (current) void core.run(current, { keep });
    return () => core.close();
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the read depends on
  }, deps);

  const reload = useCallback(async () => (latestRead.current ? core.run(latestRead.current) : null), [core]);
  const refresh = useCallback(
    async () => (latestRead.current ? core.run(latestRead.current, { keep: true }) : null),
    [core],
  );
  return { resource, reload, refresh };
}
