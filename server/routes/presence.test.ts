import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandIn, startStandIn } from '../app';
import { GRACE_MS } from './presence';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true, controlKey: 'k-presence' });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // Statuses and connections live in the server's memory, so without this a value written by one
  // test would still be read by the next. The header repeats the controlKey given at start.
  await fetch(`${standIn.origin}/__control/reset`, {
    method: 'POST',
    headers: { 'x-control-key': 'k-presence' },
  });
});

async function session(email: string) {
  const r = await fetch(`${standIn.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Mercavon123' }),
  });
  const token = ((await r.json()) as { data: { token: string } }).data.token;
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  // An undefined body is left out altogether because fetch rejects a GET that has one. The signal
  // lets a test drop a poll that is still open.
  const call = (method: string, path: string, body?: unknown, signal?: AbortSignal) =>
    fetch(`${standIn.origin}/presence${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
  return {
    call,
    async connect(): Promise<string> {
      return ((await (await call('POST', '/connections', {})).json()) as { id: string }).id;
    },
    // A profile nobody has written answers with a null value despite the cast, hence the optional
    // chaining and the null result.
    async state(profileId: string): Promise<unknown> {
      const answer = (await (await call('GET', `/status/${profileId}`)).json()) as {
        value: { state?: unknown };
      };
      return answer.value?.state ?? null;
    },
  };
}

/**
 * The placeholder asks the server to fill in its own clock, which is why the read further down
 * finds a number in last_seen.
 */
const online = { state: 'online', last_seen: { '.sv': 'timestamp' } };
const offline = { state: 'offline', last_seen: { '.sv': 'timestamp' } };

describe('presence on the stand-in', () => {
  it('a profile is written only by its owner; anyone signed in reads it', async () => {
    const kwame = await session('kwame.boateng@example.com');
    const abena = await session('abena.osei@example.com');
    expect((await kwame.call('PUT', '/status/302', online)).status).toBe(204);
    expect((await kwame.call('PUT', '/status/202', online)).status).toBe(403);
    const connection = await kwame.connect();
    // Ownership is checked when the value is registered, not when the connection ends.
    expect((await kwame.call('PUT', `/connections/${connection}/on-disconnect/202`, offline)).status).toBe(
      403,
    );
    expect(await abena.state('302')).toBe('online');
    expect(await abena.state('202')).toBeNull();
    const last = (await (await abena.call('GET', '/status/302')).json()) as { value: { last_seen: unknown } };
    expect(typeof last.value.last_seen).toBe('number');
    expect((await fetch(`${standIn.origin}/presence/status/302`)).status).toBe(401);
  });

  // Each case breaks one check and is correct otherwise, so a 400 points to that check.
  it.each([
    ['another state', { state: 'away', last_seen: 1 }],
    ['another field', { ...online, name: 'x' }],
    ['no time', { state: 'online' }],
  ])('a value with %s is refused', async (_, value) => {
    const kwame = await session('kwame.boateng@example.com');
    expect((await kwame.call('PUT', '/status/302', value)).status).toBe(400);
  });

  // The two waits of 2,800 ms add up to 5.6 seconds, more than Vitest's default limit of 5, so the
  // test sets its own.
  it('the offline value registered for a connection is applied once its poll is gone', async () => {
    const kwame = await session('kwame.boateng@example.com');
    const abena = await session('abena.osei@example.com');
    const connection = await kwame.connect();
    expect((await kwame.call('PUT', `/connections/${connection}/on-disconnect/302`, offline)).status).toBe(
      204,
    );
    await kwame.call('PUT', '/status/302', online);
    const poll = new AbortController();
    // The high `after` keeps the poll waiting, so the writes in this test do not answer it early.
    const held = kwame.call('GET', `/connections/${connection}/changes?after=999999`, undefined, poll.signal);
    await new Promise((r) => setTimeout(r, GRACE_MS + 300));
    // While the poll is open the client stays connected.
    expect(await abena.state('302')).toBe('online');
    poll.abort();
    // An aborted fetch rejects; without the catch that rejection would fail the test.
    await held.catch(() => {});
    await new Promise((r) => setTimeout(r, GRACE_MS + 300));
    expect(await abena.state('302')).toBe('offline');
    // The connection is gone: its poll is refused and the client opens a new one.
    expect((await kwame.call('GET', `/connections/${connection}/changes?after=0`)).status).toBe(404);
  }, 15_000);

  it("another account cannot poll or register on a user's connection", async () => {
    const kwame = await session('kwame.boateng@example.com');
    const selorm = await session('selorm.agbeko@example.com');
    const connection = await kwame.connect();
    // Someone else's connection gets the same 404 as an id that does not exist, not a 403.
    expect((await selorm.call('GET', `/connections/${connection}/changes?after=0`)).status).toBe(404);
    // The connection is looked up before the profile's ownership, so the answer is again 404.
    expect((await selorm.call('PUT', `/connections/${connection}/on-disconnect/203`, offline)).status).toBe(
      404,
    );
  });
});
