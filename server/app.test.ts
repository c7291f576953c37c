import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { endWithError, jsonDepth, MAX_RECORDED_BODY, type RunningStandIn, send, startStandIn } from './app';

const APP = 'http://127.0.0.1:5999';
let standIn: RunningStandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `standIn.origin`.
  // The fixed key lets them send both a right and a wrong one.
  standIn = await startStandIn({ port: 0, quiet: true, controlKey: 'k-test-123', appOrigins: [APP] });
});
afterAll(() => standIn.close());

const key = { 'x-control-key': 'k-test-123' };
/**
 * Reads `standIn` when called, not when defined: it is assigned only once beforeAll has run.
 */
const at = (path: string, init: RequestInit = {}) => fetch(`${standIn.origin}${path}`, init);
const reset = () => at('/__control/reset', { method: 'POST', headers: key });
beforeEach(async () => {
  // Awaited, so the clearing is over before a test sends its first request and cannot wipe what
  // that test records.
  await reset();
});

/** JSON headers with the bearer token of a demo account. */
async function signedIn(email: string): Promise<Record<string, string>> {
  const r = await at('/api/v1/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Mercavon123' }),
  });
  const token = ((await r.json()) as { data: { token: string } }).data.token;
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

/** The conversations of Kwame's buyer profile. */
const ownConversations = JSON.stringify({
  where: [{ field: 'participants', op: 'array-contains', value: '302' }],
});

/** A raw request, for paths fetch would normalise; resolves with the status or "no answer". */
function rawStatus(method: string, path: string, body?: string): Promise<number | 'no answer'> {
  // Never rejects: a timeout or a connection error becomes a plain value that a test can compare
  // like a status.
  return new Promise((resolve) => {
    const req = request(`${standIn.origin}${path}`, { method, timeout: 3000 }, (res) => {
      // The body must be consumed, or 'end' would not fire and the promise would wait for the
      // timeout.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('timeout', () => {
      // Node's timeout event only reports the idle socket; the request has to be destroyed by
      // hand. An error event that follows resolves a settled promise, which does nothing.
      req.destroy();
      resolve('no answer');
    });
    req.on('error', () => resolve('no answer'));
    req.end(body);
  });
}

