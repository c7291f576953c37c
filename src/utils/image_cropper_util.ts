// Cropping of a picked picture: a copy sampled down to the size the zoom calls for, cut to the crop
// area. The browser's canvas does the work.

/** A crop area in fractions of the picture (0 to 1). */
export interface CropArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** The sample's size: proportions kept, the longer side at most `preferred`, never enlarged. */
export function sampledSize(
  width: number,
  height: number,
  preferred: number,
): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (!(longer > preferred) || preferred < 1) return { width, height };
  const scale = preferred / longer;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The sample's preferred size for a zoom scale (2000 pixels at no zoom). */
export function preferredSampleSize(scale: number): number {
  return Math.round(2000 / (scale > 0 ? scale : 1));
}

/** The area in whole pixels of a picture of that size, inside it and at least one pixel. */
export function cropPixels(area: CropArea, width: number, height: number) {
  const x = Math.min(width - 1, Math.round(clamp01(area.left) * width));
  const y = Math.min(height - 1, Math.round(clamp01(area.top) * height));
  const w = Math.max(1, Math.min(width - x, Math.round(clamp01(area.width) * width)));
  const h = Math.max(1, Math.min(height - y, Math.round(clamp01(area.height) * height)));
  return { x, y, width: w, height: h };
}

/**
 * The crop of a picture as a PNG file: the area of a copy sampled for the zoom scale. Rejects when
 * the file is no picture.
 */
export async function cropImageFile(file: Blob, scale: number, area: CropArea): Promise<Blob | null> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const sample = sampledSize(bitmap.width, bitmap.height, preferredSampleSize(scale));
    const out = cropPixels(area, sample.width, sample.height);
    const src = cropPixels(area, bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = out.width;
    canvas.height = out.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // Sampling and cutting in one draw: the source area of the original, at the sample's scale.
    ctx.drawImage(bitmap, src.x, src.y, src.width, src.height, 0, 0, out.width, out.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  } finally {
    bitmap.close();
  }
}
