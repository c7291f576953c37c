/*
 * Checks that a flat list of variations becomes a tree of sizes with their colours, that positions
 * in this tree lead back to a variation id, and that colour texts become CSS colours.
 */
import { describe, expect, it } from 'vitest';
import { ProductVariations, variationColor } from './product_variations';

/**
 * Builds one entry from name and value pairs, with the name nested under "attribute".
 */
const v = (id: number, ...attrs: Array<[string, string]>) => ({
  id,
  attributes: attrs.map(([name, value]) => ({ value, attribute: { name } })),
});

describe('ProductVariations', () => {
  const sred = v(1, ['Size', 'S'], ['Color', '#FF0000']);
  const sblue = v(2, ['Size', 'S'], ['Color', '#0000FF']);
  const mred = v(3, ['Size', 'M'], ['Color', '#FF0000']);

  it('groups colours under their size and first chooses the first colour of the first size', () => {
    const tree = ProductVariations.fromJson([sred, sblue, mred]);
    expect(tree.sizes).toEqual(['S', 'M']);
    expect(tree.colours(0).map((c) => [c.value, c.variationId])).toEqual([
      ['#FF0000', '1'],
      ['#0000FF', '2'],
    ]);
    // A choice holds the size in `type` and the colour in `value`; the numeric id becomes text.
    expect(tree.chooseSize(0)).toEqual({ attributeId: '1', type: 'S', value: '#FF0000' });
    expect(tree.chooseSize(1)).toEqual({ attributeId: '3', type: 'M', value: '#FF0000' });
    expect(tree.chooseColour(0, 1)).toEqual({ attributeId: '2', type: 'S', value: '#0000FF' });
  });

  it('keeps a size that comes again at its first place', () => {
    // The second S comes after M, yet its colour joins the S at position 0.
    const tree = ProductVariations.fromJson([sred, mred, sblue]);
    expect(tree.sizes).toEqual(['S', 'M']);
    expect(tree.colours(0).map((c) => c.variationId)).toEqual(['1', '2']);
  });

  // Without colours the value is an empty text. The entry with only an id has no attributes and is
  // dropped, so L takes position 0.
  it.each([
    [
      'sizes without colours: the size picks its first variation',
      [v(7, ['Size', '41']), v(8, ['Size', '42'])],
      1,
      {
        attributeId: '8',
        type: '42',
        value: '',
      },
    ],
    [
      'entries that are no variations are left out',
      [null, 'x', { id: 9 }, v(4, ['Size', 'L'], ['Color', '#000000'])],
      0,
      {
        attributeId: '4',
        type: 'L',
        value: '#000000',
      },
    ],
  ])('%s', (_, list, size, choice) => {
    expect(ProductVariations.fromJson(list).chooseSize(size)).toEqual(choice);
  });

  it('an empty answer has no variations and no choice', () => {
    const tree = ProductVariations.fromJson([]);
    expect([tree.isEmpty, tree.chooseSize(0), tree.colours(0)]).toEqual([true, null, []]);
  });
});

describe('variationColor', () => {
  // Eight digits begin with the opacity: hex 80 is 128, and 128 / 255 gives 0.502. The "#" may be
  // missing, but names and five digits give null.
  it.each([
    ['#6a1b9a', 'rgb(106, 27, 154)'],
    ['#806A1B9A', 'rgba(106, 27, 154, 0.502)'],
    ['C49000', 'rgb(196, 144, 0)'],
    ['red', null],
    ['#12345', null],
  ])('%s gives %s', (text, css) => {
    expect(variationColor(text)).toBe(css);
  });
});
