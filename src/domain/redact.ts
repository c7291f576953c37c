// Keeps credentials and identity data out of console lines and the request log mirror.

export const REDACTED = '[redacted]';

// Matched anywhere in a key: "forgotten_code", "codeSent", "refresh_token", "new_phone".
const SECRET_KEY =
  /pass(word)?|token|secret|salt|authori[sz]ation|cookie|code|otp|account|iban|bank|momo|mobile_money|wallet|card|cvv|tax|vat|document|image|photo|logo|avatar|picture|attachment|file|base64|e-?mail|phone|mobile|msisdn|telephone|whatsapp|contact_number/i;
// Too short to match inside words ("shipping", "setting"): matched as a word of the key.
const SECRET_WORD = /^(pins?|tins?)$/;

const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const BASE64_BLOB = /^(data:[^;]+;base64,|[A-Za-z0-9+/=\r\n]{200,}$)/;
// An international number ("+233 24 123 4567") or a Ghanaian local one ("0241234567").
const PHONE = /^(\+\d[\d\s().-]{6,18}\d|0\d{9})$/;

/** The words of a key: snake_case, kebab-case, dotted and camelCase parts, lower case. */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || keyWords(key).some((word) => SECRET_WORD.test(word));
}

function isIdentityText(value: string): boolean {
  return EMAIL.test(value) || PHONE.test(value.trim());
}

function redactString(value: string): string {
  return isIdentityText(value) || BASE64_BLOB.test(value) ? REDACTED : value;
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

/** The URL with e-mails, phone numbers and the values of secret query parameters replaced. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  const path = (q < 0 ? url : url.slice(0, q))
    .split('/')
    .map((segment) => (isIdentityText(decoded(segment)) ? REDACTED : segment))
    .join('/');
  if (q < 0) return path;
  const query = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return isIdentityText(decoded(pair)) ? REDACTED : pair;
      const key = pair.slice(0, eq);
      const value = decoded(pair.slice(eq + 1));
      return isSecretKey(decoded(key).replace(/\[\]$/, '')) || isIdentityText(value)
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
