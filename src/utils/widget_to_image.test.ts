/*
 * Checks what a card hands to the share sheet and how its text lines are wrapped. A local sheet
 * records the requests, and the drawing step is replaced wherever a share should succeed, so no
 * canvas or picture loading is involved. The sheet, the platform and the spies are module-wide or
 * prototype-wide state, set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageData } from '../domain/models/product/image_data';
import { setThemePlatform } from '../platform/app_store';
import { LocalShareSheet, setShareSheet } from '../platform/share_sheet';
import { WidgetToImage, wrapLines } from './widget_to_image';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let sheet: LocalShareSheet;

beforeEach(() => {
  sheet = new LocalShareSheet();
  setShareSheet(sheet);
  // The store link text is computed once and kept, so the platform must be set before the first
  // share text is built; switching it later would change the word 'Android' but not the store
  // address.
  setThemePlatform('android');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  setShareSheet(null);
  setThemePlatform(null);
});

const item = (over: Partial<ConstructorParameters<typeof WidgetToImage>[0]> = {}) =>
  new WidgetToImage({
    businessName: 'Kumasi Shea Co-op',
    id: '128',
    imageData: new ImageData({ thumbUrl: '/images/products/shea-butter.jpg' }),
    isAd: false,
    name: 'Unrefined shea butter, 25 kg',
    tag: 'GHS 450.00',
    ...over,
  });

describe('WidgetToImage', () => {
  it('shares one PNG named after the id, with the product text naming the Android store', async () => {
    // Only the drawing is replaced: _buildLazily still runs and fills shareCard from the item,
    // which is what the check on the card below relies on.
    const render = vi.spyOn(WidgetToImage.prototype, '_convertWidgetToImage').mockResolvedValue(png);
    const w = item();
    await w.shareImage();
    expect(render).toHaveBeenCalledTimes(1);
    expect(w.shareCard).toEqual({
      name: 'Unrefined shea butter, 25 kg',
      businessName: 'Kumasi Shea Co-op',
      tag: 'GHS 450.00',
      pictureUrl: '/images/products/shea-butter.jpg',
    });
    expect(sheet.shared).toHaveLength(1);
    const [request] = sheet.shared;
    expect(request.title).toBe('Unrefined shea butter, 25 kg');
    expect(request.files).toEqual([{ fileName: '128.png', mimeType: 'image/png', bytes: png }]);
    expect(request.text).toMatch(
      /^Purchase this product on Mercavon B2B Marketplace\. Download on Android Google Play Store at https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.mercavon\.mercavon$/,
    );
  });

  // The first share leaves its bytes in imageBytes, so the second skips _buildLazily and goes
  // straight to the sheet.
  it('a second share reuses the first PNG and renders nothing', async () => {
    const render = vi.spyOn(WidgetToImage.prototype, '_convertWidgetToImage').mockResolvedValue(png);
    const w = item();
    await w.shareImage();
    await w.shareImage();
    expect(render).toHaveBeenCalledTimes(1);
    expect(sheet.shared).toHaveLength(2);
  });

  it('a promotion differs from a product only in the first sentence', () => {
    const product = item().shareText();
    const ad = item({ isAd: true }).shareText();
    const tail = (t: string) => t.slice(t.indexOf('Download on '));
    expect(ad.startsWith('Take advantage of this promotion on Mercavon B2B Marketplace. ')).toBe(true);
    expect(tail(ad)).toBe(tail(product));
  });

  // _buildLazily throws before any drawing, and the rejection leaves shareImage before it reaches
  // _share.
  it('an item without picture data shares nothing', async () => {
    await expect(item({ imageData: null }).shareImage()).rejects.toThrow(TypeError);
    expect(sheet.shared).toEqual([]);
  });

  // Calling _share directly skips the step in shareImage that fills imageBytes.
  it('sharing before rendering names the missing step', async () => {
    await expect(item()._share()).rejects.toThrow(
      'Image is null. Did you forget to call buildLazily() method?',
    );
  });
});

describe('wrapLines', () => {
  const measure = (t: string) => t.length * 10;

  // At 10 px a character, 120 px holds 12. 'Unrefined shea' needs 14, so it breaks after the first
  // word; two more lines follow 'shea butter' and are dropped, and the ellipsis brings it to
  // exactly 12. 'Kente' is wider than 30 px by itself and is split after three characters.
  it.each([
    ['Shea butter', 200, 2, ['Shea butter']],
    ['Unrefined shea butter from the north', 120, 2, ['Unrefined', 'shea butter…']],
    ['Kente', 30, 3, ['Ken', 'te']],
  ])('fits %j into %i px, %i lines', (text, width, lines, expected) => {
    expect(wrapLines(measure, text, width, lines)).toEqual(expected);
  });
});
