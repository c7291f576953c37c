import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { type RecordedRequest, Sessions, type StandIn } from './context';
import { ControlGuard, isControlPath, isKeyedPath, newControlKey } from './control';
import { FaultTable } from './faults';
import { type Ctx, type Method, type Reply, Router } from './router';
import { routeModules } from './routes';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Test value of the Google sign-in salt. */
  salt?: string;
  quiet?: boolean;
  /** Key the control routes ask for; a random one when none is given. */
  controlKey?: string;
  /** Browser origins besides none that may use the control routes (the app's own). */
  appOrigins?: readonly string[];
}

export interface RunningStandIn {
  origin: string;
  port: number;
  /** The key to send in the x-control-key header of control requests. */
  controlKey: string;
  close(): Promise<void>;
}

const MAX_RECORDED = 2000;
/** Longest body kept in the record of requests and of mirrored logs. */
export const MAX_RECORDED_BODY = 64 * 1024;
const MAX_BODY = 25 * 1024 * 1024;
/** Deeper JSON is refused: the chat store and the records walk documents recursively. */
export const MAX_JSON_DEPTH = 100;

/** A refusal with its status, raised anywhere while a request is handled. */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Payload Too Large'));
        req.pause();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** How deeply arrays and objects nest in a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let max = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92)
        i++; // backslash: skip the escaped character
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 91 || c === 123) max = Math.max(max, ++depth);
    else if (c === 93 || c === 125) depth--;
  }
  return max;
}

function decodeBody(text: string): unknown {
  if (!text) return null;
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw new HttpError(400, 'JSON nested too deeply');
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function capped(text: string): string {
  return text.length > MAX_RECORDED_BODY ? `${text.slice(0, MAX_RECORDED_BODY)}[truncated]` : text;
}

function pushCapped<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_RECORDED) list.shift();
}

function cors(res: ServerResponse, req: IncomingMessage, allowOrigin: boolean) {
  if (allowOrigin) res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type,Accept,Authorization,X-Control-Key');
  res.setHeader('Access-Control-Max-Age', '600');
}

const GZIP_MIN_LENGTH = 1024;
// The last long answer compressed: a list read again unchanged is not compressed again.
let lastZipped: { json: string; zipped: Buffer } | null = null;
const ZIP_KEPT_LENGTH = 1024 * 1024;

function gzipped(json: string): Buffer {
  if (lastZipped?.json === json) return lastZipped.zipped;
  const zipped = gzipSync(json);
  if (json.length >= ZIP_KEPT_LENGTH) lastZipped = { json, zipped };
  return zipped;
}

export function send(res: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  // Serialised before anything is written, so a failure here still gets an answer.
  const json =
    reply.raw !== undefined || status === 204
      ? null
      : (reply.jsonText ?? (reply.json !== undefined ? JSON.stringify(reply.json) : null));
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  if (reply.raw !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.raw);
    return;
  }
  if (json === null) {
    res.writeHead(status);
    res.end();
    return;
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  // Compressed as the marketplace's servers do, for clients that take it.
  if (json.length >= GZIP_MIN_LENGTH && /\bgzip\b/.test(String(res.req?.headers['accept-encoding'] ?? ''))) {
    headers['Content-Encoding'] = 'gzip';
    headers.Vary = 'Origin, Accept-Encoding';
    res.writeHead(status, headers);
    res.end(gzipped(json));
    return;
  }
  res.writeHead(status, headers);
  res.end(json);
}

/** Ends a response whatever state it is in. */
export function endWithError(res: ServerResponse, status: number, message: string) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  try {
    send(res, { status, json: { message } });
  } catch {
    res.destroy();
  }
}

