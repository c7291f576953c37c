// Screen metrics and the app-wide key of the home feed's pull-to-refresh.

export class AppUtils {
  /** Width of the current screen in CSS (logical) pixels. */
  static screenWidth(): number {
    return window.innerWidth;
  }

  /** Height of the current screen in CSS (logical) pixels. */
  static screenHeight(): number {
    return window.innerHeight;
  }
}

type RefreshHandler = () => Promise<void>;

/** Identifies one pull-to-refresh area so another view can start its refresh. */
export class RefreshKey {
  private handler: RefreshHandler | null = null;

  /** The area on screen takes the key; the returned function gives it back. */
  attach(handler: RefreshHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  get isAttached(): boolean {
    return this.handler !== null;
  }

  /** Runs the area's refresh as if the user had pulled it; nothing happens while no area holds the key. */
  refresh(): Promise<void> {
    return this.handler ? this.handler() : Promise.resolve();
  }
}

/** The curated home tab's pull-to-refresh; the delivery-country picker refreshes the feed through it. */
export const homeRefreshKey = new RefreshKey();
