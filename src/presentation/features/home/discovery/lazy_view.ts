import { type ComponentType, useEffect, useState } from 'react';
import { afterFirstScreen } from '../../../../utils/first_screen';
import { ModuleSource } from '../../../module_source';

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

/**
 * The view once its module is in; a failed load is tried again when `retryKey` changes. With
 * `idle`, the module is asked for once the first screen has drawn its content and the browser has
 * nothing more urgent to do.
 */
export function useLazyView<P>(
  view: LazyView<P>,
  retryKey: unknown,
  { idle = false }: { idle?: boolean } = {},
): ComponentType<P> | null {
  const [shown, setShown] = useState<ComponentType<P> | null>(() => view.loaded);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key tries a failed load again
  useEffect(() => {
    if (shown) return;
    let live = true;
    const load = () =>
      view.fetch().then(
        (loaded) => {
          if (live) setShown(() => loaded);
        },
        (err: unknown) => console.log(`${view.name} could not be loaded: ${String(err)}`),
      );
    let cancel = () => {};
    if (idle) {
      let stop = () => {};
      let cancelled = false;
      afterFirstScreen(() => {
        if (!cancelled) stop = whenIdle(() => void load());
      });
      cancel = () => {
        cancelled = true;
        stop();
      };
    } else void load();
    return () => {
      live = false;
      cancel();
    };
  }, [view, shown, retryKey, idle]);
  return shown;
}
