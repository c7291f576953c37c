/**
 * An export of a module loaded on demand: fetched by the first `load` and kept; a failed fetch
 * gives null, and the next `load` asks for it again.
 */
export function deferredExport<T>(fetch: () => Promise<T>): {
  loaded: () => T | null;
  load: () => Promise<T | null>;
} {
  let value: T | null = null;
  let loading: Promise<T | null> | null = null;
  return {
    loaded: () => value,
    load: () => {
      loading ??= fetch().then(
        (v) => {
          value = v;
          return v;
        },
        () => {
          loading = null;
          return null;
        },
      );
      return loading;
    },
  };
}
