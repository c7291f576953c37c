import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type RecordedRequest, Sessions, type StandIn } from './context';
import { FaultTable } from './faults';
import { type Ctx, type Method, type Reply, Router } from './router';
import { routeModules } from './routes';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Test value of the Google sign-in salt. */
  salt?: string;
  quiet?: boolean;
}

export interface RunningStandIn {
  origin: string;
  port: number;
  close(): Promise<void>;
}

const MAX_RECORDED = 2000;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 25 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function cors(res: ServerResponse, req: IncomingMessage) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type,Accept,Authorization');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  if (reply.raw !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.raw);
    return;
  }
  if (status === 204 || reply.json === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.json));
}

export async function startStandIn(opts: StandInOptions = {}): Promise<RunningStandIn> {
  const router = new Router();
  const faults = new FaultTable();
  const sessions = new Sessions();
  const requests: RecordedRequest[] = [];
  const logs: unknown[] = [];
  let origin = '';
  const app: StandIn = {
    router,
    sessions,
    faults,
    origin: () => origin,
    settings: { salt: opts.salt ?? process.env.STANDIN_SALT ?? '@test-salt1@' },
  };

  // Test control: faults, the record of requests and of mirrored logs.
  router.post('/__control/faults', (ctx) => {
    faults.add(ctx.body as Parameters<FaultTable['add']>[0]);
    return { status: 204 };
  });
  router.post('/__control/reset', () => {
    faults.clear();
    requests.length = 0;
    logs.length = 0;
    return { status: 204 };
  });
  router.get('/__control/requests', () => ({ json: requests }));
  router.get('/__control/logs', () => ({ json: logs }));
  router.post('/logdata', (ctx) => {
    logs.push(ctx.body ?? ctx.text);
    return { json: { status: 'ok' } };
  });

  for (const register of routeModules) register(app);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    cors(res, req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', origin || 'http://127.0.0.1');
    const text = await readBody(req);
    const method = (req.method ?? 'GET').toUpperCase() as Method;
    if (!url.pathname.startsWith('/__control')) {
      requests.push({
        method,
        url: url.pathname + url.search,
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body: text,
      });
      if (requests.length > MAX_RECORDED) requests.shift();
    }
    const fault = url.pathname.startsWith('/__control') ? null : faults.take(method, url.pathname);
    if (fault) {
      if (fault.mode === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault.mode === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
      else if (fault.mode === 'nonjson') {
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
    let body: unknown = null;
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = null;
      }
    }
    const auth = req.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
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
    };
    send(res, await found.handler(ctx));
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (!opts.quiet) console.error('stand-in error', err);
      if (!headersSentGuard(res)) send(res, { status: 500, json: { message: 'Server Error' } });
    });
  });
  await new Promise<void>((resolve) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  origin = `http://${opts.host ?? '127.0.0.1'}:${port}`;
  return {
    origin,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function headersSentGuard(res: ServerResponse): boolean {
  return res.headersSent;
}
