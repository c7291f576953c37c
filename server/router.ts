import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Ctx {
  method: Method;
  path: string;
  url: URL;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Raw body text. */
  text: string;
  /** Body decoded as JSON, or null when it is empty or not JSON. */
  body: unknown;
  /** Bearer token of the request, or null. */
  token: string | null;
  /** Aborted when the client goes away before the answer has been sent. */
  signal: AbortSignal;
}

export interface Reply {
  status?: number;
  /** Serialised as JSON unless `raw` is set. */
  json?: unknown;
  /** The JSON already serialised, in place of `json`. */
  jsonText?: string;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: Method;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A minimal path router: "/api/v1/products/:id" style patterns. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: Method, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get(path: string, h: Handler) {
    return this.on('GET', path, h);
  }
  post(path: string, h: Handler) {
    return this.on('POST', path, h);
  }
  put(path: string, h: Handler) {
    return this.on('PUT', path, h);
  }
  patch(path: string, h: Handler) {
    return this.on('PATCH', path, h);
  }
  delete(path: string, h: Handler) {
    return this.on('DELETE', path, h);
  }

  /** Registers the same handler under the v1 and the v2 base. */
  both(method: Method, path: string, h: Handler) {
    this.on(method, `/api/v1${path}`, h);
    return this.on(method, `/api/v2${path}`, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const r of this.routes) {
      if (r.method !== method) continue;
      const m = r.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      r.keys.forEach((k, i) => {
        params[k] = decodeURIComponent(m[i + 1]);
      });
      return { handler: r.handler, params };
    }
    return null;
  }
}

export const ok = (json: unknown, status = 200): Reply => ({ status, json });
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  json: { message, ...extra },
});
