/*
 * Checks the product editor's rules as plain functions, with no view or server. Variation rows go
 * through `buildVariations` to the list that is sent, and `rowsFromVariations` must lead back to
 * the same list. The field rules are tried on raw texts, and `editorCopy` on one JSON record
 * parsed both as a product and as its edit fields. The cases share the flag sets and attribute
 * helpers at the top and keep no state between them.
 */
import { describe, expect, it } from 'vitest';
import { BulkPrice } from '../../../domain/models/product/bulk_price';
import { Product } from '../../../domain/models/product/product';
import { ProductEditFields } from '../../../domain/models/product/product_edit_fields';
import { ProductType } from '../../../domain/models/product/product_type';
import {
  buildVariations,
  bulkRowIncomplete,
  editorCopy,
  filterProductTypes,
  mergeTags,
  newRowValues,
  priceOf,
  rowsFromVariations,
  stockValidator,
} from './product_editor_rules';

/**
 * With neither flag set, a variation carries the size first and then the colour. With `isSizeOnly`
 * the colour is left out, and with `isColorOnly` the sizes text is not read.
 */
const both = { isColorOnly: false, isSizeOnly: false };
const sizeOnly = { isColorOnly: false, isSizeOnly: true };
const colorOnly = { isColorOnly: true, isSizeOnly: false };
/**
 * The ids are written out here, not imported, so a changed size or colour constant in the domain
 * model makes these cases fail.
 */
const size = (value: string) => ({ attribute_id: 3, value });
const color = (value: string) => ({ attribute_id: 8, value });

describe('variation rows to the list the save sends', () => {
  it.each([
    [
      'sizes and colour',
      both,
      [{ sizes: 'S, M', color: '#000000', quantity: '5' }],
      [
        { attributes: [size('S'), color('#000000')], quantity: '5' },
        { attributes: [size('M'), color('#000000')], quantity: '5' },
      ],
    ],
    [
      'size only',
      sizeOnly,
      [{ sizes: ' L ,', color: '#000000', quantity: '2' }],
      [{ attributes: [size('L')], quantity: '2' }],
    ],
    [
      'colour only: one per row, sizes ignored',
      colorOnly,
      [{ sizes: 'S, M', color: '#ffb71c1c', quantity: '' }],
      [{ attributes: [color('#ffb71c1c')], quantity: '' }],
    ],
    ['a row without sizes gives nothing', both, [newRowValues()], []],
    [
      'two equal rows give two equal variations',
      sizeOnly,
      [
        { sizes: 'S', color: '', quantity: 'x' },
        { sizes: 'S', color: '', quantity: 'x' },
      ],
      [
        { attributes: [size('S')], quantity: 'x' },
        { attributes: [size('S')], quantity: 'x' },
      ],
    ],
  ])('%s', (_, flags, rows, expected) => {
    // The order of the list counts too: variations follow the rows, and sizes follow their order
    // within a row. The quantity passes through as text without a check, so even 'x' comes out
    // unchanged.
    expect(buildVariations(rows, flags)).toEqual(expected);
  });

  it.each([
    [
      'sizes and colour',
      both,
      [
        { sizes: 'S, M', color: '#ff000000', quantity: '5' },
        { sizes: 'L', color: '#ffb71c1c', quantity: '2' },
      ],
    ],
    ['size only', sizeOnly, [{ sizes: '25 kg, 50 kg', color: '#000000', quantity: '10' }]],
    [
      'colour only',
      colorOnly,
      [
        { sizes: '', color: '#ff1565c0', quantity: '3' },
        { sizes: '', color: '#ff9e9e9e', quantity: '3' },
      ],
    ],
  ])('rows rebuilt from the product give its variations again (%s)', (_, flags, rows) => {
    // The variations are compared, not the rows, because rows may be regrouped and a size-only row
    // loses its colour on the way. For example 'S, M' with quantity 5 splits into two variations,
    // which share the key '#ff000000|5' and join into one row again.
    const variations = buildVariations(rows, flags);
    const rebuilt = rowsFromVariations(variations, flags);
    // A null result becomes an empty list here, which cannot equal the variations, so it fails as
    // a plain mismatch.
    expect(buildVariations(rebuilt ?? [], flags)).toEqual(variations);
  });

  it('no variations: no rows to rebuild', () => {
    expect([rowsFromVariations([], both), rowsFromVariations(null, both)]).toEqual([null, null]);
  });
});

