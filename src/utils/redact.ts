// Keeps credentials and identity data out of console lines and the request log mirror.

export const REDACTED = '[redacted]';

const SECRET_KEY =
  /pass(word)?|token|secret|salt|authori[sz]ation|cookie|^(code|otp|pin|verification_code|sms_code|one_time_code)$|account|iban|bank|momo|mobile_money|wallet|card|cvv|tax|^tin$|_tin$|vat|document|image|photo|logo|avatar|picture|attachment|file|base64|e-?mail|phone|mobile|msisdn|telephone|whatsapp|contact_number/i;

const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const BASE64_BLOB = /^(data:[^;]+;base64,|[A-Za-z0-9+/=\r\n]{200,}$)/;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function redactString(value: string): string {
  return EMAIL.test(value) || BASE64_BLOB.test(value) ? REDACTED : value;
}

/** A deep copy with the values of secret keys, e-mails and Base64 data replaced. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (typeof value === 'string') return redactString(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? REDACTED : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** The URL with e-mails and the values of secret query parameters replaced, for console lines. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  const path = (q < 0 ? url : url.slice(0, q))
    .split('/')
    .map((segment) => (EMAIL.test(decoded(segment)) ? REDACTED : segment))
    .join('/');
  if (q < 0) return path;
  const query = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return EMAIL.test(decoded(pair)) ? REDACTED : pair;
      const key = pair.slice(0, eq);
      const value = decoded(pair.slice(eq + 1));
      return isSecretKey(decoded(key).replace(/\[\]$/, '')) || EMAIL.test(value)
        ? `${key}=${REDACTED}`
        : pair;
    })
    .join('&');
  return `${path}?${query}`;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
