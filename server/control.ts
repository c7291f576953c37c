import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

// The test-control routes can read recorded tokens and passwords and inject faults, so
// they answer only the test scripts: a request without an Origin header (or from the
// app's own origin) that carries the run's key.

export const CONTROL_PREFIX = '/__control';
export const CONTROL_KEY_HEADER = 'x-control-key';

export function isControlPath(pathname: string): boolean {
  return pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`);
}

/** The push sender reaches any device whose token is known: it asks for the same key and origin. */
export const PUSH_SEND_PATH = '/push/send';

/** Paths that answer only requests with the run's key from no foreign origin. */
export function isKeyedPath(pathname: string): boolean {
  return isControlPath(pathname) || pathname === PUSH_SEND_PATH;
}

/** A fresh key for a run that was given none. */
export function newControlKey(): string {
  return randomBytes(24).toString('hex');
}

export class ControlGuard {
  private readonly key: Buffer;

  constructor(
    key: string,
    private readonly allowedOrigins: readonly string[],
  ) {
    this.key = Buffer.from(key);
  }

  /** The browser origin may see control answers (CORS) only when it is the app's own. */
  originAllowed(origin: string | undefined): boolean {
    return origin === undefined || this.allowedOrigins.includes(origin);
  }

  /** Null when the request may use the control routes, else the status to refuse it with. */
  refusal(req: IncomingMessage): 401 | 403 | null {
    if (!this.originAllowed(req.headers.origin)) return 403;
    const given = req.headers[CONTROL_KEY_HEADER];
    if (typeof given !== 'string') return 401;
    const sent = Buffer.from(given);
    return sent.length === this.key.length && timingSafeEqual(sent, this.key) ? null : 401;
  }
}
