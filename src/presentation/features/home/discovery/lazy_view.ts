import { type ComponentType, useEffect, useState } from 'react';

/** A view whose module loads after the first paint; until then (or when it cannot load) none. */
export class LazyView<P> {
  loaded: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<ComponentType<P>>,
  ) {}

  fetch(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (view) => {
        this.loaded = view;
        return view;
      },
      (err: unknown) => {
        // Not kept: the next attempt asks for the module again.
        this.loading = null;
        throw err;
      },
    );
    return this.loading;
  }
}

/** The view once its module is in; a failed load is tried again when `retryKey` changes. */
export function useLazyView<P>(view: LazyView<P>, retryKey: unknown): ComponentType<P> | null {
  const [shown, setShown] = useState<ComponentType<P> | null>(() => view.loaded);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key tries a failed load again
  useEffect(() => {
    if (shown) return;
    let live = true;
    view.fetch().then(
      (loaded) => {
        if (live) setShown(() => loaded);
      },
      (err: unknown) => console.log(`${view.name} could not be loaded: ${String(err)}`),
    );
    return () => {
      live = false;
    };
  }, [view, shown, retryKey]);
  return shown;
}
