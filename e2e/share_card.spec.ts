import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, openHome, test } from './fixtures';

interface Shared {
  title: string;
  text: string;
  fileName: string;
  mimeType: string;
  base64: string;
}

test('the share card is a 400 by 580 PNG with the picture, the price tag and the name', async ({
  page,
  api,
}) => {
  await openHome(page);
  await page.waitForFunction(() => Boolean(window.__mercavon?.kit));
  const item = {
    id: '128',
    name: 'Unrefined shea butter, 25 kg bucket',
    businessName: 'Kumasi Shea Co-op',
    tag: 'GHS 450.00',
    thumbUrl: `${api.origin}/images/products/shea-butter.svg`,
  };
  const shared = (await page.evaluate(
    (i) => (window.__mercavon!.kit as { share(x: unknown): Promise<unknown> }).share(i),
    item,
  )) as Shared;

  expect(shared.fileName).toBe('128.png');
  expect(shared.mimeType).toBe('image/png');
  expect(shared.title).toBe(item.name);
  expect(shared.text).toBe(
    'Purchase this product on Mercavon B2B Marketplace. Download on Android Google Play Store at https://play.google.com/store/apps/details?id=com.mercavon.mercavon',
  );
  const bytes = Buffer.from(shared.base64, 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  mkdirSync('test-results/view-kit', { recursive: true });
  writeFileSync('test-results/view-kit/share-card.png', bytes);

  // Decode the PNG back in the browser and look at its pixels.
  const read = await page.evaluate(async (b64) => {
    const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const px = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
    // Dark pixels in a band: the text of a row.
    const darkIn = (y0: number, y1: number) => {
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
    };
  }, shared.base64);

  expect(read.width).toBe(400);
  expect(read.height).toBe(580);
  expect(read.background).toEqual([245, 245, 245]);
  // The stand-in's picture is a coloured tile: neither the grey placeholder nor the card's ground.
  expect(read.picture).not.toEqual([238, 238, 238]);
  expect(read.picture).not.toEqual([245, 245, 245]);
  expect(read.picture[0] + read.picture[1] + read.picture[2]).toBeLessThan(600);
  expect(read.tagCorner).toEqual([196, 144, 0]);
  expect(read.tagText).toBeGreaterThan(20);
  expect(read.nameRow).toBeGreaterThan(50);
  expect(read.businessRow).toBeGreaterThan(20);
});
