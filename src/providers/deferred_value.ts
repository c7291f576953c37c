import { crashReporter } from '../platform/crash_reporter';
import { ChangeNotifier } from './change_notifier';
import { loading, type Resource } from './resource';

/** Empty until its load completes, then the result; a failed load leaves it empty. */
export class DeferredValue<T> extends ChangeNotifier {
  value: T | null = null;
  /** True while a load runs. */
  loading = true;
  private runs = 0;

  constructor(private readonly load: () => Promise<T | null>) {
    super();
    this.start();
  }

  /** The value as `LoadView` draws it: loading, shown, or failed with `failedText`. */
  resource(failedText: string): Resource<T> {
    if (this.value !== null) return { kind: 'shown', value: this.value, stored: false };
    return this.loading ? loading : { kind: 'failed', message: failedText };
  }

  /** Loads again, as a retry after a load that failed or yielded nothing. */
  reload(): void {
    this.value = null;
    this.loading = true;
    this.notifyListeners();
    this.start();
  }

  private start(): void {
    const run = ++this.runs;
    this.load().then(
      (value) => {
        if (run !== this.runs) return;
        this.value = value;
        this.loading = false;
        this.notifyListeners();
      },
      // A failed load goes where errors caught by the views go.
      (error: unknown) => {
        if (run !== this.runs) return;
        this.loading = false;
        this.notifyListeners();
        crashReporter().recordError(error, 'shared value load');
      },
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
