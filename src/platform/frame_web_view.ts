import {
  type InAppWebView,
  OnePageAtATime,
  WEB_VIEW_URL_MESSAGE,
  type WebViewCookie,
  type WebViewCookies,
  type WebViewOpenRequest,
  WebViewPageBase,
} from './in_app_web_view';

// The page may run its scripts, keep its own storage, send forms and open pop-ups (card checks
// do), but never navigate or reach the app around it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page of the app's own origin would share the app's storage if it kept its origin: it runs as
// an origin of its own.
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of a frame opened at the address; null for an address that is no web page (a script,
 * data). A blank page takes the app's origin, so it is treated as one of the app's own.
 */
export function frameSandbox(url: string): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.href === 'about:blank') return SANDBOX_OWN_ORIGIN;
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  return address.origin === location.origin ? SANDBOX_OWN_ORIGIN : SANDBOX;
}

/**
 * Browsers: the page in a frame filling the host element. Its address is known only when the page
 * reports it (see `WEB_VIEW_URL_MESSAGE`) from one of the request's origins, through the frame
 * itself. The frame's pages are entries of the tab's history above the app's entry of the screen,
 * so the browser's back walks them before it leaves the screen; back and forward move among them
 * only. Browsers give a page no way to clear another site's cookies.
 */
export class FrameWebViewPage extends WebViewPageBase {
  readonly frame: HTMLIFrameElement;
  private readonly origins: ReadonlySet<string>;
  private loads = 0;
  // Our count of the frame's history entries, and of the one it shows.
  private position = 0;
  private last = 0;
  private traversing: -1 | 0 | 1 = 0;
  // The tab's history length at the last load: a load that adds no entry is a step in it.
  private entries = 0;
  private readonly loadedAgain = new Set<() => void>();

  constructor(request: WebViewOpenRequest) {
    super();
    this.origins = new Set(request.reportingOrigins ?? []);
    const frame = document.createElement('iframe');
    frame.className = 'in-app-web-view';
    frame.title = request.title;
    const sandbox = frameSandbox(request.url);
    // The strictest sandbox until the address is known to be a web page.
    frame.setAttribute('sandbox', sandbox ?? '');
    frame.style.cssText =
      'position:absolute;inset:0;width:100%;height:100%;border:0;background:#fff;visibility:hidden';
    if (sandbox === null) {
      // Scripts and data addresses are never loaded: the page could not open.
      setTimeout(() => this.reportClosedByUser(), 0);
    } else {
      frame.src = request.url;
      frame.addEventListener('load', this.onLoad);
    }
    window.addEventListener('message', this.onMessage);
    this.frame = frame;
    (request.host ?? document.body).appendChild(frame);
  }

  private readonly onLoad = () => {
    if (this.released) return;
    this.loads += 1;
    if (this.loads > 1) {
      if (this.traversing !== 0) {
        this.position += this.traversing;
        this.traversing = 0;
      } else if (history.length > this.entries) {
        this.position += 1;
        this.last = this.position;
      } else {
        // The browser's own back inside the page.
        this.position = Math.max(0, this.position - 1);
      }
    }
    this.entries = history.length;
    for (const done of this.loadedAgain) done();
    this.frame.style.visibility = 'visible';
    this.reportLoaded();
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (event.source !== this.frame.contentWindow || !this.origins.has(event.origin)) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, url } = data as { type?: unknown; url?: unknown };
    if (type !== WEB_VIEW_URL_MESSAGE || typeof url !== 'string') return;
    // A page reports only its own address.
    try {
      if (new URL(url).origin !== event.origin) return;
    } catch {
      return;
    }
    this.reportUrl(url);
  };

  back(): void {
    if (this.released || this.traversing !== 0 || this.position === 0) return;
    this.traversing = -1;
    history.back();
  }

  forward(): void {
    if (this.released || this.traversing !== 0 || this.position >= this.last) return;
    this.traversing = 1;
    history.forward();
  }

  /**
   * Steps back to the frame's first page first (after a page still loading), so the tab shows the
   * app's entry of the screen.
   * A frame already taken out of the page has no pages left to step over.
   */
  override async close(): Promise<void> {
    // A page that reported its address before its load (a redirect's page does) has its entry
    // already, and a step back while it loads is dropped: it is stepped over once it has loaded.
    if (!this.released && this.loads > 0 && this.traversing === 0 && history.length > this.entries) {
      await this.nextLoad(() => {});
    }
    if (!this.released && this.position > 0 && this.frame.isConnected) {
      const steps = this.position;
      this.position = 0;
      this.traversing = 0;
      await this.nextLoad(() => history.go(-steps));
    }
    await super.close();
  }

  /** Runs `start` and waits for the frame's next load, a second at most. */
  private nextLoad(start: () => void): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.loadedAgain.delete(done);
        resolve();
      };
      const timer = setTimeout(done, 1000);
      this.loadedAgain.add(done);
      start();
    });
  }

  hide(): void {
    this.frame.style.visibility = 'hidden';
  }

  protected dispose(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.remove();
  }
}

/**
 * Browsers let the app set cookies only for its own host (of any port): a cookie for another
 * host is refused. The frame shares the tab's cookies, so the cookies set here are the only ones
 * "clearing" can remove.
 */
export const frameCookies = {
  set: async (cookie: WebViewCookie) => {
    const host = new URL(cookie.url).hostname;
    if (host !== location.hostname || cookie.httpOnly) return false;
    // biome-ignore lint/suspicious/noDocumentCookie: the frame's cookies are the tab's own; no other store reaches them everywhere
    document.cookie = cookieText(cookie.name, cookie.value, {
      expires: cookie.expires.toUTCString(),
      secure: cookie.secure,
    });
    setByApp.add(cookie.name);
    return true;
  },
  remove: async (url: string, names: readonly string[]) => {
    if (new URL(url).hostname !== location.hostname) return;
    for (const name of names) {
      for (const secure of [true, false]) {
        // biome-ignore lint/suspicious/noDocumentCookie: as above
        document.cookie = cookieText(name, '', { expires: new Date(0).toUTCString(), secure });
      }
      setByApp.delete(name);
    }
  },
} satisfies WebViewCookies;

const setByApp = new Set<string>();

// A script cannot set an httpOnly cookie; such cookies are refused above.
function cookieText(name: string, value: string, { expires, secure }: { expires: string; secure: boolean }) {
  return `${name}=${value}; Path=/; Expires=${expires}; SameSite=Lax${secure ? '; Secure' : ''}`;
}

const open = new OnePageAtATime();

export const frameWebView = {
  open(request: WebViewOpenRequest) {
    if (request.clearCookies) void frameCookies.remove(location.href, [...setByApp]);
    return open.replace(new FrameWebViewPage(request));
  },
  cookies: frameCookies,
} satisfies InAppWebView;
