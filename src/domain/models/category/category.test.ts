/*
 * Checks that the category tree is read to its full depth, keeps its order and returns unchanged
 * through JSON text. It also fixes what counts as a broken tree, at the top or further down.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json';
import { Category } from './category';

/**
 * Covers both ways of having no children: "Tubers" has an empty list, while "Maize" and "Rice"
 * lack the key.
 */
const tree: JsonMap = {
  id: 1,
  name: 'Agriculture',
  icon: '/images/agric.png',
  parent_id: null,
  children: [
    {
      id: 2,
      name: 'Grains',
      parent_id: 1,
      children: [
        { id: 4, name: 'Maize', parent_id: 2, icon: null },
        { id: 5, name: 'Rice', parent_id: 2 },
      ],
    },
    { id: 3, name: 'Tubers', parent_id: 1, children: [] },
  ],
};

describe('Category', () => {
  it('reads a three-level tree in order, a missing "children" giving none', () => {
    const c = Category.fromJson(tree);
    expect(c.children.map((x) => x.name)).toEqual(['Grains', 'Tubers']);
    expect(c.children[0].children.map((x) => [x.id, x.parentId])).toEqual([
      [4, 2],
      [5, 2],
    ]);
    expect(c.children[0].children[1].children).toEqual([]);
  });

  it('comes back as the same tree through its JSON text, without the feed fields', () => {
    const c = Category.fromJson(tree);
    // These two fields are set by hand because `toJson` does not write them; the copy read back
    // must therefore hold null in both.
    c.dataSourceUrl = '/api/v1/products?category=1';
    c.viewType = 'product_list';
    const back = Category.fromJson(JSON.parse(JSON.stringify(c.toJson())));
    expect(back.toJson()).toEqual(c.toJson());
    expect([back.dataSourceUrl, back.viewType]).toEqual([null, null]);
    expect(Object.keys(c.toJson())).toEqual(['id', 'name', 'children', 'icon', 'parent_id']);
  });

  // A null "children" is an error although a missing one is not. In the last row the numeric name
  // sits two levels down and still fails the root, since the recursive read catches nothing.
  it.each<[string, JsonMap]>([
    ['"children" null', { id: 1, children: null }],
    ['"children" an object', { id: 1, children: {} }],
    ['a child that is no object', { id: 1, children: ['Grains'] }],
    ['a text id', { id: '1' }],
    ['a deep child of the wrong kind', { children: [{ children: [{ name: 7 }] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => Category.fromJson(json)).toThrow(TypeError);
  });
});
