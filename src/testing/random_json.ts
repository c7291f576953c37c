// Random and damaged JSON for the reader fuzz tests. Seeded, so a failure can be replayed.
import type { JsonMap } from '../domain/models/json';

/** mulberry32: a small seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seed of its own for each named case. */
export function seedOf(name: string): number {
  return [...name].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) | 0, 7);
}

/** The texts and keys the random values are drawn from. */
export interface JsonPool {
  texts: readonly string[];
  keys: readonly string[];
}

const edgeReals = [0.5, -1.25, 1e21, 12.0, 9e15, Number.MAX_SAFE_INTEGER];

function pickOf<T>(rnd: () => number, list: readonly T[]): T {
  return list[Math.floor(rnd() * list.length)];
}

/** Any JSON value (or undefined, a missing key), nested a few levels at most. */
export function randomJson(rnd: () => number, pool: JsonPool, depth = 0): unknown {
  const size = () => Math.floor(rnd() * 5);
  switch (Math.floor(rnd() * (depth > 2 ? 7 : 9))) {
    case 0:
      return null;
    case 1:
      return rnd() < 0.5;
    case 2:
      return rnd() < 0.5
        ? Math.floor(rnd() * 5000) - 100
        : Math.floor((rnd() - 0.5) * 2 ** (1 + Math.floor(rnd() * 60)));
    case 3:
      return rnd() < 0.5 ? pickOf(rnd, edgeReals) : (rnd() - 0.5) * 10 ** Math.floor(rnd() * 8);
    case 4:
    case 5:
      return pickOf(rnd, pool.texts);
    case 6:
      return undefined;
    case 7:
      return Array.from({ length: size() }, () => randomJson(rnd, pool, depth + 1));
    default:
      return Object.fromEntries(
        Array.from({ length: size() }, () => [pickOf(rnd, pool.keys), randomJson(rnd, pool, depth + 1)]),
      );
  }
}

/** A copy of the value with keys dropped or added, values swapped for random ones, and lists and texts cut short. */
export function damagedJson(rnd: () => number, value: unknown, pool: JsonPool, depth = 0): unknown {
  if (rnd() < 0.08) return randomJson(rnd, pool, depth);
  if (Array.isArray(value)) {
    return value
      .slice(0, Math.floor(rnd() * (value.length + 1)))
      .map((e) => damagedJson(rnd, e, pool, depth + 1));
  }
  if (typeof value === 'string')
    return rnd() < 0.3 ? value.slice(0, Math.floor(rnd() * value.length)) : value;
  if (typeof value !== 'object' || value === null) return value;
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(value)) {
    const r = rnd();
    if (r < 0.15) continue;
    out[k] = r < 0.35 ? randomJson(rnd, pool, depth + 1) : damagedJson(rnd, v, pool, depth + 1);
  }
  if (rnd() < 0.2) out[pickOf(rnd, pool.keys)] = randomJson(rnd, pool, depth + 1);
  return out;
}

/** The JSON text of the value cut at a random place and closed again, so it still decodes. */
export function truncatedJson(rnd: () => number, value: unknown): unknown {
  const text = JSON.stringify(value);
  for (let cut = Math.floor(rnd() * text.length); cut > 0; cut--) {
    const head = text.slice(0, cut).replace(/[,:]\s*$/, '');
    const closers: string[] = [];
    let inString = false;
    for (let i = 0; i < head.length; i++) {
      const c = head[i];
      if (inString) {
        if (c === '\\') i++;
        else if (c === '"') inString = false;
      } else if (c === '"') inString = true;
      else if (c === '{') closers.push('}');
      else if (c === '[') closers.push(']');
      else if (c === '}' || c === ']') closers.pop();
    }
    try {
      return JSON.parse(head + (inString ? '"' : '') + closers.reverse().join(''));
    } catch {
      // cut elsewhere
    }
  }
  return {};
}

/** Every key that stands anywhere in the values. */
export function keysOf(values: readonly unknown[]): string[] {
  const into = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object')
      for (const [k, v] of Object.entries(value)) {
        into.add(k);
        walk(v);
      }
  };
  values.forEach(walk);
  return [...into];
}
