import { settings } from '../../config/env';
import { Url } from '../../config/url';

function originOf(text: string): string | null {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/**
 * The address of a hosted payment page as an answer gave it, when it may be opened: an https page of
 * the API host or of a configured payment host, or a page of the API host exactly as configured (a
 * development server speaks plain http). Anything else (another scheme, blob: and the like among them,
 * another or a look-alike host, a malformed address) gives null, which the callers treat as a payment that could not be started.
 * The address comes back as parsed, so what opens is what was checked.
 */
export function paymentPageUrl(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let address: URL;
  try {
    address = new URL(value.trim());
  } catch {
    return null;
  }
  // A blob:, filesystem: or similar address has the origin of the page that made it: the scheme
  // comes first.
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  if (address.origin === originOf(Url._url)) return address.href;
  if (address.protocol !== 'https:') return null;
  const hosts = [Url._url, ...settings.paymentHosts].map((h) => originOf(h)?.replace(/^http:/, 'https:'));
  return hosts.includes(address.origin) ? address.href : null;
}
