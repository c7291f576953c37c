/** What the strip at the bottom of the home screen's main area shows. */
export type StripState = 'hidden' | 'offline' | 'back_online';

export interface ConnectivityDeps {
  /** The connectivity probe. */
  isConnected(): Promise<boolean>;
  /** Resolves after the next frame has been drawn. */
  nextFrame(): Promise<void>;
  /** The state changed: redraw. */
  onChange(): void;
  /** The connection is back and confirmed. */
  onOnline(): void;
  setTimer(run: () => void, ms: number): () => void;
}

export const BACK_ONLINE_MS = 3000;

/**
 * The home screen's connectivity: "Offline" while the connection is lost, then "Back Online"
 * for 3 seconds once a second probe confirms it is back.
 */
export class ConnectivityStrip {
  online = true;
  showBackOnline = false;
  private timers: Array<() => void> = [];
  private disposed = false;

  constructor(private readonly deps: ConnectivityDeps) {}

  get state(): StripState {
    if (!this.online) return 'offline';
    return this.showBackOnline ? 'back_online' : 'hidden';
  }

  /** One connectivity change; `hasNetwork` is false when the device reports no network at all. */
  async changed(hasNetwork: boolean): Promise<void> {
    // A newer change decides when "Back Online" goes.
    for (const cancel of this.timers.splice(0)) cancel();
    const connected = hasNetwork && (await this.probe());
    if (this.disposed) return;
    this.online = connected;
    this.deps.onChange();
    await this.deps.nextFrame();
    const confirmed = connected && (await this.probe());
    if (this.disposed) return;
    if (!confirmed) {
      // Not confirmed counts as offline: the strip never says "Back Online" without a connection.
      this.showBackOnline = true;
      if (this.online) {
        this.online = false;
        this.deps.onChange();
      }
      return;
    }
    this.deps.onOnline();
    if (this.showBackOnline) {
      this.timers.push(
        this.deps.setTimer(() => {
          if (this.disposed || !this.online) return;
          this.showBackOnline = false;
          this.deps.onChange();
        }, BACK_ONLINE_MS),
      );
    }
  }

  /** Follows changes again after `dispose` (a view mounted anew). */
  resume(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    for (const cancel of this.timers.splice(0)) cancel();
  }

  private async probe(): Promise<boolean> {
    try {
      return await this.deps.isConnected();
    } catch {
      return false;
    }
  }
}