describe('field rules', () => {
  it.each([
    ['', 'Required'],
    ['  ', 'Required'],
    ['1.5', 'Enter a whole number'],
    ['12a', 'Enter a whole number'],
    ['-3', 'Enter a whole number'],
    [' 40 ', null],
    ['0', null],
  ])('stock %j: %s', (text, message) => {
    // Blank text is told apart from wrong text, since the trim comes first. Zero is a valid stock,
    // while '-3' fails because the pattern takes digits alone.
    expect(stockValidator(text)).toBe(message);
  });

  it.each([
    ['120', 120],
    ['99.999', 100],
    ['1,250.50', 1250.5],
    ['abc', 0],
    ['', 0],
  ])('unit price %j reads %d', (text, price) => {
    // Commas are dropped before the pattern test, then the value is rounded to two decimals:
    // 99.999 becomes 9999.9, rounds to 10000 and gives 100.
    expect(priceOf(text)).toBe(price);
  });

  it.each([
    [new BulkPrice(), true],
    [new BulkPrice({ price: 5, minQuantity: 0 }), true],
    [new BulkPrice({ price: 0, minQuantity: 3 }), true],
    [new BulkPrice({ price: 5, minQuantity: 1 }), false],
  ])('bulk row %o incomplete: %s', (row, incomplete) => {
    // Price and minimum must both be above 0, so either one at zero is enough to make the row
    // incomplete. A fresh row has a null price and counts as incomplete too.
    expect(bulkRowIncomplete(row)).toBe(incomplete);
  });

  it('types are filtered by a part of the name in any case, blanks ignored', () => {
    const types = ['Men’s Wear', 'Women’s Wear', 'Footwear'].map((name, id) => new ProductType({ id, name }));
    expect(filterProductTypes(types, '  WEAR ').map((t) => t.id)).toEqual([0, 1, 2]);
    // The match is on any part of the name, so 'men' also finds 'Women’s Wear'.
    expect(filterProductTypes(types, 'men').map((t) => t.id)).toEqual([0, 1]);
    expect(filterProductTypes(types, '').length).toBe(3);
  });

  it('tags typed while suggestions load stay after them, once', () => {
    // Tags are compared exactly and not trimmed: 'cap' is dropped as already suggested, while
    // 'Bonwire ' keeps its trailing blank.
    expect(mergeTags(['kente', 'cap'], ['cap', 'Bonwire '])).toEqual(['kente', 'cap', 'Bonwire ']);
  });
});

describe('the copy an edit starts from', () => {
  it('takes the server’s tags, bulk prices, delivery, variations, full-size pictures and type', () => {
    const json = {
      id: 5,
      name: 'shea',
      price: 120,
      categories: [{ id: 12, name: 'Shoes' }],
      images: [{ url: '/full.jpg', thumb_url: '/thumb.jpg' }],
      tags: ['shea', { name: 'butter' }],
      bulk_prices: [{ price: '100', min_quantity: 10, max_quantity: 0 }],
      has_delivery: 1,
      variations: [{ id: 1, quantity: 4, attributes: [{ value: 'S', attribute: { name: 'Size' } }] }],
    };
    const copy = editorCopy({ product: Product.fromJson(json), fields: ProductEditFields.fromJson(json) });
    const body = copy.toJson();
    // The thumbnail is used only when the edit fields hold no picture addresses; sending it back
    // would replace the full-size picture.
    expect(copy.images).toEqual(['/full.jpg']);
    // Only the listed keys are compared. The record mixes forms on purpose: a tag may be a text or
    // an object, the price '100' becomes a number, and the quantity 4 becomes the text '4'.
    expect(body).toMatchObject({
      categories: [12],
      tags: ['shea', 'butter'],
      has_delivery: 1,
      bulk_prices: [{ price: 100, min_quantity: 10, max_quantity: 0 }],
      variations: [{ attributes: [{ attribute_id: 3, value: 'S' }], quantity: '4' }],
    });
    // The first category becomes the chosen type, provided its id is a number.
    expect(copy.typeCategory?.name).toBe('Shoes');
  });

  it('a product without bulk prices gets the one empty row', () => {
    const json = { id: 5, name: 'x' };
    const copy = editorCopy({ product: Product.fromJson(json), fields: ProductEditFields.fromJson(json) });
    expect(copy.bulkPrices.map((b) => b.toJson())).toEqual([
      { price: null, min_quantity: 0, max_quantity: 0 },
    ]);
  });
});
