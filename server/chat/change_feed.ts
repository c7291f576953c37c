/** How long a client's wait for changes is held open before it is answered anyway. */
export const WAIT_MS = 25_000;

/** A version number that grows with every change, and clients waiting for it to move (long poll). */
export class ChangeFeed {
  version = 0;
  private waiters: Array<() => void> = [];

  changed(): void {
    this.version += 1;
    const wake = this.waiters;
    this.waiters = [];
    for (const w of wake) w();
  }

  /** Resolves once the version is past `after`, the client has gone, or the wait is over. */
  async waitPast(after: number, signal: AbortSignal): Promise<number> {
    if (this.version <= after && !signal.aborted) {
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          this.waiters = this.waiters.filter((w) => w !== done);
          signal.removeEventListener('abort', done);
          resolve();
        };
        const timer = setTimeout(done, WAIT_MS);
        timer.unref?.();
        signal.addEventListener('abort', done);
        this.waiters.push(done);
      });
    }
    return this.version;
  }
}
