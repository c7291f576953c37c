import type { RouteModule } from '../context';
import { isJson, type Json } from '../catalogue/data';
import type { Ctx, Reply } from '../router';

// A small document store shaped like the chat's Firestore collections, so two
// browser windows on the stand-in can talk. Documents are JSON; a timestamp is
// {"__timestamp": {"seconds", "nanoseconds"}}. Changes are announced by a version
// number that clients wait on (long poll).

interface Filter {
  field: string;
  op: '==' | 'array-contains';
  value: unknown;
}

const WAIT_MS = 25_000;
const COLLECTION = /^[a-z_]{1,40}$/;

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

export const chat: RouteModule = ({ router, onReset }) => {
  const collections = new Map<string, Map<string, Json>>();
  let version = 0;
  let waiters: Array<() => void> = [];
  let nextId = 1;

  const coll = (name: string) => {
    let c = collections.get(name);
    if (!c) {
      c = new Map();
      collections.set(name, c);
    }
    return c;
  };
  const changed = () => {
    version += 1;
    const wake = waiters;
    waiters = [];
    for (const w of wake) w();
  };
  onReset(() => {
    collections.clear();
    changed();
  });
  const named = (ctx: Ctx): string | null =>
    COLLECTION.test(ctx.params.collection) ? ctx.params.collection : null;
  const badRequest: Reply = { status: 400, json: { message: 'Bad request' } };

  router.post('/chat/:collection', (ctx) => {
    const name = named(ctx);
    if (!name || !isJson(ctx.body) || !isJson(ctx.body.data)) return badRequest;
    const id = `c${Date.now().toString(36)}${(nextId++).toString(36)}`;
    coll(name).set(id, ctx.body.data);
    changed();
    return { status: 201, json: { id } };
  });

  router.get('/chat/:collection/:id', (ctx) => {
    const name = named(ctx);
    if (!name) return badRequest;
    const doc = coll(name).get(ctx.params.id);
    return { json: { id: ctx.params.id, exists: doc !== undefined, data: doc ?? null } };
  });

  // Update: "set" replaces fields (dotted paths not supported), "arrayUnion" appends
  // values that are not in the array yet.
  router.patch('/chat/:collection/:id', (ctx) => {
    const name = named(ctx);
    if (!name || !isJson(ctx.body)) return badRequest;
    const doc = coll(name).get(ctx.params.id);
    if (!doc) return { status: 404, json: { message: 'No document to update' } };
    const set = isJson(ctx.body.set) ? ctx.body.set : {};
    const union = isJson(ctx.body.arrayUnion) ? ctx.body.arrayUnion : {};
    Object.assign(doc, set);
    for (const [field, values] of Object.entries(union)) {
      const list = Array.isArray(doc[field]) ? (doc[field] as unknown[]) : [];
      for (const v of Array.isArray(values) ? values : []) if (!list.some((x) => same(x, v))) list.push(v);
      doc[field] = list;
    }
    changed();
    return { status: 204 };
  });

  router.post('/chat/:collection/query', (ctx) => {
    const name = named(ctx);
    const body = isJson(ctx.body) ? ctx.body : {};
    const filters = parseFilters(body.where);
    if (!name || filters === null) return badRequest;
    let docs = [...coll(name).entries()].filter(([, d]) => matches(d, filters));
    const order = isJson(body.orderBy) ? body.orderBy : null;
    if (order && typeof order.field === 'string') {
      const field = order.field;
      const dir = order.direction === 'desc' ? -1 : 1;
      docs = docs.sort(([, a], [, b]) => {
        const x = sortKey(fieldValue(a, field));
        const y = sortKey(fieldValue(b, field));
        return x < y ? -dir : x > y ? dir : 0;
      });
    }
    return { json: { version, docs: docs.map(([id, data]) => ({ id, data })) } };
  });

  // Answers as soon as anything changed after the given version, or after a while.
  router.get('/chat/changes', async (ctx) => {
    const after = Number(ctx.query.get('after') ?? '-1');
    if (version > after) return { json: { version } };
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waiters = waiters.filter((w) => w !== wake);
        resolve();
      }, WAIT_MS);
      timer.unref?.();
      const wake = () => {
        clearTimeout(timer);
        resolve();
      };
      waiters.push(wake);
    });
    return { json: { version } };
  });
};
