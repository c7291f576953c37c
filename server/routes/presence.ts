import { isJson, type Json, ownProfileIds, unauthenticated, userOf } from '../catalogue/data';
import { ChangeFeed } from '../chat/change_feed';
import type { RouteModule } from '../context';
import type { Ctx, Reply } from '../router';

// Online presence, shaped like the Realtime Database nodes "status/<profile id>" the app
// uses. A client holds a connection open with one long poll at a time; when no poll of
// a connection is open for a short while (the window closed, the network went), the
// updates registered for its disconnect are applied, as the database server does.
// Anyone signed in reads presence; each profile's node is written only by its owner
// (the rules of database.rules.json).

/** How long a connection may be without an open poll before it counts as gone. */
export const GRACE_MS = 2_500;
const PROFILE_ID = /^[0-9A-Za-z_-]{1,64}$/;

interface Connection {
  userId: number;
  /** Values to write at disconnect, by profile id. */
  onDisconnect: Map<string, Json>;
  polls: number;
  graceTimer: ReturnType<typeof setTimeout> | null;
}

/** The value a client may write: a state and the server-time placeholder (or a time). */
function presenceValue(body: unknown): { state: string; last_seen: unknown } | null {
  if (!isJson(body) || Object.keys(body).some((k) => k !== 'state' && k !== 'last_seen')) return null;
  if (body.state !== 'online' && body.state !== 'offline') return null;
  const seen = body.last_seen;
  const placeholder = isJson(seen) && seen['.sv'] === 'timestamp' && Object.keys(seen).length === 1;
  if (!placeholder && typeof seen !== 'number') return null;
  return { state: body.state, last_seen: seen };
}

export const presence: RouteModule = (app) => {
  const { router, onReset } = app;
  const statuses = new Map<string, Json>();
  const connections = new Map<string, Connection>();
  const feed = new ChangeFeed();
  const changed = () => feed.changed();
  let nextId = 1;
  const write = (profileId: string, value: Json) => {
    const seen = isJson(value.last_seen) ? Date.now() : value.last_seen;
    statuses.set(profileId, { state: value.state, last_seen: seen });
    changed();
  };
  const disconnect = (id: string) => {
    const c = connections.get(id);
    if (!c) return;
    connections.delete(id);
    if (c.graceTimer) clearTimeout(c.graceTimer);
    for (const [profileId, value] of c.onDisconnect) write(profileId, value);
  };
  onReset(() => {
    for (const c of connections.values()) if (c.graceTimer) clearTimeout(c.graceTimer);
    connections.clear();
    statuses.clear();
    changed();
  });

  const withUser =
    (handler: (ctx: Ctx, userId: number, owned: ReadonlySet<string>) => Reply | Promise<Reply>) =>
    (ctx: Ctx) => {
      const user = userOf(app, ctx);
      if (!user) return unauthenticated;
      return handler(ctx, user.id, new Set(ownProfileIds(app, user)));
    };
  const refused: Reply = { status: 403, json: { message: 'Permission denied' } };
  const badRequest: Reply = { status: 400, json: { message: 'Bad request' } };
  const unknownConnection: Reply = { status: 404, json: { message: 'No such connection' } };
  const ownConnection = (ctx: Ctx, userId: number) => {
    const c = connections.get(ctx.params.id);
    return c && c.userId === userId ? c : null;
  };
  const idle = (id: string, c: Connection) => {
    if (c.polls > 0) return;
    if (c.graceTimer) clearTimeout(c.graceTimer);
    c.graceTimer = setTimeout(() => disconnect(id), GRACE_MS);
    c.graceTimer.unref?.();
  };

  // A new connection; one that replaces an earlier one of the same client ends that one first.
  router.post(
    '/presence/connections',
    withUser((ctx, userId) => {
      const replaces = isJson(ctx.body) ? ctx.body.replaces : undefined;
      if (typeof replaces === 'string' && connections.get(replaces)?.userId === userId) disconnect(replaces);
      const id = `p${Date.now().toString(36)}${(nextId++).toString(36)}`;
      const c: Connection = { userId, onDisconnect: new Map(), polls: 0, graceTimer: null };
      connections.set(id, c);
      idle(id, c);
      return { status: 201, json: { id, version: feed.version } };
    }),
  );

  // The connection's long poll: answers when presence changed after `after`, or after a while.
  router.get(
    '/presence/connections/:id/changes',
    withUser(async (ctx, userId) => {
      const c = ownConnection(ctx, userId);
      if (!c) return unknownConnection;
      const id = ctx.params.id;
      if (c.graceTimer) clearTimeout(c.graceTimer);
      c.graceTimer = null;
      c.polls += 1;
      const version = await feed.waitPast(Number(ctx.query.get('after') ?? '-1'), ctx.signal);
      c.polls -= 1;
      if (connections.get(id) === c) idle(id, c);
      return { json: { version } };
    }),
  );

  router.put(
    '/presence/connections/:id/on-disconnect/:profileId',
    withUser((ctx, userId, owned) => {
      const c = ownConnection(ctx, userId);
      if (!c) return unknownConnection;
      if (!owned.has(ctx.params.profileId)) return refused;
      const value = presenceValue(ctx.body);
      if (!value) return badRequest;
      c.onDisconnect.set(ctx.params.profileId, value);
      return { status: 204 };
    }),
  );

  router.put(
    '/presence/status/:profileId',
    withUser((ctx, _userId, owned) => {
      if (!PROFILE_ID.test(ctx.params.profileId) || !owned.has(ctx.params.profileId)) return refused;
      const value = presenceValue(ctx.body);
      if (!value) return badRequest;
      write(ctx.params.profileId, value);
      return { status: 204 };
    }),
  );

  router.get(
    '/presence/status/:profileId',
    withUser((ctx) => ({
      json: { version: feed.version, value: statuses.get(ctx.params.profileId) ?? null },
    })),
  );
};
