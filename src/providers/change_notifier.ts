type Listener = () => void;

/** The one observable base of the state holders. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Grows at every notification; lets React see a change of a mutable holder. */
  get notifyVersion(): number {
    return this.version;
  }

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export enum LoadingState {
  idle = 'idle',
  busy = 'busy',
  no_connection = 'no_connection',
}
