import { Url } from '../../config/url';

/** True when the URL is on the configured marketplace API host (scheme, host and port). */
export function isTrustedApiUrl(url: string): boolean {
  try {
    return new URL(url).origin === new URL(Url._url).origin;
  } catch {
    return false;
  }
}
