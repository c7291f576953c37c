import { isJsonMap } from '../../domain/models/json';

/**
 * Indices of the order list's elements in the order shown: a buyer's newest first by their
 * "created_at" text (the same order for equal texts), a supplier's as the server sent them. An
 * element that cannot be read has no place of its own: it is left out once read.
 */
export function shownOrder(elements: readonly unknown[], newestFirst: boolean): number[] {
  const indices = elements.map((_, i) => i);
  if (!newestFirst) return indices;
  const keys = elements.map((e) => (isJsonMap(e) && typeof e.created_at === 'string' ? e.created_at : ''));
  return indices.sort((a, b) => compareText(keys[b], keys[a]));
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The answer's list under `data[key]`, or null for any other shape (read then as before). */
export function listOf(decoded: unknown, key: string): unknown[] | null {
  if (!isJsonMap(decoded) || !isJsonMap(decoded.data)) return null;
  const list = decoded.data[key];
  return Array.isArray(list) ? list : null;
}
