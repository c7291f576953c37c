/** A module loaded on demand: asked for once, and asked for again after a failure. */
export class ModuleSource<T> {
  loaded: T | null = null;
  private loading: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  fetch(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => {
        this.loaded = value;
        return value;
      },
      (error: unknown) => {
        // Not kept: the next attempt asks for the chunk again.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
