/*
 * Checks that a term takes other kinds as text: 5 reads as "5" and true as "true", while null or a
 * missing entry reads as empty.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json';
import { Term } from './term';

describe('Term', () => {
  it.each<[JsonMap, string, string]>([
    [{ title: 5 }, '5', ''],
    [{ title: 'Returns', body: 'Within 7 days' }, 'Returns', 'Within 7 days'],
    [{ title: null, body: true }, '', 'true'],
  ])('%j', (json, title, body) => {
    const t = Term.fromJson(json);
    expect([t.title, t.body]).toEqual([title, body]);
    expect(String(t)).toBe(`Terms(title: ${title}, body: ${body})`);
  });
});
