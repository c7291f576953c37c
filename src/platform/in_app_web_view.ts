// The app's one in-app web view: a page opened at an address, the addresses it navigates to, its
// history and its closing. Phones use the maintained in-app browser plugin; browsers a frame.

export type Unsubscribe = () => void;

export interface WebViewOpenRequest {
  url: string;
  /** Names the page for assistive technology. */
  title: string;
  /** The element the page fills in a browser (the screen's body); phones show a view of their own. */
  host: HTMLElement | null;
  /**
   * Browsers: the origins whose pages may report their address. A browser cannot read the address of
   * a page from another origin, so only pages that report it themselves are seen there.
   */
  reportingOrigins?: readonly string[];
  /** Clears the web view's cookies before the page opens. */
  clearCookies?: boolean;
}

/** One opened page. Its listeners are dropped when the page is released, so no later page is watched. */
export interface WebViewPage {
  /** Each address the page navigates to, in order. */
  onUrlChanged(listener: (url: string) => void): Unsubscribe;
  /** After each finished load, when the page shows itself. */
  onLoaded(listener: () => void): Unsubscribe;
  /** The page ended without the app closing it (the platform's own close, or it could not open). */
  onClosed(listener: () => void): Unsubscribe;
  back(): void;
  forward(): void;
  /** Hides the page until its next finished load. */
  hide(): void;
  /** Closes the page and releases it; later calls do nothing. */
  close(): Promise<void>;
  readonly released: boolean;
}

/**
 * A cookie for the web view's pages: host-only on the host of `url`, on every path of it. The
 * value is sent as given: callers encode it.
 */
export interface WebViewCookie {
  url: string;
  name: string;
  value: string;
  expires: Date;
  /** Hidden from the page's scripts. */
  httpOnly: boolean;
  /** Sent over secure connections only. */
  secure: boolean;
}

/** The web view's cookie store. */
export interface WebViewCookies {
  /** Sets the cookie; false when the platform cannot set cookies for that host. */
  set(cookie: WebViewCookie): Promise<boolean>;
  /** Removes the named cookies of the host of `url`. */
  remove(url: string, names: readonly string[]): Promise<void>;
}

export interface InAppWebView {
  /** Opens a page; a page still open is closed first, as the app has one web view. */
  open(request: WebViewOpenRequest): WebViewPage;
  readonly cookies: WebViewCookies;
}

/** What a page of the marketplace posts to the app that frames it, to report its address. */
export const WEB_VIEW_URL_MESSAGE = 'mercavon:web-view-url';

class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  emit(value: T): void {
    for (const l of [...this.set]) l(value);
  }

  clear(): void {
    this.set.clear();
  }
}

/** The listeners and the release of a page; each implementation drives the platform's view. */
export abstract class WebViewPageBase implements WebViewPage {
  private readonly urlListeners = new Listeners<string>();
  private readonly loadListeners = new Listeners<void>();
  private readonly closeListeners = new Listeners<void>();
  private isReleased = false;

  get released(): boolean {
    return this.isReleased;
  }

  onUrlChanged(listener: (url: string) => void): Unsubscribe {
    return this.urlListeners.add(listener);
  }

  onLoaded(listener: () => void): Unsubscribe {
    return this.loadListeners.add(listener);
  }

  onClosed(listener: () => void): Unsubscribe {
    return this.closeListeners.add(listener);
  }

  protected reportUrl(url: string): void {
    if (!this.isReleased) this.urlListeners.emit(url);
  }

  protected reportLoaded(): void {
    if (!this.isReleased) this.loadListeners.emit();
  }

  /** The user closed the page: tell the listeners, then release it. */
  protected reportClosedByUser(): void {
    if (this.isReleased) return;
    this.closeListeners.emit();
    this.release();
  }

  /** Ends every stream of the page; true the first time only. */
  protected release(): boolean {
    if (this.isReleased) return false;
    this.isReleased = true;
    this.urlListeners.clear();
    this.loadListeners.clear();
    this.closeListeners.clear();
    this.dispose();
    return true;
  }

  /** Frees what the platform view holds; runs once, at release. */
  protected abstract dispose(): void;

  abstract back(): void;
  abstract forward(): void;
  abstract hide(): void;

  async close(): Promise<void> {
    this.release();
  }
}

/** Keeps one page open at a time for an implementation. */
export class OnePageAtATime {
  private current: WebViewPage | null = null;

  replace(next: WebViewPage): WebViewPage {
    if (this.current && !this.current.released) void this.current.close();
    this.current = next;
    return next;
  }
}

/** A page driven by its test: navigations, loads and the user's close are made by hand. */
export class LocalWebViewPage extends WebViewPageBase {
  readonly history: string[];
  index = 0;
  hidden = true;

  constructor(readonly request: WebViewOpenRequest) {
    super();
    this.history = [request.url];
  }

  /** The page navigates to a new address (and has loaded it). */
  navigate(url: string): void {
    this.history.splice(this.index + 1, Infinity, url);
    this.index = this.history.length - 1;
    this.reportUrl(url);
    this.finishLoad();
  }

  finishLoad(): void {
    this.hidden = false;
    this.reportLoaded();
  }

  closeByUser(): void {
    this.reportClosedByUser();
  }

  back(): void {
    if (this.released || this.index === 0) return;
    this.index -= 1;
    this.reportUrl(this.history[this.index]);
  }

  forward(): void {
    if (this.released || this.index >= this.history.length - 1) return;
    this.index += 1;
    this.reportUrl(this.history[this.index]);
  }

  hide(): void {
    this.hidden = true;
  }

  protected dispose(): void {}
}

/** A cookie jar in memory, by host and name (tests). */
export class LocalWebViewCookies implements WebViewCookies {
  readonly jar = new Map<string, WebViewCookie>();

  private static key(url: string, name: string): string {
    return `${new URL(url).host} ${name}`;
  }

  async set(cookie: WebViewCookie): Promise<boolean> {
    this.jar.set(LocalWebViewCookies.key(cookie.url, cookie.name), { ...cookie });
    return true;
  }

  async remove(url: string, names: readonly string[]): Promise<void> {
    for (const name of names) this.jar.delete(LocalWebViewCookies.key(url, name));
  }

  clear(): void {
    this.jar.clear();
  }
}

/** Opens local pages and remembers them (tests). */
export class LocalInAppWebView implements InAppWebView {
  readonly opened: LocalWebViewPage[] = [];
  readonly cookies = new LocalWebViewCookies();
  private readonly pages = new OnePageAtATime();

  open(request: WebViewOpenRequest): LocalWebViewPage {
    if (request.clearCookies) this.cookies.clear();
    const page = new LocalWebViewPage(request);
    this.opened.push(page);
    this.pages.replace(page);
    return page;
  }

  get last(): LocalWebViewPage | null {
    return this.opened.at(-1) ?? null;
  }
}
