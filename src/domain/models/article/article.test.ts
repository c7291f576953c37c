/*
 * Checks that an article survives reading and writing, with its category moving to another key and
 * its date normalised, and that a field of the wrong type fails the read. The cases share one
 * valid map, which the failing ones alter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json';
import { Article } from './article';

describe('Article', () => {
  const json: JsonMap = {
    id: 8,
    article_category: { id: 1, name: 'Export' },
    profile: { id: 'p-3', business_name: 'Volta Oils' },
    title: 'Shipping shea to Europe',
    content: '<p>Start with the paperwork.</p>',
    url: '/magazine/shipping-shea',
    created_at: '2024-05-02T12:00:00Z',
    image: '/images/article-8.jpg',
  };

  it('reads and writes an article, the category under "category"', () => {
    const a = Article.fromJson(json);
    const out = a.toJson();
    expect(Object.keys(out)).toEqual([
      'id',
      'category',
      'profile',
      'title',
      'content',
      'url',
      'created_at',
      'image',
    ]);
    expect(out.category).toEqual(json.article_category);
    expect(out.article_category).toBeUndefined();
    // The date is parsed and written again, so the milliseconds appear even though the input had
    // none.
    expect(out.created_at).toBe('2024-05-02T12:00:00.000Z');
  });

  it('has no profile and no date when they are missing', () => {
    const a = Article.fromJson({ id: 1 });
    expect([a.profile, a.createdAt]).toEqual([null, null]);
  });

  it.each<JsonMap>([{ created_at: 'May 2nd' }, { id: '8' }, { title: [] }, { profile: 1 }])(
    'fails on %j',
    (bad) => {
      // The spread puts one bad field over the valid map, so that field alone causes the error.
      expect(() => Article.fromJson({ ...json, ...bad })).toThrow(TypeError);
    },
  );
});
