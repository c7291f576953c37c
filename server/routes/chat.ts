import { isJson, type Json, ownProfileIds, unauthenticated, userOf } from '../catalogue/data';
import { canRead, createError, type Filter, queryAllowed, updateError } from '../chat/access';
import { ChangeFeed } from '../chat/change_feed';
import type { RouteModule } from '../context';
import { fixture } from '../fixtures/load';
import type { Ctx, Reply } from '../router';

// A small document store shaped like the chat's Firestore collection, so two browser
// windows on the stand-in can talk. Documents are JSON; a timestamp is
// {"__timestamp": {"seconds", "nanoseconds"}}. Changes are announced by a version
// number that clients wait on (long poll). Only signed-in users get in, and only to the
// conversations of their own profiles (the checks of server/chat/access.ts).

const COLLECTION = 'conversations';

function fieldValue(doc: Json, path: string): unknown {
  let v: unknown = doc;
  for (const part of path.split('.')) {
    if (!isJson(v)) return undefined;
    v = v[part];
  }
  return v;
}

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function sortKey(v: unknown): number | string {
  if (isJson(v) && isJson(v.__timestamp)) {
    const t = v.__timestamp;
    return Number(t.seconds) * 1e9 + Number(t.nanoseconds);
  }
  return typeof v === 'number' || typeof v === 'string' ? v : '';
}

function matches(doc: Json, filters: Filter[]): boolean {
  return filters.every((f) => {
    const v = fieldValue(doc, f.field);
    if (f.op === 'array-contains') return Array.isArray(v) && v.some((x) => same(x, f.value));
    return same(v, f.value);
  });
}

function parseFilters(value: unknown): Filter[] | null {
  if (!Array.isArray(value)) return [];
  const out: Filter[] = [];
  for (const f of value) {
    if (!isJson(f) || typeof f.field !== 'string' || (f.op !== '==' && f.op !== 'array-contains'))
      return null;
    out.push({ field: f.field, op: f.op, value: f.value });
  }
  return out;
}

/** A sample conversation's times are minutes before the stand-in starts. */
function stamp(minutesAgo: unknown): Json {
  const millis = Date.now() - Number(minutesAgo) * 60_000;
  const seconds = Math.floor(millis / 1000);
  return { __timestamp: { seconds, nanoseconds: (millis - seconds * 1000) * 1_000_000 } };
}

function sampleConversations(): Array<[string, Json]> {
  const list = fixture<{ conversations: Json[] }>('chat_conversations.json').conversations;
  return list.map((c) => {
    const { id, minutes_ago, ...fields } = c;
    const messages = (Array.isArray(fields.messages) ? fields.messages : []).filter(isJson).map((m) => {
      const { minutes_ago: ago, ...rest } = m;
      return { ...rest, created_at: stamp(ago) };
    });
    return [String(id), { ...fields, updated_at: stamp(minutes_ago), messages }];
  });
}

const refused: Reply = { status: 403, json: { message: 'Missing or insufficient permissions.' } };

export const chat: RouteModule = (app) => {
  const { router, onReset } = app;
  const docs = new Map<string, Json>(sampleConversations());
  const feed = new ChangeFeed();
  const changed = () => feed.changed();
  let nextId = 1;
  onReset(() => {
    docs.clear();
    for (const [id, doc] of sampleConversations()) docs.set(id, doc);
    changed();
  });
  const badRequest: Reply = { status: 400, json: { message: 'Bad request' } };

  /** A handler for a signed-in user on the conversations collection, handed the user's profile ids. */
  const guarded =
    (handler: (ctx: Ctx, owned: ReadonlySet<string>) => Reply | Promise<Reply>) => (ctx: Ctx) => {
      const user = userOf(app, ctx);
      if (!user) return unauthenticated;
      if (ctx.params.collection !== undefined && ctx.params.collection !== COLLECTION) return refused;
      return handler(ctx, new Set(ownProfileIds(app, user)));
    };

  router.post(
    '/chat/:collection',
    guarded((ctx, owned) => {
      if (!isJson(ctx.body) || !isJson(ctx.body.data)) return badRequest;
      if (createError(ctx.body.data, owned) !== null) return refused;
      const id = `c${Date.now().toString(36)}${(nextId++).toString(36)}`;
      docs.set(id, ctx.body.data);
      changed();
      return { status: 201, json: { id } };
    }),
  );

  router.get(
    '/chat/:collection/:id',
    guarded((ctx, owned) => {
      const doc = docs.get(ctx.params.id);
      if (doc && !canRead(doc, owned)) return refused;
      return { json: { id: ctx.params.id, exists: doc !== undefined, data: doc ?? null } };
    }),
  );

  // Update: "set" replaces fields (dotted paths not supported), "arrayUnion" appends
  // values that are not in the array yet.
  router.patch(
    '/chat/:collection/:id',
    guarded((ctx, owned) => {
      if (!isJson(ctx.body)) return badRequest;
      const doc = docs.get(ctx.params.id);
      if (!doc) return { status: 404, json: { message: 'No document to update' } };
      const set = isJson(ctx.body.set) ? ctx.body.set : {};
      const union = isJson(ctx.body.arrayUnion) ? ctx.body.arrayUnion : {};
      const next: Json = structuredClone({ ...doc, ...set });
      for (const [field, values] of Object.entries(union)) {
        const list = Array.isArray(next[field]) ? (next[field] as unknown[]) : [];
        for (const v of Array.isArray(values) ? values : []) if (!list.some((x) => same(x, v))) list.push(v);
        next[field] = list;
      }
      if (updateError(doc, next, owned) !== null) return refused;
      docs.set(ctx.params.id, next);
      changed();
      return { status: 204 };
    }),
  );

  router.post(
    '/chat/:collection/query',
    guarded((ctx, owned) => {
      const body = isJson(ctx.body) ? ctx.body : {};
      const filters = parseFilters(body.where);
      if (filters === null) return badRequest;
      // As with the Firestore rules, a query that could reach other profiles' conversations is refused.
      if (!queryAllowed(filters, owned)) return refused;
      let found = [...docs.entries()].filter(([, d]) => matches(d, filters) && canRead(d, owned));
      const order = isJson(body.orderBy) ? body.orderBy : null;
      if (order && typeof order.field === 'string') {
        const field = order.field;
        const dir = order.direction === 'desc' ? -1 : 1;
        found = found.sort(([, a], [, b]) => {
          const x = sortKey(fieldValue(a, field));
          const y = sortKey(fieldValue(b, field));
          return x < y ? -dir : x > y ? dir : 0;
        });
      }
      return { json: { version: feed.version, docs: found.map(([id, data]) => ({ id, data })) } };
    }),
  );

  // Answers as soon as anything changed after the given version, or after a while.
  router.get(
    '/chat/changes',
    guarded(async (ctx) => ({
      json: { version: await feed.waitPast(Number(ctx.query.get('after') ?? '-1'), ctx.signal) },
    })),
  );
};
