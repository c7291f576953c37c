import { ModuleSource } from '../../../module_source';
import { type ComponentType, useEffect, useState } from 'react';

/** A view whose module loads after the first paint; until then (or when it cannot load) none. */
export class LazyView<P> extends ModuleSource<ComponentType<P>> {
  constructor(
    readonly name: string,
    load: () => Promise<ComponentType<P>>,
  ) {
    super(load);
  }
}

// Work that can wait runs when the browser is idle, or after this long at the latest.
const IDLE_TIMEOUT_MS = 2500;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** A lazy view as a screen uses it: the view once it is in, or whether its last load failed. */
export interface LazyViewState<P> {
  View: ComponentType<P> | null;
  failed: boolean;
}

/**
 * The view once its module is in; a failed load is tried again when `retryKey` changes. With
 * `idle`, the module is asked for only when the browser has nothing more urgent to do.
 */
export function useLazyView<P>(
  view: LazyView<P>,
  retryKey: unknown,
  { idle = false }: { idle?: boolean } = {},
): LazyViewState<P> {
  const [shown, setShown] = useState<ComponentType<P> | null>(() => view.loaded);
  const [failed, setFailed] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key tries a failed load again
  useEffect(() => {
    if (shown) return;
    let live = true;
    const load = () =>
      view.fetch().then(
        (loaded) => {
          if (!live) return;
          setFailed(false);
          setShown(() => loaded);
        },
        (err: unknown) => {
          console.log(`${view.name} could not be loaded: ${String(err)}`);
          if (live) setFailed(true);
        },
      );
    let cancel = () => {};
    if (idle) cancel = whenIdle(() => void load());
    else void load();
    return () => {
      live = false;
      cancel();
    };
  }, [view, shown, retryKey, idle]);
  return { View: shown, failed };
}
