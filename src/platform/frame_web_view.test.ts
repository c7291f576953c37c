/*
 * Checks the iframe web view from outside: visibility, which address reports it believes, its
 * sandbox, its release, and its moves through the tab's history. `open` builds a page in a fresh
 * host and collects the reported addresses, `post` imitates messages from a frame, and load events
 * are dispatched by hand. The history tests replace the browser's history calls and length, so a
 * test decides when a move arrives and whether it added an entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FrameWebViewPage, frameSandbox, frameWebView } from './frame_web_view';
import { WEB_VIEW_URL_MESSAGE } from './in_app_web_view';

const api = 'https://api.mercavon.example';
let host: HTMLElement;

// The frames show blank pages here; each test makes their loads itself.
const dom = (window as unknown as { happyDOM: { settings: Record<string, unknown> } }).happyDOM;
dom.settings.enableIframePageLoading = true;

/**
 * Each call makes a new host and points the shared `host` at it. A test that needs two pages in
 * one host therefore calls `frameWebView.open` itself the second time.
 */
function open(url = 'about:blank') {
  host = document.createElement('div');
  document.body.appendChild(host);
  const page = frameWebView.open({
    url,
    title: 'Checkout',
    host,
    reportingOrigins: [api],
  }) as FrameWebViewPage;
  const urls: string[] = [];
  page.onUrlChanged((u) => urls.push(u));
  return { page, urls };
}

/**
 * Dispatches the event directly instead of using `postMessage`, so a test can choose the origin
 * and source. The defaults describe a genuine report, and dispatching is synchronous, so the
 * result can be checked straight away.
 */
function post(
  page: FrameWebViewPage,
  data: unknown,
  origin = api,
  source: unknown = page.frame.contentWindow,
) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

const report = (url: string) => ({ type: WEB_VIEW_URL_MESSAGE, url });

afterEach(() => {
  // The host is still undefined when only tests that open no page have run.
  host?.remove();
  vi.restoreAllMocks();
});

