import type { Page } from '@playwright/test';

/** A 900 × 600 picture of one colour made in the page, as a gallery file would be. */
export async function pictureFile(page: Page, colour: string, name = 'picture.png') {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 900, 600);
    return canvas.toDataURL('image/png').split(',')[1] as string;
  }, colour);
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}
