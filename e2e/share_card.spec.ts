/*
 * Draws a share card through the app's test hooks and judges it by its pixels. shareAndRead opens
 * the kit page, has the item shared, writes the PNG to test-results and decodes the same bytes in
 * the browser, returning the share data beside sampled colours and pixel counts. The two tests
 * feed it one item with a price tag and one promotion without, then compare fixed places on the
 * card. Those coordinates follow the card's layout, so moving a row or the label means moving them
 * too.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { KitShareItem } from '../src/testing/view_kit_test_hooks';
import { expect, test } from './support/fixtures';
import { kit, openKit } from './support/view_kit_hooks';

/** Shares the item's card, keeps the PNG as a screenshot and reads its pixels back. */
async function shareAndRead(page: Page, item: KitShareItem, screenshot: string) {
  await openKit(page);
  const shared = await kit(page, 'share', item);
  const bytes = Buffer.from(shared.base64, 'base64');
  // Byte 0 of a PNG signature is 0x89, which is no letter, so the slice starts at 1 and ends
  // before 4.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  mkdirSync('test-results/view-kit', { recursive: true });
  writeFileSync(`test-results/view-kit/${screenshot}.png`, bytes);

  // Decode the PNG back in the browser and look at its pixels.
  const read = await page.evaluate(async (b64) => {
    const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    // slice(0, 3) drops the alpha byte, so a pixel compares as [red, green, blue].
    const px = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
    // Dark pixels in a band: the text of a row.
    const darkIn = (y0: number, y1: number) => {
      // x runs from 16 to 384, which leaves 16 pixels out on both sides of the 400-pixel card. The
      // data has four bytes a pixel, hence the step of 4 in the loop.
      const d = ctx.getImageData(16, y0, 368, y1 - y0).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] < 90 && d[i + 1] < 90 && d[i + 2] < 90) n++;
      return n;
    };
    const whiteIn = (x0: number, y0: number, w: number, h: number) => {
      const d = ctx.getImageData(x0, y0, w, h).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] > 230 && d[i + 1] > 230 && d[i + 2] > 230) n++;
      return n;
    };
    return {
      width: bitmap.width,
      height: bitmap.height,
      background: px(390, 575),
      picture: px(40, 300),
      tagCorner: px(378, 22),
      tagText: whiteIn(250, 22, 128, 26),
      nameRow: darkIn(424, 446),
      businessRow: darkIn(452, 468),
      secondBusinessRow: darkIn(474, 490),
    };
  }, shared.base64);
  expect(read.width).toBe(400);
  expect(read.height).toBe(580);
  expect(read.background).toEqual([245, 245, 245]);
  return { shared, read };
}

const storeText =
  'Download on Android Google Play Store at https://play.google.com/store/apps/details?id=com.mercavon.mercavon';

test('the share card is a 400 by 580 PNG with the picture, the price tag and the name', async ({
  page,
  api,
}) => {
  const item = {
    id: '128',
    name: 'Unrefined shea butter, 25 kg bucket',
    businessName: 'Kumasi Shea Co-op',
    tag: 'GHS 450.00',
    thumbUrl: `${api.origin}/images/products/shea-butter.svg`,
  };
  const { shared, read } = await shareAndRead(page, item, 'share-card');

  expect(shared.fileName).toBe('128.png');
  expect(shared.mimeType).toBe('image/png');
  expect(shared.title).toBe(item.name);
  expect(shared.text).toBe(`Purchase this product on Mercavon B2B Marketplace. ${storeText}`);
  // The stand-in's picture is a coloured tile: neither the grey placeholder nor the card's ground.
  expect(read.picture).not.toEqual([238, 238, 238]);
  expect(read.picture).not.toEqual([245, 245, 245]);
  // The placeholder sums to 714 and the ground to 735, so a limit of 600 also rules out other pale
  // greys that the two exact comparisons would let through.
  expect(read.picture[0] + read.picture[1] + read.picture[2]).toBeLessThan(600);
  expect(read.tagCorner).toEqual([196, 144, 0]);
  expect(read.tagText).toBeGreaterThan(20);
  expect(read.nameRow).toBeGreaterThan(50);
  expect(read.businessRow).toBeGreaterThan(20);
});

test('a promotion without a tag has no label, and a long business name wraps onto a second line', async ({
  page,
  api,
}) => {
  const { shared, read } = await shareAndRead(
    page,
    {
      id: 'promo-7',
      name: 'Bulk cocoa',
      businessName: 'Ashanti Region Cocoa Farmers and Processors Cooperative Union Limited',
      thumbUrl: `${api.origin}/images/products/shea-butter.svg`,
      isAd: true,
    },
    'share-card-promotion',
  );
  expect(shared.fileName).toBe('promo-7.png');
  expect(shared.text).toBe(`Take advantage of this promotion on Mercavon B2B Marketplace. ${storeText}`);
  // Same pixel as in the first test, where the label's colour is expected.
  expect(read.tagCorner).not.toEqual([196, 144, 0]);
  expect(read.nameRow).toBeGreaterThan(20);
  expect(read.businessRow).toBeGreaterThan(20);
  // The band from 474 to 490 lies below the first business row, which ends at 468, so it counts a
  // separate line of text.
  expect(read.secondBusinessRow).toBeGreaterThan(20);
});