describe('the frame web view', () => {
  it('puts the page in the host, hidden until it has loaded', () => {
    const { page } = open();
    expect(host.querySelector('iframe')).toBe(page.frame);
    expect(page.frame.title).toBe('Checkout');
    // A substring check, so it also rules out the longer sandbox tokens that begin the same way.
    // Without such a token the framed page cannot navigate the whole tab away from the app.
    expect(page.frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(page.frame.style.visibility).toBe('hidden');
    const loaded = vi.fn();
    page.onLoaded(loaded);
    page.frame.dispatchEvent(new Event('load'));
    expect([page.frame.style.visibility, loaded.mock.calls.length]).toEqual(['visible', 1]);
    page.hide();
    expect(page.frame.style.visibility).toBe('hidden');
  });

  it('believes only its own frame, from a listed origin, reporting an address of that origin', () => {
    const { page, urls } = open();
    // `post` uses this window as its default source; if it were null, the source comparisons below
    // would prove nothing.
    expect(page.frame.contentWindow).not.toBeNull();
    const status = `${api}/payment-status?status=1&type=order`;
    // Each of the next five messages breaks one condition: the origin, the source window, the
    // reported address, the type, and the shape of the data. Only the sixth meets them all, so
    // exactly one address comes through.
    post(page, report(status), 'https://evil.example');
    post(page, report(status), api, window);
    post(page, report('https://evil.example/payment-status?status=1&type=order'));
    post(page, { type: 'other', url: status });
    post(page, 'just text');
    post(page, report(status));
    expect(urls).toEqual([status]);
  });

  it('ends its streams and leaves the host when closed, or when another page opens', async () => {
    const first = open();
    const second = frameWebView.open({ url: 'about:blank', title: 'Help', host, reportingOrigins: [api] });
    expect(first.page.released).toBe(true);
    expect(first.page.frame.isConnected).toBe(false);
    // The origin, type and address would be accepted from an open page, so the empty list shows
    // that the replaced page no longer listens.
    post(
      first.page,
      report(`${api}/payment-status?status=1&type=order`),
      api,
      first.page.frame.contentWindow,
    );
    expect(first.urls).toEqual([]);
    await second.close();
    expect([second.released, host.querySelector('iframe')]).toEqual([true, null]);
  });

  it.each([
    ['a page of another origin', `${api}/payment/checkout/PAY-1`, 'keeps its own origin'],
    ['a page of the app', `${location.origin}/help`, 'runs as an origin of its own'],
    ['a blank page', 'about:blank', 'runs as an origin of its own'],
    ['a script', 'javascript:top.localStorage.clear()', 'never loads'],
    ['a data page', 'data:text/html,<script>parent.alert(1)</script>', 'never loads'],
  ])('%s %s', (_, url, expected) => {
    // Null means the address must not be loaded. Otherwise 'allow-same-origin' decides: without it
    // the frame gets an opaque origin, so even a page from the app's own address cannot reach the
    // app's storage or document.
    const sandbox = frameSandbox(url);
    const outcome =
      sandbox === null
        ? 'never loads'
        : sandbox.split(' ').includes('allow-same-origin')
          ? 'keeps its own origin'
          : 'runs as an origin of its own';
    expect(outcome).toBe(expected);
  });

  it('reports a script address as a page that could not open, and never loads it', async () => {
    const { page } = open('javascript:top.localStorage.clear()');
    const closed = vi.fn();
    page.onClosed(closed);
    expect(page.frame.getAttribute('src')).toBeNull();
    // `onClosed` is registered after `open` has returned, so the close is expected by the next
    // timer turn, not during `open`.
    await new Promise((r) => setTimeout(r, 0));
    expect([closed.mock.calls.length, page.released]).toEqual([1, true]);
  });

  it('moves back only over pages the frame has shown, and forward only over pages it has left', () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    const forward = vi.spyOn(history, 'forward').mockImplementation(() => {});
    // Plays the part of `history.length`. A load after it has grown counts as a new page; a load
    // with the length unchanged counts as a move among existing entries.
    let entries = 1;
    vi.spyOn(history, 'length', 'get').mockImplementation(() => entries);
    const { page } = open();
    const load = () => page.frame.dispatchEvent(new Event('load'));
    load();
    // After the first load there is no earlier page of the frame and none it has left, so neither
    // call may touch the tab's history.
    page.back();
    page.forward();
    expect([back.mock.calls.length, forward.mock.calls.length]).toEqual([0, 0]);
    entries += 1;
    load(); // a second page
    page.back();
    page.back(); // still on its way
    load(); // the first page again
    // The load above arrived with the length still 2, so the frame is on its first page and this
    // call does nothing. Of three calls since the second page, just the first reached the history.
    page.back();
    expect(back.mock.calls.length).toBe(1);
    page.forward();
    load();
    // The frame is on its second and last page again, so there is nothing ahead and the count
    // stays at 1.
    page.forward();
    expect(forward.mock.calls.length).toBe(1);
    // The browser's own back inside the page adds no entry: the frame is on its first page again.
    load();
    page.back();
    expect(back.mock.calls.length).toBe(1);
  });

  it('closing from a later page steps back to its first one, so the tab is on the screen again', async () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    let entries = 1;
    vi.spyOn(history, 'length', 'get').mockImplementation(() => entries);
    const { page } = open();
    const load = () => page.frame.dispatchEvent(new Event('load'));
    load();
    // The length grows by 2 and then by 1, from 1 to 4, yet the expected step is -2: one for each
    // later page loaded, not one for each entry added.
    entries += 2;
    load();
    entries += 1;
    load();
    // Not awaited yet, because the mocked `go` causes no load. The test makes the first page's
    // load itself and then expects the close to finish.
    const closed = page.close();
    expect(go.mock.calls).toEqual([[-2]]);
    load(); // the first page again
    await closed;
    expect(page.released).toBe(true);
  });
});