describe('control routes', () => {
  const push = JSON.stringify({
    token: 'local-0123456789',
    data: { action: 'view_plans' },
    notification: null,
  });
  // The number is the status the route itself gives once the guard lets the request through.
  const routes: Array<[string, RequestInit, number]> = [
    ['/__control/requests', {}, 200],
    ['/push/send', { method: 'POST', body: push }, 202],
  ];
  // A null status means the sender is admitted, so `status ?? ok` falls back to the route's own:
  // 200 for the record of requests, 202 for the push. Two routes with six senders make twelve
  // cases.
  const senders: Array<[string, Record<string, string>, number | null]> = [
    ['no key', {}, 401],
    ['a wrong key', { 'x-control-key': 'k-test-124' }, 401],
    ['the key from another origin', { ...key, Origin: 'http://evil.example' }, 403],
    ['no key from another origin', { Origin: 'http://evil.example' }, 403],
    ['the key from the app origin', { ...key, Origin: APP }, null],
    ['the key and no origin', key, null],
  ];
  it.each(
    routes.flatMap(([path, init, ok]) =>
      senders.map(([name, headers, status]) => [path, name, init, headers, status ?? ok] as const),
    ),
  )('%s, %s', async (path, _name, init, headers, status) => {
    const r = await at(path, { ...init, headers });
    expect(r.status).toBe(status);
    // Another origin never gets a CORS grant to read the answer.
    if (status === 403) expect(r.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('a refused fault request changes nothing', async () => {
    const body = JSON.stringify({ path: '/api/v2/currencies', mode: 'status', status: 500 });
    expect((await at('/__control/faults', { method: 'POST', body })).status).toBe(401);
    const preflight = await at('/__control/faults', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    // A preflight from an allowed origin skips the key check; from any other origin it goes to the
    // guard's refusal like a normal request.
    expect(preflight.status).toBe(403);
    // Had the refused fault been stored, this request would have taken it and answered 500.
    expect((await at('/api/v2/currencies')).status).toBe(200);
  });

  it('API routes still answer any origin', async () => {
    const r = await at('/api/v2/currencies', { headers: { Origin: 'http://localhost:8100' } });
    expect(r.status).toBe(200);
    expect(r.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
  });
});

describe('bad requests end with an answer', () => {
  // deep(3) gives `[[[]]]`.
  const deep = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;

  it('counts nesting outside strings only', () => {
    // Object, array and inner object make 3; the brackets inside the string value add nothing.
    expect(jsonDepth('{"a":[1,{"b":"[[[{"}]}')).toBe(3);
    // The escaped quote does not close the string, so both brackets still count as text.
    expect(jsonDepth('"\\"[["')).toBe(0);
  });

  it('refuses a document nested 20,000 deep and keeps answering queries', async () => {
    const headers = await signedIn('kwame.boateng@example.com');
    // The nesting is spliced into the finished text, so the test never has to build or serialise
    // such a value. With the two objects around it the depth is 20,002, far over MAX_JSON_DEPTH,
    // and the body is refused before JSON.parse sees it.
    const doc = JSON.stringify({ data: { participants: ['a'] } }).replace('["a"]', deep(20_000));
    const added = await at('/chat/conversations', { method: 'POST', body: doc, headers });
    expect(added.status).toBe(400);
    const query = await at('/chat/conversations/query', { method: 'POST', body: ownConversations, headers });
    expect(query.status).toBe(200);
    // The empty list shows that the refused document was not stored.
    expect((await query.json()).docs).toEqual([]);
  });

  it.each([
    ['a malformed escape in a path', 'GET', '/images/a/%E0%A4%A.svg', 400],
    ['a lone percent sign', 'GET', '/api/v1/products/%zz', 400],
    ['an unknown path', 'GET', '/nowhere', 404],
  ])('%s: %s %s answers %i', async (_name, method, path, status) => {
    // The first two paths fail decodeURIComponent before any route is looked up, hence 400; the
    // third decodes well and matches no route, hence 404.
    expect(await rawStatus(method, path)).toBe(status);
  });

  it.each([
    ['an answer that cannot be serialised', false, 500],
    ['a failure after the headers went out', true, 'no answer'],
  ])('%s ends the response', async (_name, headersFirst, expected) => {
    const server = createServer((_req, res) => {
      try {
        // writeHead alone turns `headersSent` true, so endWithError destroys the response instead
        // of trying to send a second status.
        if (headersFirst) res.writeHead(200);
        // JSON.stringify throws on a BigInt, and `send` serialises before it writes, so without
        // earlier headers a full 500 can still go out.
        send(res, { json: { total: 1n } });
      } catch {
        endWithError(res, 500, 'Server Error');
      }
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    const status = await new Promise((resolve) => {
      const req = request(`http://127.0.0.1:${port}/`, { timeout: 3000 }, (res) => {
        // The connection may break before or after the client has seen the headers, so the
        // listeners on the response and on the request give the same result.
        res.on('error', () => resolve('no answer'));
        res.on('aborted', () => resolve('no answer'));
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      });
      // Kept apart from 'no answer', so a response that is never ended fails both cases.
      req.on('timeout', () => resolve('hung'));
      req.on('error', () => resolve('no answer'));
      req.end();
    });
    server.close();
    expect(status).toBe(expected);
  });
});

describe('compressed answers', () => {
  /** The answer to a raw GET with the given Accept-Encoding. */
  function rawGet(
    path: string,
    encoding?: string,
  ): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
    // Node's `request` adds no Accept-Encoding of its own and leaves the body compressed, whereas
    // fetch would unzip it.
    return new Promise((resolve, reject) => {
      const headers = encoding ? { 'accept-encoding': encoding } : {};
      request(`${standIn.origin}${path}`, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      })
        .on('error', reject)
        .end();
    });
  }

  it('gzips long JSON for clients that take it, and only for them', async () => {
    const zipped = await rawGet('/api/v2/home-ui', 'gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toContain('Accept-Encoding');
    const layout = JSON.parse(gunzipSync(zipped.body).toString('utf8'));

    const plain = await rawGet('/api/v2/home-ui');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString('utf8'))).toEqual(layout);
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);

    // A short answer is sent as it is.
    const short = await rawGet('/api/v2/nothing-here', 'gzip');
    // The JSON is shorter than GZIP_MIN_LENGTH, so it stays plain although the client takes gzip.
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(short.body.toString('utf8'))).toEqual({ message: 'Not Found' });
  });
});

describe('records of requests and logs', () => {
  it('keeps a long body cut to the cap', async () => {
    // About 131,000 characters, twice the cap of 65,536.
    const big = JSON.stringify({ note: 'x'.repeat(MAX_RECORDED_BODY * 2) });
    await at('/api/v1/login', { method: 'POST', body: big });
    await at('/logdata', { method: 'POST', body: big });
    const requests = (await (await at('/__control/requests', { headers: key })).json()) as Array<{
      body: string;
    }>;
    const logs = (await (await at('/__control/logs', { headers: key })).json()) as unknown[];
    // Both posts are in the record with the same body; the login came first, so `find` returns
    // that one.
    const login = requests.find((r) => r.body.startsWith('{"note"'));
    // The cut text is 65,536 characters plus the 11 of `[truncated]`, 65,547 in all; the 20 leaves
    // room for that mark.
    expect(login?.body.length).toBeLessThanOrEqual(MAX_RECORDED_BODY + 20);
    expect(String(logs[0]).length).toBeLessThanOrEqual(MAX_RECORDED_BODY + 20);
  });

  it('reset takes the chat store back to its sample conversations', async () => {
    const headers = await signedIn('kwame.boateng@example.com');
    const at0 = { __timestamp: { seconds: 1_700_000_000, nanoseconds: 0 } };
    const body = JSON.stringify({
      data: {
        participants: ['204', '302'],
        updated_at: at0,
        last_sent_by: '302',
        last_message_read: false,
        chat_id: '204.302',
        messages: [{ sender_id: '302', message: 'Cement price?', is_read: false, created_at: at0 }],
      },
    });
    // The 201 proves the conversation was stored, and '302' among its participants is what the
    // query looks for, so the empty list below is the work of the reset.
    expect((await at('/chat/conversations', { method: 'POST', body, headers })).status).toBe(201);
    await reset();
    const query = await at('/chat/conversations/query', { method: 'POST', body: ownConversations, headers });
    expect((await query.json()).docs).toEqual([]);
  });
});

describe('seeded suppliers', () => {
  it('each saves its own categories unchanged', async () => {
    const { profiles } = (await import('./fixtures/catalogue_profiles.json')).default as {
      profiles: Array<{ id: string; user_id: number; categories: Array<{ id: number }> }>;
    };
    const users = (await import('./fixtures/auth_users.json')).default as unknown as {
      users: Array<{ id: number; email: string }>;
    };
    const owned = profiles.filter((p) => p.categories.length > 0);
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(owned.length).toBeGreaterThan(0);
    for (const p of owned) {
      // Each profile is saved by the account its `user_id` points to, so every round signs in
      // anew.
      const email = users.users.find((u) => u.id === p.user_id)?.email ?? '';
      const r = await at(`/api/v1/profiles/${p.id}`, {
        method: 'PUT',
        headers: await signedIn(email),
        body: JSON.stringify({ categories: p.categories.map((c) => c.id) }),
      });
      // The message names the profile, as one test covers them all.
      expect(r.status, `profile ${p.id}`).toBe(200);
    }
  });
});
