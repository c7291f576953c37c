/*
 * Checks that an entrepreneur's map survives reading and writing unchanged, and that a number for
 * a name throws.
 */
import { describe, expect, it } from 'vitest';
import { Entrepreneur } from './entrepreneur';

describe('Entrepreneur', () => {
  it('reads and writes its keys in order', () => {
    const json = {
      id: 2,
      full_name: 'Ama Owusu',
      image: '/images/ama.jpg',
      company_name: 'Owusu Farms',
      profile: null,
      month: 'March 2024',
      content: '<p>Story</p>',
    };
    const e = Entrepreneur.fromJson(json);
    expect(e.toJson()).toEqual(json);
    // toEqual ignores key order, so the key names are compared as arrays.
    expect(Object.keys(e.toJson())).toEqual(Object.keys(json));
    expect(() => Entrepreneur.fromJson({ full_name: 3 })).toThrow(TypeError);
  });
});
