import { Capacitor } from '@capacitor/core';

/** A picture the user chose, until it is discarded. */
export interface PickedImage {
  file: Blob;
  /** Removes the picker's temporary copy (never the picture in the gallery). */
  discard(): Promise<void>;
}

/** The largest size wanted: a bigger picture is scaled down, proportions kept. */
export interface PickOptions {
  maxWidth?: number;
  maxHeight?: number;
}

/** One picture from the photo gallery; null when the user chose none. */
export interface ImagePicker {
  pickImage(options?: PickOptions): Promise<PickedImage | null>;
}

/** The size of a width by height picture within the limits, proportions kept; never scaled up. */
export function sizeWithin(
  width: number,
  height: number,
  { maxWidth = Number.POSITIVE_INFINITY, maxHeight = Number.POSITIVE_INFINITY }: PickOptions,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (!(scale < 1)) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// Re-drawn smaller in the browser; PNG and WebP keep their transparency, the rest become JPEG.
async function scaledWithin(file: Blob, options: PickOptions): Promise<Blob> {
  if (options.maxWidth === undefined && options.maxHeight === undefined) return file;
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = sizeWithin(bitmap.width, bitmap.height, options);
    if (size.width === bitmap.width && size.height === bitmap.height) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return file;
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = /^image\/(png|webp)$/.test(file.type) ? file.type : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
    return blob ?? file;
  } finally {
    bitmap.close();
  }
}

const keep = async () => {};

/** Browsers: a file input for one picture; closing the chooser without a file gives null. */
export const browserImagePicker = {
  pickImage(options: PickOptions = {}) {
    return new Promise<PickedImage | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: Blob | null) => {
        input.remove();
        if (!file) resolve(null);
        else scaledWithin(file, options).then((scaled) => resolve({ file: scaled, discard: keep }), reject);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies ImagePicker;

// The camera plugin's answer when the user closes the gallery.
const cancelled = /cancel/i;

/** Phones: the gallery through the Capacitor camera plugin, at full quality within the size asked for. */
export const capacitorImagePicker = {
  async pickImage(options: PickOptions = {}) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        width: options.maxWidth,
        height: options.maxHeight,
      });
    } catch (err) {
      if (cancelled.test(String(err))) return null;
      throw err;
    }
    if (!photo.webPath) return null;
    const file = await (await fetch(photo.webPath)).blob();
    const path = photo.path;
    return {
      file,
      discard: async () => {
        // Only the plugin's copy in the app's own cache or temporary folder is removed.
        if (!path || !/\/(cache|tmp)\//i.test(path)) return;
        const { Filesystem } = await import('@capacitor/filesystem');
        await Filesystem.deleteFile({ path }).catch(() => {});
      },
    };
  },
} satisfies ImagePicker;

let current: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  current ??= Capacitor.isNativePlatform() ? capacitorImagePicker : browserImagePicker;
  return current;
}

/** Tests swap the picker; null goes back to the platform's own. */
export function setImagePicker(next: ImagePicker | null): void {
  current = next;
}