export async function startStandIn(opts: StandInOptions = {}): Promise<RunningStandIn> {
  const router = new Router();
  const faults = new FaultTable();
  const sessions = new Sessions();
  const requests: RecordedRequest[] = [];
  const logs: unknown[] = [];
  const resetListeners: Array<() => void> = [];
  const controlKey = opts.controlKey ?? newControlKey();
  const guard = new ControlGuard(controlKey, opts.appOrigins ?? []);
  let origin = '';
  const app: StandIn = {
    router,
    sessions,
    faults,
    origin: () => origin,
    appOrigins: opts.appOrigins ?? [],
    settings: { salt: opts.salt ?? process.env.STANDIN_SALT ?? '@test-salt1@' },
    onReset: (listener) => {
      resetListeners.push(listener);
    },
  };

  // Test control: faults, the record of requests and of mirrored logs.
  router.post('/__control/faults', (ctx) => {
    faults.add(ctx.body as Parameters<FaultTable['add']>[0]);
    return { status: 204 };
  });
  // Lifts the faults only: what the test did so far stays.
  router.post('/__control/faults/clear', () => {
    faults.clear();
    return { status: 204 };
  });
  router.post('/__control/reset', () => {
    faults.clear();
    requests.length = 0;
    logs.length = 0;
    for (const listener of resetListeners) listener();
    return { status: 204 };
  });
  router.get('/__control/requests', () => ({ json: requests }));
  router.get('/__control/logs', () => ({ json: logs }));
  router.post('/logdata', (ctx) => {
    pushCapped(logs, ctx.text.length > MAX_RECORDED_BODY ? capped(ctx.text) : (ctx.body ?? ctx.text));
    return { json: { status: 'ok' } };
  });

  for (const register of routeModules) register(app);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin || 'http://127.0.0.1');
      decodeURIComponent(url.pathname);
    } catch {
      throw new HttpError(400, 'Malformed path');
    }
    const control = isControlPath(url.pathname);
    const keyed = isKeyedPath(url.pathname);
    cors(res, req, !keyed || guard.originAllowed(req.headers.origin));
    // A preflight carries no key: only its origin is judged.
    if (keyed && (req.method !== 'OPTIONS' || !guard.originAllowed(req.headers.origin))) {
      const refusal = guard.refusal(req);
      if (refusal !== null) {
        req.resume();
        send(res, { status: refusal, json: { message: refusal === 403 ? 'Forbidden' : 'Unauthorized' } });
        return;
      }
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const text = await readBody(req);
    const method = (req.method ?? 'GET').toUpperCase() as Method;
    if (!control) {
      pushCapped(requests, {
        method,
        url: url.pathname + url.search,
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body: capped(text),
      });
    }
    const fault = control ? null : faults.take(method, url.pathname);
    if (fault) {
      if (fault.mode === 'drop') {
        // With a delay, the connection is lost after that long.
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        req.socket.destroy();
        return;
      }
      if (fault.mode === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
      else if (fault.mode === 'dropAnswer') {
        // Below, after the request is handled.
      } else if (fault.mode === 'nonjson') {
        send(res, {
          status: fault.status ?? 200,
          raw: '<html><body>Bad gateway</body></html>',
          contentType: 'text/html',
        });
        return;
      } else {
        send(res, { status: fault.status ?? 500, json: fault.body ?? { message: 'Server Error' } });
        return;
      }
    }
    const found = router.match(method, url.pathname);
    if (!found) {
      send(res, { status: 404, json: { message: 'Not Found' } });
      return;
    }
    const body = decodeBody(text);
    const auth = req.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const gone = new AbortController();
    res.on('close', () => {
      if (!res.writableFinished) gone.abort();
    });
    const ctx: Ctx = {
      method,
      path: url.pathname,
      url,
      query: url.searchParams,
      params: found.params,
      headers: req.headers,
      text,
      body,
      token: token && token !== 'null' ? token : null,
      signal: gone.signal,
    };
    const reply = await found.handler(ctx);
    if (fault?.mode === 'dropAnswer') {
      // The answer breaks off after its first bytes: a browser sends a request again by itself
      // when a connection closes before any answer, but not once one has begun.
      res.writeHead(reply.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': '4096',
      });
      res.write('{"data":', () => req.socket.destroy());
      return;
    }
    send(res, reply);
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof HttpError) {
        endWithError(res, err.status, err.message);
        return;
      }
      if (!opts.quiet) console.error('stand-in error', err);
      endWithError(res, 500, 'Server Error');
    });
  });
  await new Promise<void>((resolve) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  origin = `http://${opts.host ?? '127.0.0.1'}:${port}`;
  return {
    origin,
    port,
    controlKey,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
