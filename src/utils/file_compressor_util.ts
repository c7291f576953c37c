// Re-encodes a picked image as JPEG before it is uploaded. The browser's canvas does the work:
// the bitmap is decoded with its EXIF orientation applied and re-encoded without metadata.

const minWidth = 1920;
const minHeight = 1080;

/** Size after scaling down, proportions kept, so the image stays at least 1920 wide and 1080 high. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(width / minWidth, height / minHeight);
  if (!(scale > 1)) return { width, height };
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

async function encodeJpeg(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  quality: number,
): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('2d canvas is not available');
    ctx.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('2d canvas is not available');
  ctx.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

export class FileCompressorUtil {
  /**
   * The image's JPEG bytes at the given quality (0 to 100), or null when the encoder gives none.
   * A file that cannot be decoded rejects.
   */
  static async compressFile(
    file: Blob,
    { quality = 70 }: { quality?: number } = {},
  ): Promise<Uint8Array | null> {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    try {
      const { width, height } = compressedSize(bitmap.width, bitmap.height);
      const q = Math.min(100, Math.max(0, quality)) / 100;
      const blob = await encodeJpeg(bitmap, width, height, q);
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    } finally {
      bitmap.close();
    }
  }
}
