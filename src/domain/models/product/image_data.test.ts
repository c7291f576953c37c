/*
 * Checks how an image record fills in missing addresses, writes itself back and refuses values of
 * the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json';
import { ImageData } from './image_data';

describe('ImageData.fromJson', () => {
  // The last column lists url, medium and thumb. A missing url takes the default image, and
  // missing sizes take the resulting url, so '/u' alone fills all three and '/d' is used only when
  // there is no url.
  it.each<[string, JsonMap, string, (string | null)[]]>([
    ['every size given', { url: '/u', medium_url: '/m', thumb_url: '/t' }, '/d', ['/u', '/m', '/t']],
    ['only "url"', { url: '/u' }, '/d', ['/u', '/u', '/u']],
    ['no address at all', {}, '/d', ['/d', '/d', '/d']],
    ['no address and no default', {}, '', ['', '', '']],
  ])('%s', (_, json, defaultImage, sizes) => {
    const i = ImageData.fromJson(json, { defaultImage });
    expect([i.url, i.mediumUrl, i.thumbUrl]).toEqual(sizes);
  });

  it('writes what it read, keys in order, and prints every field', () => {
    const json = {
      id: 1,
      product_id: 41,
      url: '/u',
      created_at: '2024-03-05T10:00:00Z',
      updated_at: null,
      medium_url: '/m',
      thumb_url: '/t',
    };
    // No default image is passed here, so the options argument may be left out.
    const image = ImageData.fromJson(json);
    expect(image.toJson()).toEqual(json);
    expect(Object.keys(image.toJson())).toEqual(Object.keys(json));
    expect(String(image)).toBe(
      'Images(id: 1, productId: 41, url: /u, createdAt: 2024-03-05T10:00:00Z, updatedAt: null, mediumUrl: /m, thumbUrl: /t)',
    );
  });

  // A fallback covers only missing addresses: a thumb_url that is a list throws instead of taking
  // the url.
  it.each<JsonMap>([{ id: '1' }, { url: 5 }, { thumb_url: [] }])('fails on %j', (json) => {
    expect(() => ImageData.fromJson(json)).toThrow(TypeError);
  });
});
