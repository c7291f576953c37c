// Hashes for the few models with value equality: equal values give equal hashes.

/** A 32-bit hash of a text, number, truth value or null. */
export function hashOf(value: string | number | boolean | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const text = `${typeof value}:${value}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** A 32-bit hash of a list of hashes, in order. */
export function hashOfList(hashes: readonly number[]): number {
  let h = 1;
  for (const e of hashes) h = (Math.imul(h, 31) + e) | 0;
  return h;
}

/** Two lists are equal when their elements are equal one by one. */
export function listsEqual<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((e, i) => e.equals(b[i]));
}
