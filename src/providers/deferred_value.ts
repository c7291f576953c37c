import { crashReporter } from '../platform/crash_reporter';
import { ChangeNotifier } from './change_notifier';
import { loading, type Read, type Resource, ResourceCore } from './resource';

/** A value read once for the screens that share it; `reload` reads it again (a retry). */
export class DeferredValue<T> extends ChangeNotifier {
  private readonly core = new ResourceCore<T>({ failedText: '' }, () => this.notifyListeners());

  constructor(private readonly load: Read<T>) {
    super();
    this.start();
  }

  /** The value; null until a read gave one. */
  get value(): T | null {
    return this.core.value;
  }

  /** True while a read runs. */
  get loading(): boolean {
    return this.core.resource.kind === 'loading';
  }

  /** The value as `LoadView` draws it; a failed read says `failedText`. */
  resource(failedText: string): Resource<T> {
    const resource = this.core.resource;
    return resource.kind === 'failed' ? { kind: 'failed', message: failedText } : resource;
  }

  /** Loads again, as a retry after a load that failed or yielded nothing. */
  reload(): void {
    this.start();
  }

  private start(): void {
    // A failed load goes where errors caught by the views go.
    void this.core.run(() =>
      this.load().catch((error: unknown) => {
        crashReporter().recordError(error, 'shared value load');
        throw error;
      }),
    );
  }
}

/** Something that delivers items until it is cancelled. */
export interface ItemStream<T> {
  listen(onItem: (item: T) => void, onError?: (error: unknown) => void): () => void;
}

/** The latest item of a stream; an error on it empties the value, is printed and is kept in `error`. */
export class StreamValue<T> extends ChangeNotifier {
  value: T | null = null;
  /** The stream's last error, until it delivers again or another stream is followed. */
  error: unknown = null;
  private cancel: () => void = () => {};

  constructor(stream: ItemStream<T>) {
    super();
    this.follow(stream);
  }

  /** The latest item as `LoadView` draws it: loading until the first, failed with `failedText` on an error. */
  resource(failedText: string): Resource<T> {
    if (this.value !== null) return { kind: 'shown', value: this.value, stored: false };
    return this.error === null ? loading : { kind: 'failed', message: failedText };
  }

  /** Leaves the current stream for another one; the value is empty until it delivers. */
  follow(stream: ItemStream<T>): void {
    this.cancel();
    this.value = null;
    this.error = null;
    let current = true;
    const stop = stream.listen(
      (item) => {
        if (!current) return;
        this.value = item;
        this.error = null;
        this.notifyListeners();
      },
      (error: unknown) => {
        if (!current) return;
        console.log(String(error));
        this.value = null;
        this.error = error;
        this.notifyListeners();
      },
    );
    this.cancel = () => {
      current = false;
      stop();
    };
  }

  dispose(): void {
    this.cancel();
  }
}
