import { Url } from '../../config/url';
import type { WebViewCookies } from '../../platform/in_app_web_view';
import { inAppWebView } from '../../platform/web_view';

// The session handed to the marketplace's own web pages (the supplier registration page): two
// cookies on its HTTPS host only, host-only and Secure, removed at every sign-out.

export const SESSION_COOKIES = ['tm_token', 'tm_user'] as const;

const TEN_DAYS_MS = 864_000_000;

// Browsers count loopback pages as secure: the development and test hosts.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The page's origin when it is the marketplace's own web host over HTTPS; null otherwise. */
export function sessionCookieOrigin(pageUrl: string, webBase: string = Url.shared.web): string | null {
  try {
    const page = new URL(pageUrl);
    if (page.origin !== new URL(webBase).origin) return null;
    const secure = page.protocol === 'https:' || (page.protocol === 'http:' && LOOPBACK.has(page.hostname));
    return secure ? page.origin : null;
  } catch {
    return null;
  }
}

/**
 * A value in the page's map notation (not JSON): "{key: value, ...}" in key order, texts without
 * quotes, absent values as "null", lists in square brackets.
 */
export function plainMapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainMapText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${plainMapText(v)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

export interface SessionHandOver {
  token: string;
  /** The selected profile as its JSON map. */
  profile: Record<string, unknown>;
}

/**
 * Sets "tm_token" and then "tm_user" for the page, each expiring ten days after it is set; nothing
 * when the page is not on the marketplace's own secure host. True when both were set.
 */
export async function handSessionTo(
  pageUrl: string,
  session: SessionHandOver,
  {
    cookies = inAppWebView().cookies,
    now = () => new Date(),
  }: { cookies?: WebViewCookies; now?: () => Date } = {},
): Promise<boolean> {
  const origin = sessionCookieOrigin(pageUrl);
  if (!origin) return false;
  const values: Array<[string, string]> = [
    ['tm_token', session.token],
    ['tm_user', plainMapText(session.profile)],
  ];
  for (const [name, value] of values) {
    const set = await cookies.set({
      url: origin,
      name,
      value: encodeURIComponent(value),
      expires: new Date(now().getTime() + TEN_DAYS_MS),
      httpOnly: false,
      secure: true,
    });
    if (!set) return false;
  }
  return true;
}

/** Removes both session cookies from the marketplace's web host; a failure is only printed. */
export async function removeSessionCookies(cookies: WebViewCookies = inAppWebView().cookies): Promise<void> {
  try {
    await cookies.remove(Url.shared.web, SESSION_COOKIES);
  } catch (err) {
    console.log(`Session cookies could not be removed: ${err instanceof Error ? err.name : 'error'}`);
  }
}
