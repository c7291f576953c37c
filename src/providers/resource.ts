import { ReadAnswer } from '../domain/repositories/read_answer';
import { InternetUtil } from '../utils/internet_util';
import { ChangeNotifier } from './change_notifier';

/** Anything a screen reads, as the screen draws it. */
export type Resource<T> =
  | { kind: 'loading' }
  | { kind: 'shown'; value: T; stored: boolean }
  | { kind: 'offline' }
  | { kind: 'failed'; message: string };

export const loading: Resource<never> = { kind: 'loading' };

/** A read that failed with a text of its own (the server's refusal, say): shown as it is, online or not. */
export class ReadFailure extends Error {}

/**
 * A read: its value (from the server), or a `ReadAnswer` that says whether the value is the
 * copy stored on the phone. A read that throws or gives null or undefined has nothing to show.
 */
export type Read<T> = () => Promise<T | ReadAnswer<T | null> | null | undefined>;

export interface ResourceOptions {
  /** The text shown when the read failed while the phone is online. */
  failedText: string;
  /** Whether the phone is online, when a failed read is told apart from offline. */
  isConnected?: () => Promise<boolean>;
}

export interface RunOptions {
  /** A refresh: what is shown stays while it runs, and stays when it fails. */
  keep?: boolean;
}

/**
 * Runs reads and keeps the state they end in. Only the latest read is applied; after
 * `close` nothing is (a screen that has gone). `open` takes answers again: a screen
 * mounted again runs its read again.
 */
export class ResourceCore<T> {
  resource: Resource<T> = loading;
  private latest = 0;
  private closed = false;

  constructor(
    private readonly options: ResourceOptions,
    private readonly onChange: (resource: Resource<T>) => void,
    initial: Resource<T> = loading,
  ) {
    this.resource = initial;
  }

  get value(): T | null {
    return this.resource.kind === 'shown' ? this.resource.value : null;
  }

  /**
   * Runs `read`. Resolves with the state it ended in, or null when the answer was dropped
   * (a newer read started, or the core was closed). A failed refresh resolves with the
   * failure while the shown value stays.
   */
  async run(read: Read<T>, { keep = false }: RunOptions = {}): Promise<Resource<T> | null> {
    const ticket = ++this.latest;
    const keeping = keep && this.resource.kind === 'shown';
    if (!keeping && this.resource.kind !== 'loading') this.set(loading);
    const next = await this.settle(read);
    if (ticket !== this.latest || this.closed) return null;
    // A failure leaves a value on screen: the one kept by a refresh, or one that stood in.
    if (next.kind === 'shown' || !(keeping || this.resource.kind === 'shown')) this.set(next);
    return next;
  }

  /**
   * While the first read is on its way: shows `resource` in place of the skeleton (the stored
   * copy, say, once waiting longer makes no sense). The read's answer still replaces it, unless
   * it failed and a value stands in.
   */
  standIn(resource: Resource<T>): void {
    if (this.resource.kind === 'loading' && !this.closed) this.set(resource);
  }

  /** What a read that failed ends in: the offline panel when the phone is offline, else the error. */
  async failure(): Promise<Resource<T>> {
    const connected = await (this.options.isConnected ?? (() => InternetUtil.isConnected()))();
    if (!connected) return { kind: 'offline' };
    return { kind: 'failed', message: this.options.failedText };
  }

  /** Shows a value that did not come from a read of this core (one pushed by the server, say). */
  show(value: T, stored = false): void {
    this.latest++;
    this.set({ kind: 'shown', value, stored });
  }

  /** Drops every answer still on its way, for good until `open`. */
  close(): void {
    this.closed = true;
    this.latest++;
  }

  open(): void {
    this.closed = false;
  }

  private async settle(read: Read<T>): Promise<Resource<T>> {
    try {
      const answer = await read();
      const shown = answer instanceof ReadAnswer ? answer : answer == null ? null : ReadAnswer.fresh(answer);
      if (shown && shown.value != null && !shown.missing)
        return { kind: 'shown', value: shown.value, stored: shown.stored };
    } catch (err) {
      if (err instanceof ReadFailure) return { kind: 'failed', message: err.message };
      console.log(`${this.options.failedText} ${String(err)}`);
    }
    return this.failure();
  }

  private set(resource: Resource<T>): void {
    this.resource = resource;
    this.onChange(resource);
  }
}

/**
 * A shared holder of one resource, for the registry: screens listen to it and call `load`
 * (or `refresh`, which keeps what is shown). The latest load wins.
 */
export class ResourceHolder<T> extends ChangeNotifier {
  protected readonly core: ResourceCore<T>;

  constructor(options: ResourceOptions) {
    super();
    this.core = new ResourceCore<T>(options, () => this.notifyListeners());
  }

  get resource(): Resource<T> {
    return this.core.resource;
  }

  /** The value shown, stored copy or not; null while there is none. */
  get value(): T | null {
    return this.core.value;
  }

  load(read: Read<T>): Promise<Resource<T> | null> {
    return this.core.run(read);
  }

  refresh(read: Read<T>): Promise<Resource<T> | null> {
    return this.core.run(read, { keep: true });
  }

  show(value: T, stored = false): void {
    this.core.show(value, stored);
  }

  /** Drops the answers on their way (the reads of a user who signed out, say). */
  cancel(): void {
    this.core.close();
    this.core.open();
  }
}
