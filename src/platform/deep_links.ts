import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { browserLaunchLink } from './launch_link';

/** A link that opened the app, as the address it carries. */
export interface DeepLink {
  readonly url: URL;
}

export type DeepLinkHandler = (link: DeepLink | null) => void;
export type DeepLinkErrorHandler = (error: Error) => void;

export interface DeepLinkService {
  /**
   * Sets the handlers of arriving links; a later call replaces the earlier handlers. The link
   * that started the app (a cold start) goes to the first handlers set.
   */
  onLink(handler: DeepLinkHandler, onError: DeepLinkErrorHandler): void;
  /** Whether a link started the app and waits for its handlers. */
  launchPending?(): Promise<boolean>;
}

/** Routes arriving addresses to the handlers in force and keeps the launch link for the first ones. */
class LinkRouter {
  private handler: DeepLinkHandler | null = null;
  private onError: DeepLinkErrorHandler | null = null;
  private waiting: string[] = [];

  setHandlers(handler: DeepLinkHandler, onError: DeepLinkErrorHandler): void {
    this.handler = handler;
    this.onError = onError;
    for (const url of this.waiting.splice(0)) this.deliver(url);
  }

  deliver(url: string): void {
    if (!this.handler) {
      this.waiting.push(url);
      return;
    }
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      this.onError?.(new Error(`Not a link: ${url}`));
      return;
    }
    this.handler({ url: parsed });
  }
}

/** App links and universal links through Capacitor's App plugin. */
export class CapacitorDeepLinks implements DeepLinkService {
  private readonly router = new LinkRouter();
  private started = false;

  onLink(handler: DeepLinkHandler, onError: DeepLinkErrorHandler): void {
    this.router.setHandlers(handler, onError);
    if (this.started) return;
    this.started = true;
    void App.addListener('appUrlOpen', (event) => this.router.deliver(event.url));
    void this.launch().then(
      (launch) => {
        if (launch?.url) this.router.deliver(launch.url);
      },
      (error: unknown) => onError(error instanceof Error ? error : new Error(String(error))),
    );
  }

  private launchUrl: ReturnType<typeof App.getLaunchUrl> | null = null;

  private launch(): ReturnType<typeof App.getLaunchUrl> {
    this.launchUrl ??= App.getLaunchUrl();
    return this.launchUrl;
  }

  async launchPending(): Promise<boolean> {
    if (this.started) return false;
    try {
      return Boolean((await this.launch())?.url);
    } catch {
      return false;
    }
  }
}

/**
 * A browser: the address the page was opened with is the launch link when it names a link
 * (its own query, or a full link in the query value "link"); `deliver` hands in links that
 * arrive while the app runs.
 */
export class BrowserDeepLinks implements DeepLinkService {
  private readonly router = new LinkRouter();
  private started = false;

  constructor(private readonly location: { href: string } | null = globalThis.location ?? null) {}

  onLink(handler: DeepLinkHandler, onError: DeepLinkErrorHandler): void {
    this.router.setHandlers(handler, onError);
    if (this.started) return;
    this.started = true;
    const launch = this.launchLink();
    if (!launch) return;
    // Read once: a reload of the page does not open the link again.
    if (this.location === globalThis.location)
      globalThis.history?.replaceState(history.state, '', location.pathname);
    this.router.deliver(launch);
  }

  deliver(url: string): void {
    this.router.deliver(url);
  }

  async launchPending(): Promise<boolean> {
    return !this.started && this.launchLink() !== null;
  }

  private launchLink(): string | null {
    return this.location ? browserLaunchLink(this.location.href) : null;
  }
}

let current: DeepLinkService | null = null;

export function deepLinks(): DeepLinkService {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDeepLinks() : new BrowserDeepLinks();
  return current;
}

export function setDeepLinks(next: DeepLinkService | null): void {
  current = next;
}
