import { CapacitorCookies, type PluginListenerHandle } from '@capacitor/core';
import {
  type InAppWebView,
  OnePageAtATime,
  type WebViewCookie,
  type WebViewCookies,
  type WebViewOpenRequest,
  WebViewPageBase,
} from './in_app_web_view';

/**
 * Phones: the in-app browser plugin's web view, over the whole app with a toolbar of its own that
 * holds the close, back and forward controls (the app's bar lies under it, so the page's own
 * history moves from there and `back`, `forward` and `hide` have nothing to act on). It reports
 * every finished navigation; its hardware back goes back in the page and closes it on the first one.
 */
let closing: Promise<void> = Promise.resolve();

class PluginWebViewPage extends WebViewPageBase {
  private handles: PluginListenerHandle[] = [];
  private plugin: typeof import('@capacitor/inappbrowser') | null = null;

  constructor(private readonly request: WebViewOpenRequest) {
    super();
  }

  async start(): Promise<void> {
    const plugin = await import('@capacitor/inappbrowser');
    // The close of the page before must not reach this one's listeners.
    await closing;
    this.plugin = plugin;
    const { InAppBrowser } = plugin;
    this.handles = await Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
        if (url) this.reportUrl(url);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => this.reportLoaded()),
      InAppBrowser.addListener('browserClosed', () => this.reportClosedByUser()),
    ]);
    // Closed while the plugin loaded: nothing to show.
    if (this.released) {
      this.removeHandles();
      return;
    }
    const clear = this.request.clearCookies ?? false;
    await InAppBrowser.openInWebView({
      url: this.request.url,
      options: {
        ...plugin.DefaultWebViewOptions,
        showURL: false,
        showToolbar: true,
        showNavigationButtons: true,
        closeButtonText: 'Close',
        clearCache: clear,
        clearSessionCache: clear,
        mediaPlaybackRequiresUserAction: true,
        android: { ...plugin.DefaultAndroidWebViewOptions, hardwareBack: true },
      },
    });
  }

  /** A page that could not open ends as if the user had closed it, so no screen waits for it. */
  failedToOpen(): void {
    this.reportClosedByUser();
  }

  back(): void {}

  forward(): void {}

  hide(): void {}

  private removeHandles(): void {
    for (const h of this.handles) void h.remove();
    this.handles = [];
  }

  protected dispose(): void {
    this.removeHandles();
    if (this.plugin) closing = this.plugin.InAppBrowser.close().catch(() => {});
  }
}

/**
 * Phones: the shared cookie store of the app's web views. The plugin writes a cookie as one
 * "Set-Cookie" line ending in its path, so the flags follow the path; without a domain the
 * cookie stays on the host of its address.
 */
export const capacitorCookies = {
  set: async (cookie: WebViewCookie) => {
    const flags = `${cookie.secure ? '; Secure' : ''}${cookie.httpOnly ? '; HttpOnly' : ''}`;
    await CapacitorCookies.setCookie({
      url: cookie.url,
      key: cookie.name,
      value: cookie.value,
      expires: cookie.expires.toUTCString(),
      path: `/${flags}`,
    });
    return true;
  },
  remove: async (url: string, names: readonly string[]) => {
    for (const key of names) await CapacitorCookies.deleteCookie({ url, key });
  },
} satisfies WebViewCookies;

const open = new OnePageAtATime();

export const capacitorWebView = {
  cookies: capacitorCookies,
  open(request: WebViewOpenRequest) {
    const page = new PluginWebViewPage(request);
    open.replace(page);
    page.start().catch((err: unknown) => {
      console.log(`The web view could not open: ${err instanceof Error ? err.message : 'error'}`);
      page.failedToOpen();
    });
    return page;
  },
} satisfies InAppWebView;
